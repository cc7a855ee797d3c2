// The news tab: the person's news, fifteen a page, loaded as the page scrolls towards its end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { NewsListItem } from '../../widgets/items/NewsListItem';
import { AppSimpleSliverListLoader } from '../../widgets/list/AppSimpleSliverListLoader';
import type { PersonNewsListScreen } from './PersonNewsListScreen';
import { PersonNewsListScreenPresenter } from './PersonNewsListScreenPresenter';
import type { PersonNewsListScreenState } from './PersonNewsListScreenState';

/**
 * The tab's body is one list loader: it asks the presenter for news by page number and page size,
 * and draws a card for each item it receives. The scroll controller is taken from the screen's
 * news input instead of being made here, so whoever supplies that input works with the same scroll
 * position. A press on a card goes back through the presenter, which opens the news details. The
 * image size is built once for the module, so each row gets the same object.
 */
const _imageSize = new AppImageSize({ minHeight: 200 });

export class PersonNewsListScreenView extends ViperView<PersonNewsListScreen, PersonNewsListScreenState> {
  get typedPresenter(): PersonNewsListScreenPresenter {
    return this.getPresenter(PersonNewsListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    const presenter = this.typedPresenter;
    return (
      <View testID="person-news-tab">
        <AppSimpleSliverListLoader<NewsShort>
          loader={(page, pageSize) => presenter.loadPersonNews(page, pageSize)}
          emptyText="Новостей нет"
          scrollController={this.getState().newsInput.scrollController}
          itemBuilder={(_context, _index, _count, news) => (
            <View style={_styles.item}>
              <NewsListItem
                news={news}
                detailed={false}
                imageSize={_imageSize}
                onPressed={(item) => presenter.navigateToNewsDetails(item)}
              />
            </View>
          )}
        />
      </View>
    );
  }
}

/**
 * React Native counts padding inside the height, so a row is 200 + 2 * 8 = 216 high and the card
 * keeps 200, equal to the minimum height of its image.
 */
const _styles = StyleSheet.create({
  // The card's own box: 200 high, 24 in from the sides.
  item: { height: 200 + 2 * 8, paddingHorizontal: 24, paddingVertical: 8 },
});
