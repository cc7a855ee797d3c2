// The premiere step: heading and text, the premiere strip whose cards and hearts mark films as onboarding
// choices, "Далее".
import type { ReactNode } from 'react';

import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { ViperView } from '../../../ui_viper/base/ViperView';
import type { ViperWidget } from '../../../ui_viper/base/ViperWidget';
import { MovieHorizontalListComponentPremiereOnboarding } from '../../components/movie_horizontal_list/MovieHorizontalListComponent';
import { OnboardingCarouselArea } from '../onboarding_step/OnboardingCarouselArea';
import type { OnboardingContentScreenState } from '../onboarding_step/OnboardingContentScreenState';
import type { IOnboardingStepScreenPresenter } from '../onboarding_step/OnboardingStepScreenContracts';
import { OnboardingMainButton } from '../onboarding_step/OnboardingStepButtons';
import { OnboardingStepPage } from '../onboarding_step/OnboardingStepPage';

export class OnboardingPremiereScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<MovieShort>
> {
  buildView(_context: BuildContext): ReactNode {
    const presenter = this.getPresenter<IOnboardingStepScreenPresenter>();
    return (
      <OnboardingStepPage
        testID={`screen-${this.widget.name}`}
        stepName="premiere"
        heading="Премьеры"
        text="Ждете премьеру? Выбирайте заранее и отмечайте фильмы сердечком, а мы напомним о выходе фильма в прокат"
        textLayout="fixed"
        onSkip={() => presenter.skip()}
        content={
          <OnboardingCarouselArea
            state={this.getState().state}
            heightCap={225}
            builder={(movies, { width, height }) =>
              new MovieHorizontalListComponentPremiereOnboarding(width, height, movies).build('premieres')
            }
          />
        }
        buttons={
          <OnboardingMainButton
            testID="onboarding-premiere-next"
            text="Далее"
            onPressed={() => presenter.next()}
          />
        }
      />
    );
  }
}
