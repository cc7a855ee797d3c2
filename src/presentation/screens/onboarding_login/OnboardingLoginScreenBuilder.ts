// The route of the last onboarding step, the sign-in.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingLoginScreen } from './OnboardingLoginScreen';

export class OnboardingLoginScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingLoginScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
