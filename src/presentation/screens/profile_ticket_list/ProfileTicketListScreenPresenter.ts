// The ticket tab's logic: loads at once, then every minute while the tab is seen and the app is in front,
// and at once when either comes back. A shown list stays until the answer replaces it.
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { TicketGroup } from '@domain/entities/ticket/TicketGroup';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IProfileTicketListScreenInteractor,
  IProfileTicketListScreenPresenter,
  IProfileTicketListScreenRouter,
  IProfileTicketListScreenState,
} from './ProfileTicketListScreenContracts';

/** The period of the silent reload. */
export const ticketListReloadInterval = 60_000;

/**
 * Three triggers ask for a reload: the timer, the tab being shown and a lifecycle change. They all
 * go through checkToLoadTicketList, while the first load and the view's buttons call
 * loadTicketList directly and skip that check.
 */
export class ProfileTicketListScreenPresenter
  extends ViperPresenter<
    IProfileTicketListScreenState,
    IProfileTicketListScreenInteractor,
    IProfileTicketListScreenRouter
  >
  implements IProfileTicketListScreenPresenter
{
  readonly timer: ReturnType<typeof setInterval>;
  /**
   * The running load, or undefined when idle.
   */
  private _pending: Promise<void> | undefined;

  constructor(
    state: IProfileTicketListScreenState,
    interactor: IProfileTicketListScreenInteractor,
    router: IProfileTicketListScreenRouter,
  ) {
    super(state, interactor, router);
    // Not gated by the check, so the first load starts even if the tab is not visible yet.
    void this.loadTicketList();
    state.appLifecycleState.addListener(this.stateChangedHandler);
    this.timer = setInterval(() => this.checkToLoadTicketList(), ticketListReloadInterval);
  }

  override showed(): void {
    this.checkToLoadTicketList();
  }

  /**
   * An arrow field gives addListener and removeListener the same function and keeps "this" bound.
   * Fields are set right after super(), so it exists when the constructor registers it.
   */
  readonly stateChangedHandler = (): void => {
    this.checkToLoadTicketList();
  };

  checkToLoadTicketList(): void {
    if (this.state.visible.value && this.state.appLifecycleState.value === 'resumed')
      void this.loadTicketList();
  }

  /** Overlapping triggers join the load that is running. */
  loadTicketList(): Promise<void> {
    // Clearing in finally frees the slot after success and failure alike; otherwise every later
    // call would get the old, settled promise.
    this._pending ??= this._load().finally(() => {
      this._pending = undefined;
    });
    return this._pending;
  }

  navigateToTicketDetails(group: TicketGroup, tag?: string): void {
    this.router.navigateToTicketDetails(group, tag);
  }

  navigateToTicketQR(code: string): void {
    this.router.navigateToTicketQR(code);
  }

  navigateToTicketHistory(): void {
    this.router.navigateToTicketHistory();
  }

  navigateToTicketHelp(): void {
    this.router.navigateToTicketHelp();
  }

  override dispose(): void {
    // The timer and the shared observable both outlive the screen unless released here, and would
    // go on calling this presenter.
    clearInterval(this.timer);
    this.state.appLifecycleState.removeListener(this.stateChangedHandler);
    super.dispose();
  }

  private async _load(): Promise<void> {
    const state = this.state;
    // The spinner appears on the first load and after an error. A loaded list, even an empty one,
    // stays in place during a reload.
    if (!(state.ticketList.value instanceof BasicStateLoaded))
      state.ticketList.value = BasicStateLoading.instance;
    await FutureActionResultExtension.perform(this.interactor.loadTicketList(), {
      onSuccess: (list) => {
        state.ticketList.value = new BasicStateLoaded(list);
      },
      onError: (error) => {
        state.ticketList.value = new BasicStateError(error);
      },
    });
  }
}
