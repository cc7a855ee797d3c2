// The roles of the profile's ticket tab.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { AppLifecycleState } from '@data/repository/hardware/AppLifecycleState';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

/**
 * Splits the ticket tab into state, interactor, router and presenter. The view reads the state and
 * calls the presenter; the presenter asks the interactor for tickets, writes the outcome into the
 * state and passes navigation on to the router.
 */
export interface IProfileTicketListScreenState extends IViperState {
  /**
   * Only the reference is fixed: each load replaces the value inside it.
   */
  readonly ticketList: Observable<BasicState<readonly TicketGroup[]>>;
  readonly appLifecycleState: Observable<AppLifecycleState>;
}

export interface IProfileTicketListScreenInteractor extends IViperInteractor {
  loadTicketList(): Promise<ActionResult<readonly TicketGroup[]>>;
}

export interface IProfileTicketListScreenRouter extends IViperRouter {
  navigateToTicketDetails(group: TicketGroup, tag?: string): void;
  navigateToTicketQR(code: string): void;
  navigateToTicketHistory(): void;
  navigateToTicketHelp(): void;
}

export interface IProfileTicketListScreenPresenter extends IViperPresenter {
  loadTicketList(): Promise<void>;
  /**
   * The conditional form of loadTicketList: it does nothing unless the tab is visible and the app
   * is resumed.
   */
  checkToLoadTicketList(): void;
  navigateToTicketDetails(group: TicketGroup, tag?: string): void;
  navigateToTicketQR(code: string): void;
  navigateToTicketHistory(): void;
  navigateToTicketHelp(): void;
}
