// The route of the first onboarding step.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

/**
 * Forwards the welcome screen and its options to the base builder; the void type argument means
 * that the route gives back no result.
 */
export class OnboardingWelcomeScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingWelcomeScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
