// The ticket archive's state, interactor, router and presenter: it loads once, and again on retry.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import {
  type BasicState,
  BasicStateError,
  BasicStateLoaded,
  BasicStateLoading,
} from '@base_core/src/types/common/BasicState';
import { Disposer } from '@base_core/src/types/common/Disposable';
import { Observable } from '@base_observable/src/Observable';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import type { IViperView } from '@ui_viper/base/ViperContracts';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import { ViperState } from '@ui_viper/base/ViperState';
import { TicketDetailsScreenInput } from '../../routes/inputs/TicketDetailsScreenInput';
import { TicketQrScreenInput } from '../../routes/inputs/TicketQrScreenInput';
import type {
  IProfileTicketHistoryListScreenInteractor,
  IProfileTicketHistoryListScreenPresenter,
  IProfileTicketHistoryListScreenRouter,
  IProfileTicketHistoryListScreenState,
} from './ProfileTicketHistoryListScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Holds the archive's load state and moves it from loading to loaded or error. The presenter asks
 * the interactor for the history, and the interactor calls the user service's action. The outcome
 * lands in ticketList, the one value the view observes, and each new load overwrites it. Presses
 * leave the state alone and go from the presenter to the router.
 */
export class ProfileTicketHistoryListScreenState
  extends ViperState
  implements IProfileTicketHistoryListScreenState
{
  /**
   * Starts as loading, so a view built before the result arrives shows progress and not an empty
   * archive.
   */
  readonly ticketList = new Observable<BasicState<readonly TicketGroup[]>>(BasicStateLoading.instance);
}

/**
 * Being a Disposer itself, it can be passed to the action directly, where the rating list's
 * interactor keeps a separate one.
 */
export class ProfileTicketHistoryListScreenInteractor
  extends Disposer
  implements IProfileTicketHistoryListScreenInteractor
{
  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadTicketHistory(): Promise<ActionResult<readonly TicketGroup[]>> {
    // The action may answer at once or with a promise; Promise.resolve makes both a promise, as
    // the return type requires.
    return Promise.resolve(this._configuration.services.user.loadUserTicketListHistoryAction.call(this));
  }
}

export class ProfileTicketHistoryListScreenRouter
  extends ViperRouter<void, IViperView>
  implements IProfileTicketHistoryListScreenRouter
{
  navigateToTicketDetails(group: TicketGroup, tag?: string): void {
    // The tag may be undefined and goes into the input as it is. The push is not awaited.
    void this.push(this.context.get(IAppRoutes).ticketDetails(new TicketDetailsScreenInput(group, tag)));
  }

  navigateToTicketQR(code: string): void {
    // The QR code is shown through showTicketQr with the router's context, not through push as the
    // ticket details are.
    void this.context.get(IAppRoutes).showTicketQr(this.context, new TicketQrScreenInput(code));
  }
}

export class ProfileTicketHistoryListScreenPresenter
  extends ViperPresenter<
    IProfileTicketHistoryListScreenState,
    IProfileTicketHistoryListScreenInteractor,
    IProfileTicketHistoryListScreenRouter
  >
  implements IProfileTicketHistoryListScreenPresenter
{
  /**
   * Runs for the first load and for each retry. Loading is written first, so a retry replaces the
   * error with the progress indicator. An empty list counts as success: it becomes a loaded state
   * with no tickets, and the view chooses the message for it.
   */
  async loadTicketHistoryList(): Promise<void> {
    // Read once before the await, so the loading value and both callbacks write to the same state
    // object.
    const state = this.state;
    state.ticketList.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this.interactor.loadTicketHistory(), {
      onSuccess: (list) => {
        state.ticketList.value = new BasicStateLoaded(list);
      },
      onError: (error) => {
        state.ticketList.value = new BasicStateError(error);
      },
    });
  }

  navigateToTicketDetails(group: TicketGroup, tag?: string): void {
    this.router.navigateToTicketDetails(group, tag);
  }

  navigateToTicketQR(code: string): void {
    this.router.navigateToTicketQR(code);
  }
}
