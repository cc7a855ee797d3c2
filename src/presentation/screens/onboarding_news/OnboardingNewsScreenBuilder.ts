// The route of the onboarding presentation of news.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingNewsScreen } from './OnboardingNewsScreen';

export class OnboardingNewsScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingNewsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
