// The first onboarding step.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

/**
 * Sets the welcome step's name, title and step value for the onboarding step screen, and turns
 * canSkip off, so this step reports itself as not skippable.
 */
export class OnboardingWelcomeScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingWelcomeScreen';
  }

  get title(): string {
    return 'Добро пожаловать';
  }

  get step(): OnboardingStep {
    return OnboardingStep.welcome;
  }

  override get canSkip(): boolean {
    return false;
  }
}
