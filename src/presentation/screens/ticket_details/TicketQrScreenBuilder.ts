// The popup route of the ticket's QR code: a fade over a transparent barrier; `show` puts it over the tab bar.
import { AppColors } from '@application/resources/AppColors';
import { FadePageTransitionsBuilder } from '@ui_core/src/transition/FadePageTransitionsBuilder';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { ScreenOf } from '@ui_viper/route/LazyScreen';
import { PopupBuilder } from '@ui_viper/route/PopupBuilder';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';
import { LazyScreens } from '../../routes/LazyScreens';
import type { TicketQrScreen } from './TicketQrScreen';

export class TicketQrScreenBuilder extends PopupBuilder<void> {
  constructor(screen: ScreenOf<TicketQrScreen>) {
    super(screen, { transition: new FadePageTransitionsBuilder(), barrierColor: AppColors.transparent });
  }

  static show(context: BuildContext, input: TicketQrScreenInput): Promise<void | undefined> {
    return context.get(IMenuFlowController).push(new TicketQrScreenBuilder(LazyScreens.ticketQr(input)));
  }
}
