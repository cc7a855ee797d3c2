// The trailer list's calls into the services: all trailers in an order, or one film's. Pending pages end with
// the screen.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { LoadTrailerListActionParams } from '@domain/services/catalog/LoadTrailerListAction';
import type { LoadMovieTrailerListActionParams } from '@domain/services/movie/LoadMovieTrailerListAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { ITrailerListScreenInteractor, TrailerListPage } from './TrailerListScreenContracts';

export class TrailerListScreenInteractor extends ViperInteractor implements ITrailerListScreenInteractor {
  /**
   * Shared by the pages this interactor requests, so one `dispose` covers those still on their
   * way.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /**
   * Goes through `_track`, as does the film variant; a new loading method should do the same, or
   * its pages would outlive the screen.
   */
  loadTrailerList(params: LoadTrailerListActionParams): TrailerListPage {
    return this._track(this._configuration.services.catalog.loadTrailerListAction.call(params));
  }

  loadMovieTrailerList(params: LoadMovieTrailerListActionParams): TrailerListPage {
    return this._track(this._configuration.services.movie.loadMovieTrailerListAction.call(params));
  }

  override dispose(): void {
    this._disposer.dispose();
  }

  /**
   * The inner `Promise.resolve` brings a ready page and a pending one to the same form, the future
   * ties it to the disposer, and the outer one gives the caller a plain promise. So even a page
   * that was ready at once arrives asynchronously.
   */
  private _track(result: TrailerListPage | ActionResultFuture<readonly Trailer[]>): TrailerListPage {
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this._disposer));
  }
}
