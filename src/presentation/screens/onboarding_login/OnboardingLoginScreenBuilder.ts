// The route of the last onboarding step, the sign-in.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingLoginScreen } from './OnboardingLoginScreen';

export class OnboardingLoginScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingLoginScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
