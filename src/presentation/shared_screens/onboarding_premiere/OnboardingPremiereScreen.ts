// The onboarding presentation of premieres, where films can be marked as favourites.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingContentScreenState } from '../../flows/onboarding/step/OnboardingContentScreenState';
import { OnboardingStepScreenRouter } from '../../flows/onboarding/step/OnboardingStepScreenRouter';
import { OnboardingPremiereScreenInteractor } from './OnboardingPremiereScreenInteractor';
import { OnboardingPremiereScreenPresenter } from './OnboardingPremiereScreenPresenter';
import { OnboardingPremiereScreenView } from './OnboardingPremiereScreenView';

/** The presenter of a step over the top premieres (this one and the home-screen widget's), loading at once. */
export const createOnboardingPremierePresenter = (
  view: ViperView,
  step: OnboardingStep,
): OnboardingPremiereScreenPresenter => {
  // A new state, interactor and router are created on each call, so two screens built through this
  // function share no loaded list. The step goes to the router alone; loading is the same
  // whichever step is passed.
  const presenter = new OnboardingPremiereScreenPresenter(
    new OnboardingContentScreenState<MovieShort>(),
    new OnboardingPremiereScreenInteractor(view.get(IAppConfiguration)),
    new OnboardingStepScreenRouter(view, view.get(IOnboardingFlowController), step),
  );
  // `void` marks the promise as not awaited: the presenter is returned while the load may still be
  // running, so the view has to cope with a state that holds no films yet.
  void presenter.load();
  return presenter;
};

export class OnboardingPremiereScreen extends ViperWidget {
  /**
   * The view builds its test ID from this name, giving `screen-OnboardingPremiereScreen`, so a
   * rename changes that ID as well.
   */
  get name(): string {
    return 'OnboardingPremiereScreen';
  }

  createView(): OnboardingPremiereScreenView {
    return new OnboardingPremiereScreenView();
  }

  /**
   * The view names the same step on its page; the two have to change together.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return createOnboardingPremierePresenter(view, OnboardingStep.premiere);
  }
}
