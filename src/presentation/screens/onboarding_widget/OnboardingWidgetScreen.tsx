// The onboarding presentation of the home-screen widget.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

/**
 * Gives the widget step its name, title and step value; its remaining behaviour comes from the
 * onboarding step screen it extends.
 */
export class OnboardingWidgetScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingWidgetScreen';
  }

  get title(): string {
    return 'Виджет на экране';
  }

  get step(): OnboardingStep {
    return OnboardingStep.widget;
  }
}
