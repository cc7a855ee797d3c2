// The route of the onboarding presentation of news.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingNewsScreen } from './OnboardingNewsScreen';

export class OnboardingNewsScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingNewsScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
