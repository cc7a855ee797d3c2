// The route of the onboarding introduction to favourites.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingFavouritesIntroScreen } from './OnboardingFavouritesIntroScreen';

export class OnboardingFavouritesIntroScreenBuilder extends ScreenBuilder<void> {
  /**
   * The void result means that this route returns no value to its opener; the constructor only
   * narrows which screen it accepts.
   */
  constructor(screen: ScreenOf<OnboardingFavouritesIntroScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
