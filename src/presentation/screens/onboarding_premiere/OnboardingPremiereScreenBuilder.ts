// The route of the onboarding presentation of premieres.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingPremiereScreen } from '../../shared_screens/onboarding_premiere/OnboardingPremiereScreen';

export class OnboardingPremiereScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingPremiereScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
