// The root flow's logic: the app-wide loading overlay, the location requests with their explanations, the
// menu restarts and the Android exit rule.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Env } from '@base_core/src/environment/Env';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { IMainFlowController, IMainFlowPresenter, RequestLocationOptions } from './MainFlowContracts';
import type { MainFlowInteractor } from './MainFlowInteractor';
import type { MainFlowRouter } from './MainFlowRouter';
import type { MainFlowState } from './MainFlowState';

/** A second back press within this many whole seconds of the first closes the app. */
const _exitWindowSeconds = 15;

export interface MainFlowPresenterOptions {
  /** The clock; tests move it. */
  readonly now?: () => Date;
  /**
   * Replaces the platform check, which decides whether a disabled location service gets its own
   * dialog.
   */
  readonly isIOS?: () => boolean;
}

export class MainFlowPresenter
  extends FlowPresenter<MainFlowState, MainFlowInteractor, MainFlowRouter>
  implements IMainFlowController, IMainFlowPresenter
{
  private readonly _now: () => Date;
  private readonly _isIOS: () => boolean;

  constructor(
    state: MainFlowState,
    interactor: MainFlowInteractor,
    router: MainFlowRouter,
    options: MainFlowPresenterOptions = {},
  ) {
    super(state, interactor, router);
    this._now = options.now ?? (() => new Date());
    this._isIOS = options.isIOS ?? (() => Env.isIOS);
  }

  loading<T>(future: Promise<T>): Promise<T> {
    const loading = this.state.globalLoading;
    // Loads may overlap: two of them count 1, 2, and the overlay goes only when the one that finds
    // the counter at 1 ends.
    loading.counter += 1;
    loading.value = true;
    const done = (): void => {
      const before = loading.counter;
      loading.counter = Math.max(0, before - 1);
      if (before === 1) loading.value = false;
    };
    // Passing done for both outcomes lowers the counter after a failure too and keeps this side
    // chain from rejecting; the caller still sees the error on the returned promise.
    future.then(done, done);
    return future;
  }

  async requestLocation(options: RequestLocationOptions = {}): Promise<GeoLocation | null> {
    const navigateToSettings = options.navigateToSettings ?? true;
    const requestPermission = options.requestPermission ?? true;
    const result: ActionResult<GeoLocation> = await this.interactor.requestLocation(requestPermission);
    return result.when<Promise<GeoLocation | null>>(
      async () => null,
      async (error) => {
        // Read before any dialog opens, so the answer is the value known at the moment of failure.
        const lastKnown = this.interactor.getLocationObs().value;
        if (!navigateToSettings || this.disposed) return lastKnown;
        const id = error.id;
        // On other platforms this id falls through to the toasts below.
        if (this._isIOS() && id === 'locationServiceDisabled') {
          // Not awaited, so the caller is answered while the dialog is still open; its button
          // opens the settings itself.
          void this.router.showLocationServiceRequired();
        } else if (id === 'locationPermissionDenied' || id === 'locationPermissionDeniedForever') {
          // Awaited, so the caller waits for the choice; the comparison with true also covers an
          // undefined answer.
          if ((await this.router.showLocationPermissionRequired()) === true) {
            this.router.showSystemLocationSettings();
          }
        } else if (lastKnown === null) {
          this.router.showGetLocationFailed();
        } else {
          this.router.showGetLocationUpdateFailed();
        }
        return lastKnown;
      },
      async (location) => location,
    );
  }

  cityChangedHandler(): void {
    // The navigation is started but not waited for, unlike in completeOnboarding, which hands its
    // promise to the caller.
    void this.router.navigateToMenu();
  }

  completeOnboarding(): Promise<unknown> {
    return this.router.navigateToMenu();
  }

  backButtonHandler(): boolean {
    const now = this._now();
    const last = this.state.lastBackPress;
    // Seconds are rounded down, so 15.9 s counts as 15 and closes, while 16 s does not.
    if (last !== null && Math.floor((now.getTime() - last.getTime()) / 1000) <= _exitWindowSeconds) {
      return true;
    }
    // A first or late press opens a new window, measured from now.
    this.state.lastBackPress = now;
    this.router.showExitToast();
    return false;
  }
}
