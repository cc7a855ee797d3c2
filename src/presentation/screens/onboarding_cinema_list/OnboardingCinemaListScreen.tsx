// The onboarding choice of favourite cinemas: the next button is enabled while a cinema is chosen.
import type { IObservable } from '../../../base_observable/src/Observable';
import type { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

export class OnboardingCinemaListScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingCinemaListScreen';
  }

  get title(): string {
    return 'Любимые кинотеатры';
  }

  get step(): OnboardingStep {
    return OnboardingStep.cinema;
  }

  override nextEnabled(controller: IOnboardingFlowController): IObservable<boolean> {
    return controller.favouritesHasCinema;
  }
}
