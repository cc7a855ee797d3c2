// The roles of the ticket archive.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

/**
 * Sets how the archive's roles talk to each other. The presenter writes the progress of a load
 * into ticketList and the view observes it, while presses go from the view through the presenter
 * to the router. Loading, loaded and error share one value, so a list and an error cannot be
 * present together.
 */
export interface IProfileTicketHistoryListScreenState extends IViperState {
  readonly ticketList: Observable<BasicState<readonly TicketGroup[]>>;
}

export interface IProfileTicketHistoryListScreenInteractor extends IViperInteractor {
  /**
   * A promise in each case, unlike the rating list's page result, which may also be immediate.
   */
  loadTicketHistory(): Promise<ActionResult<readonly TicketGroup[]>>;
}

export interface IProfileTicketHistoryListScreenRouter extends IViperRouter {
  /**
   * Returns nothing, so a caller cannot wait for the ticket to open.
   */
  navigateToTicketDetails(group: TicketGroup, tag?: string): void;
  navigateToTicketQR(code: string): void;
}

export interface IProfileTicketHistoryListScreenPresenter extends IViperPresenter {
  loadTicketHistoryList(): Promise<void>;
  navigateToTicketDetails(group: TicketGroup, tag?: string): void;
  navigateToTicketQR(code: string): void;
}
