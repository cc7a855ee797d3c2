// The route of the onboarding city choice.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingCityListScreen } from './OnboardingCityListScreen';

export class OnboardingCityListScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingCityListScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
