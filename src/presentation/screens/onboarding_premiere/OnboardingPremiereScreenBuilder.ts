// The route of the onboarding presentation of premieres.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingPremiereScreen } from './OnboardingPremiereScreen';

export class OnboardingPremiereScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingPremiereScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
