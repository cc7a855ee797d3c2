// The news step: heading and text, the strip of the top news (a tap opens the item's page), "Далее".
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { AppImageSize } from '../../widgets/image/AppImageSize';
import { NewsListItem } from '../../widgets/items/NewsListItem';
import { AppHorizontalPageList } from '../../widgets/list/AppHorizontalPageList';
import { OnboardingContentStepPage } from '../../flows/onboarding/step/OnboardingContentStepPage';
import type { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingNewsScreenPresenter } from './OnboardingNewsScreenPresenter';

export class OnboardingNewsScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<NewsShort>
> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter(OnboardingNewsScreenPresenter);
    return (
      <OnboardingContentStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.news}
        heading="Только важное"
        text="Сообщим, когда билеты появятся в продаже, о времени сеанса и важных новостях"
        presenter={presenter}
        state={this.getState().state}
        heightCap={225}
        carousel={(news, { width, height }) => {
          // Square cards, as wide as the strip is high.
          const imageSize = new AppImageSize({ minWidth: height });
          return (
            <View style={{ height }}>
              <AppHorizontalPageList
                testID="onboarding-news"
                items={news}
                viewportWidth={width}
                itemWidth={height}
                singleItemFullWidth
                itemBuilder={(item) => (
                  <NewsListItem
                    news={item}
                    imageSize={imageSize}
                    detailed={false}
                    onPressed={(pressed) => presenter.navigateToNews(pressed)}
                  />
                )}
              />
            </View>
          );
        }}
      />
    );
  }
}
