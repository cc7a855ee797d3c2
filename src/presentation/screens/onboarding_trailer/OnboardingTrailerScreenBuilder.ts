// The route of the onboarding presentation of trailers.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingTrailerScreen } from './OnboardingTrailerScreen';

/**
 * Hands the screen and its route options unchanged to the base builder. The screen is imported as
 * a type only, so this module does not load it.
 */
export class OnboardingTrailerScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingTrailerScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
