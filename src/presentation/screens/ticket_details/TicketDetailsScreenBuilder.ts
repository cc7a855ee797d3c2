// The route of the ticket details screen.
import { ScreenBuilder, type ScreenBuilderOptions } from '../../../ui_viper/route/ScreenBuilder';
import type { TicketDetailsScreen } from './TicketDetailsScreen';

export class TicketDetailsScreenBuilder extends ScreenBuilder<void> {
  constructor(screen: TicketDetailsScreen, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
