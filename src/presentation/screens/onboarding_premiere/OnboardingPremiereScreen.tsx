// The onboarding presentation of premieres.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

export class OnboardingPremiereScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingPremiereScreen';
  }

  get title(): string {
    return 'Премьеры';
  }

  get step(): OnboardingStep {
    return OnboardingStep.premiere;
  }
}
