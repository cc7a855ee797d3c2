// The route of the onboarding choice of favourite cinemas.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingCinemaListScreen } from './OnboardingCinemaListScreen';

export class OnboardingCinemaListScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingCinemaListScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
