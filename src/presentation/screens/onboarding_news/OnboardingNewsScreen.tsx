// The onboarding presentation of news.
import { OnboardingStep } from '../../flows/onboarding/OnboardingStep';
import { OnboardingStepScreen } from '../onboarding_step/OnboardingStepScreen';

export class OnboardingNewsScreen extends OnboardingStepScreen {
  get name(): string {
    return 'OnboardingNewsScreen';
  }

  get title(): string {
    return 'Новости';
  }

  get step(): OnboardingStep {
    return OnboardingStep.news;
  }
}
