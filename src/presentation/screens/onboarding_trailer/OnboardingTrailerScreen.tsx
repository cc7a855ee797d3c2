// The onboarding presentation of trailers.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

/**
 * Fills in the name, title and step value that set the trailer step apart; everything else is
 * inherited from the onboarding step screen.
 */
export class OnboardingTrailerScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingTrailerScreen';
  }

  get title(): string {
    return 'Трейлеры';
  }

  get step(): OnboardingStep {
    return OnboardingStep.trailer;
  }
}
