// The now-showing tab's call into the services: every film showing in the current city.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { LoadMovieListActionParams } from '@domain/services/movie/LoadMovieListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMovieListRentalScreenInteractor } from './MovieListScreenContracts';

/**
 * Starts the film list action and ties its pending result to a disposer that lives as long as the
 * interactor. Disposing the interactor disposes that object, and with it the lifetime given to
 * each load.
 */
export class MovieListRentalScreenInteractor
  extends ViperInteractor
  implements IMovieListRentalScreenInteractor
{
  /**
   * Created once and never renewed, so loads share it; a load begun after dispose would be given
   * an already disposed one.
   */
  protected readonly disposer = new Disposer();

  constructor(protected readonly configuration: IAppConfiguration) {
    super();
  }

  /**
   * The inner Promise.resolve accepts an action that answers directly or with a promise. The outer
   * one gives the caller a promise around the wrapped result.
   */
  loadMovieList(): Promise<ActionResult<readonly MovieShort[]>> {
    const result = this.configuration.services.movie.loadMovieListAction.call(
      new LoadMovieListActionParams(null),
    );
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this.disposer));
  }

  override dispose(): void {
    this.disposer.dispose();
  }
}
