// The onboarding presentation of tickets.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

export class OnboardingTicketScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingTicketScreen';
  }

  get title(): string {
    return 'Билеты в приложении';
  }

  get step(): OnboardingStep {
    return OnboardingStep.ticket;
  }
}
