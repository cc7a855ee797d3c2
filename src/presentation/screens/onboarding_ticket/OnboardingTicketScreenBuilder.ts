// The route of the onboarding presentation of tickets.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { OnboardingTicketScreen } from './OnboardingTicketScreen';

export class OnboardingTicketScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: OnboardingTicketScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
