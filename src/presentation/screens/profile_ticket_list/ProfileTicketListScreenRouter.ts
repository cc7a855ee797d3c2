// Where the ticket tab leads: a ticket's details or QR code, the archive and the help page.
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';
import { launchTicketHelp } from '@application/commons/intents/TicketHelpLink';
import { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';
import type { IProfileTicketListScreenRouter } from './ProfileTicketListScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Turns the presenter's navigation requests into routes. Details and history are pushed through
 * the base router, the QR code is opened by the routes object, and help goes through a launch
 * function. No result is awaited, since the tab needs no answer from where it leads.
 */
export class ProfileTicketListScreenRouter
  extends ViperRouter<void, IViperView>
  implements IProfileTicketListScreenRouter
{
  navigateToTicketDetails(group: TicketGroup, tag?: string): void {
    void this.push(this.context.get(IAppRoutes).ticketDetails(new TicketDetailsScreenInput(group, tag)));
  }

  /**
   * The routes object does the showing here, so it is given the context instead of having its
   * result passed to push.
   */
  navigateToTicketQR(code: string): void {
    void this.context.get(IAppRoutes).showTicketQr(this.context, new TicketQrScreenInput(code));
  }

  navigateToTicketHistory(): void {
    void this.push(this.context.get(IAppRoutes).profileTicketHistoryList());
  }

  navigateToTicketHelp(): void {
    launchTicketHelp();
  }
}
