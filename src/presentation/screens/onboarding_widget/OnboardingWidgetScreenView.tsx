// The home-screen widget step: heading and text, the picture of the widget filled with premiere posters,
// "Далее".
import type { ReactNode } from 'react';

import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { ViperView } from '../../../ui_viper/base/ViperView';
import type { ViperWidget } from '../../../ui_viper/base/ViperWidget';
import { OnboardingCarouselArea } from '../onboarding_step/OnboardingCarouselArea';
import type { OnboardingContentScreenState } from '../onboarding_step/OnboardingContentScreenState';
import type { IOnboardingStepScreenPresenter } from '../onboarding_step/OnboardingStepScreenContracts';
import { OnboardingMainButton } from '../onboarding_step/OnboardingStepButtons';
import { OnboardingStepPage } from '../onboarding_step/OnboardingStepPage';
import { OnboardingWidgetMock } from './OnboardingWidgetMock';

export class OnboardingWidgetScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<MovieShort>
> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter<IOnboardingStepScreenPresenter>();
    return (
      <OnboardingStepPage
        testID={`screen-${this.widget.name}`}
        stepName="widget"
        heading="Виджет!"
        text="Теперь афиша всегда под рукой. Добавляйте виджет приложения прямо на экран телефона"
        textLayout="fixed"
        onSkip={() => presenter.skip()}
        content={
          <OnboardingCarouselArea
            state={this.getState().state}
            heightCap={225}
            horizontalPadding={24}
            builder={(movies, { width, height }) => (
              <OnboardingWidgetMock movies={movies} width={width} height={height} />
            )}
          />
        }
        buttons={
          <OnboardingMainButton
            testID="onboarding-widget-next"
            text="Далее"
            onPressed={() => presenter.next()}
          />
        }
      />
    );
  }
}
