// The route of the onboarding introduction to favourites.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingFavouritesIntroScreen } from './OnboardingFavouritesIntroScreen';

export class OnboardingFavouritesIntroScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingFavouritesIntroScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
