// The route of the first onboarding step.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

export class OnboardingWelcomeScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingWelcomeScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
