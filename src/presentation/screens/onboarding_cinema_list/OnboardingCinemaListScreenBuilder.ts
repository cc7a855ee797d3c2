// The route of the onboarding choice of favourite cinemas.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingCinemaListScreen } from './OnboardingCinemaListScreen';

export class OnboardingCinemaListScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingCinemaListScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
