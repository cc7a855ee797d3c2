// Where the ticket tab leads: a ticket's details or QR code, the archive and the help page.
import type { TicketGroup } from '../../../domain/entities/ticket/TicketGroup';
import type { IViperView } from '../../../ui_viper/base/ViperContracts';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import { ProfileTicketHistoryListScreen } from '../profile_ticket_history_list/ProfileTicketHistoryListScreen';
import { ProfileTicketHistoryListScreenBuilder } from '../profile_ticket_history_list/ProfileTicketHistoryListScreenBuilder';
import { TicketDetailsScreen } from '../ticket_details/TicketDetailsScreen';
import { TicketDetailsScreenBuilder } from '../ticket_details/TicketDetailsScreenBuilder';
import { TicketDetailsScreenInput } from '../ticket_details/TicketDetailsScreenInput';
import { launchTicketHelp } from '../ticket_details/TicketDetailsScreenRouter';
import { TicketQrScreenBuilder } from '../ticket_details/TicketQrScreen';
import { TicketQrScreenInput } from '../ticket_details/TicketQrScreenInput';
import type { IProfileTicketListScreenRouter } from './ProfileTicketListScreenContracts';

/** Pushes a ticket's details; the archive opens them the same way. */
export function pushTicketDetails(
  router: ViperRouter<unknown, IViperView>,
  group: TicketGroup,
  tag?: string,
): void {
  void router.push(
    new TicketDetailsScreenBuilder(new TicketDetailsScreen(new TicketDetailsScreenInput(group, tag))),
  );
}

export class ProfileTicketListScreenRouter
  extends ViperRouter<void, IViperView>
  implements IProfileTicketListScreenRouter
{
  navigateToTicketDetails(group: TicketGroup, tag?: string): void {
    pushTicketDetails(this, group, tag);
  }

  navigateToTicketQR(code: string): void {
    void TicketQrScreenBuilder.show(this.context, new TicketQrScreenInput(code));
  }

  navigateToTicketHistory(): void {
    void this.push(new ProfileTicketHistoryListScreenBuilder(new ProfileTicketHistoryListScreen()));
  }

  navigateToTicketHelp(): void {
    launchTicketHelp();
  }
}
