// The route of the onboarding presentation of the home-screen widget.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingWidgetScreen } from './OnboardingWidgetScreen';

export class OnboardingWidgetScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingWidgetScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
