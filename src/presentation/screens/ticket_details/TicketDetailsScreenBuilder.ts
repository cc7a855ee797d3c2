// The route of the ticket details screen.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { ScreenBuilder, type ScreenBuilderOptions } from '@ui_viper/route/ScreenBuilder';
import type { TicketDetailsScreen } from './TicketDetailsScreen';

/**
 * The void type means that whoever pushes this route gets no result from it.
 */
export class TicketDetailsScreenBuilder extends ScreenBuilder<void> {
  /**
   * The options may be left out; an empty object then goes to the base class.
   */
  constructor(screen: ScreenOf<TicketDetailsScreen>, options: ScreenBuilderOptions = {}) {
    super(screen, options);
  }
}
