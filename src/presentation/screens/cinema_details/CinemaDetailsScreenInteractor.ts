// The cinema details' call into the services; a pending load is cancelled when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { Cinema } from '@domain/entities/cinema/Cinema';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import { LoadCinemaActionParams } from '@domain/services/cinema/LoadCinemaAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { ICinemaDetailsScreenInteractor } from './CinemaDetailsScreenContracts';

export class CinemaDetailsScreenInteractor extends ViperInteractor implements ICinemaDetailsScreenInteractor {
  /**
   * Shared by the loads of this interactor, so one `dispose` reaches whichever of them is still
   * pending.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * The inner `Promise.resolve` gives the future a promise whether the action answers at once or
   * later; the future is bound to the disposer, and the outer wrap fits it to the declared return
   * type.
   */
  loadCinema(cinemaId: CinemaID): Promise<ActionResult<Cinema>> {
    const result = this._configuration.services.cinema.loadCinemaAction.call(
      new LoadCinemaActionParams(cinemaId),
    );
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this._disposer));
  }

  /**
   * Ends the interactor's use: the disposer it passes to each load is disposed here.
   */
  override dispose(): void {
    this._disposer.dispose();
  }
}
