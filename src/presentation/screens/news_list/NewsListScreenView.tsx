// The news list's page: the header bar over the paged list of news.
import type { ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import { ListViewLoaderComponent } from '../../components/list_view_loader/ListViewLoaderComponent';
import { AppHeaderBar } from '../../widgets/bar/AppHeaderBar';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { NewsListItem } from '../../widgets/items/NewsListItem';
import { AppListSeparator } from '../../widgets/list/AppListSeparator';
import type { NewsListScreen } from './NewsListScreen';
import { NewsListScreenPresenter } from './NewsListScreenPresenter';
import type { NewsListScreenState } from './NewsListScreenState';

export class NewsListScreenView extends ViperView<NewsListScreen, NewsListScreenState> {
  /**
   * Undefined until the first build, then the same component for as long as this view lives.
   */
  private _list: ListViewLoaderComponent<NewsShort> | undefined;

  get typedPresenter(): NewsListScreenPresenter {
    return this.getPresenter(NewsListScreenPresenter);
  }

  buildView(_context: BuildContext): ReactNode {
    return (
      <View testID="screen-NewsListScreen" style={_styles.page}>
        <AppHeaderBar title="Новости" />
        <View style={_styles.list}>{this._listComponent().build()}</View>
      </View>
    );
  }

  /**
   * The tap handler looks up the presenter when the item is pressed, not when the row is built.
   */
  itemBuilder(news: NewsShort, imageSize: AppImageSize): ReactNode {
    return (
      <NewsListItem
        news={news}
        detailed
        imageSize={imageSize}
        onPressed={(item) => this.typedPresenter.navigateToNewsDetails(item)}
      />
    );
  }

  /**
   * Creates the list component on the first build and returns the same one afterwards. The loaded
   * pages live in it, so making a new one on each build would lose them and start again from the
   * first page.
   */
  private _listComponent(): ListViewLoaderComponent<NewsShort> {
    if (this._list !== undefined) return this._list;
    // The window width is in layout units, and multiplying by the pixel ratio gives physical
    // pixels: 390 at a ratio of 3 becomes 1170. The size is computed once with the component and
    // shared by its rows, so a later change of window width does not alter it.
    const imageSize = AppImageSize.fromWidthPhysical(Dimensions.get('window').width * PixelRatio.get());
    const list = new ListViewLoaderComponent<NewsShort>({
      pageSize: 15,
      emptyText: 'Нет новостей',
      // The presenter chooses between the city's and the film's news, so the list component only
      // knows page numbers and sizes.
      loader: (page, pageSize) => this.typedPresenter.load(page, pageSize),
      separatorBuilder: () => <AppListSeparator indent />,
      itemBuilder: (_context, _index, _count, news) => this.itemBuilder(news, imageSize),
    });
    this._list = list;
    return list;
  }
}

const _styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});
