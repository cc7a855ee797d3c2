// The premiere step: heading and text, the premiere strip whose cards and hearts mark films as onboarding
// choices, "Далее".
import type { ReactNode } from 'react';

import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperView } from '@ui_viper/base/ViperView';
import type { ViperWidget } from '@ui_viper/base/ViperWidget';
import { MovieHorizontalListComponentPremiereOnboarding } from '../../components/movie_horizontal_list/MovieHorizontalListComponent';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingContentStepPage } from '../../flows/onboarding/step/OnboardingContentStepPage';
import type { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingStepScreenPresenter } from '../../flows/onboarding/step/OnboardingStepScreenPresenter';

/**
 * Typed on the same `OnboardingContentScreenState<MovieShort>` that
 * `createOnboardingPremierePresenter` hands to the presenter, so the films reach the strip as
 * `MovieShort` without a cast.
 */
export class OnboardingPremiereScreenView extends ViperView<
  ViperWidget,
  OnboardingContentScreenState<MovieShort>
> {
  /**
   * The strip is passed as a callback, because its films and its width and height are arguments
   * that the page supplies when it calls it. The presenter is looked up by the general step type,
   * so this view relies on nothing specific to loading premieres. `step` must stay equal to the
   * one `OnboardingPremiereScreen.createPresenter` gives the router.
   */
  buildView(_context: BuildContext): ReactNode {
    return (
      <OnboardingContentStepPage
        testID={`screen-${this.widget.name}`}
        step={OnboardingStep.premiere}
        heading="Премьеры"
        text="Ждете премьеру? Выбирайте заранее и отмечайте фильмы сердечком, а мы напомним о выходе фильма в прокат"
        presenter={this.getPresenter(OnboardingStepScreenPresenter)}
        state={this.getState().state}
        heightCap={225}
        carousel={(movies, { width, height }) =>
          new MovieHorizontalListComponentPremiereOnboarding(width, height, movies).build('premieres')
        }
      />
    );
  }
}
