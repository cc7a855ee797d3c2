// The cinema list's calls into the services; pending results are cancelled when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IObservable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { ICinemaListScreenInteractor } from './CinemaListScreenContracts';

/**
 * Loads go through `track`, which ties their results to this screen's lifetime; the location calls
 * are passed on without it.
 */
export class CinemaListScreenInteractor extends ViperInteractor implements ICinemaListScreenInteractor {
  /**
   * Shared by all tracked results, so disposing it once cancels whatever is still pending.
   */
  protected readonly disposer = new Disposer();

  constructor(
    protected readonly configuration: IAppConfiguration,
    protected readonly mainFlow: IMainFlowController,
  ) {
    super();
  }

  loadCinemaList(): Promise<ActionResult<readonly CinemaShort[]>> {
    return this.track(this.configuration.services.cinema.loadCinemaListAction.call());
  }

  async requestLocation(): Promise<GeoLocation | null> {
    // Turns an undefined answer into null, so callers have one empty value to check. This wait is
    // not tracked and can still complete after `dispose`.
    return (await this.mainFlow.requestLocation()) ?? null;
  }

  /**
   * Hands out the repository's own observable, not a copy, so its value stays current without
   * asking again.
   */
  getLocationObs(): IObservable<GeoLocation | null> {
    return this.configuration.repositories.hardware.location;
  }

  override dispose(): void {
    this.disposer.dispose();
  }

  /** The result as a future that completes with a cancellation once the screen has gone. */
  protected track<T>(result: ActionResult<T> | PromiseLike<ActionResult<T>>): Promise<ActionResult<T>> {
    // The inner `Promise.resolve` lets a ready result and a pending one take the same path. The
    // outer one turns the future into an ordinary promise for the declared return type.
    return Promise.resolve(new ActionResultFuture<T>(Promise.resolve(result), this.disposer));
  }
}
