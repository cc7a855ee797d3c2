// The popup route of a seller's support card, closed by a tap outside.
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { PopupBuilder } from '@ui_viper/route/PopupBuilder';
import type { TicketSupportPopup } from './TicketSupportPopup';

export class TicketSupportPopupBuilder extends PopupBuilder<void> {
  constructor(screen: ScreenOf<TicketSupportPopup>) {
    super(screen, { barrierDismissible: true });
  }
}
