// The route of the onboarding presentation of tickets.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { OnboardingTicketScreen } from './OnboardingTicketScreen';

export class OnboardingTicketScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: ScreenOf<OnboardingTicketScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
