// The premiere tab's call into the services: all coming premieres.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { LoadPremiereListActionParams } from '@domain/services/movie/LoadPremiereListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMovieListPremiereScreenInteractor } from '../../shared_screens/movie_list/MovieListScreenContracts';

/**
 * Asks the movie service for the premieres and hands the presenter a promise of the result. The
 * outcome is wrapped in an ActionResultFuture tied to this object's disposer, so repeated loads
 * share one disposer and dispose ends it for them together.
 */
export class MovieListPremiereScreenInteractor
  extends ViperInteractor
  implements IMovieListPremiereScreenInteractor
{
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadPremiereList(): Promise<ActionResult<readonly MovieShort[]>> {
    const result = this._configuration.services.movie.loadPremiereListAction.call(
      new LoadPremiereListActionParams(false),
    );
    // The inner Promise.resolve accepts the action's result whether it is a plain value or already
    // a promise, so the wrapper is given a promise in both cases.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this._disposer));
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
