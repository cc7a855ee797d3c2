// The route of the onboarding city choice.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingCityListScreen } from './OnboardingCityListScreen';

export class OnboardingCityListScreenBuilder extends ScreenBuilder<void> {
  /**
   * Narrows the route to the onboarding city screen; the options go to the base unchanged, or as
   * an empty object when omitted.
   */
  constructor(screen: ScreenOf<OnboardingCityListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
