// The dashboard's calls into the services: one action per section. Pending results are tied to the screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { LoadReviewListActionParams } from '@domain/services/catalog/LoadReviewListAction';
import { LoadFavouriteEventListActionParams } from '@domain/services/favourite/LoadFavouriteEventListAction';
import { LoadMovieListActionParams } from '@domain/services/movie/LoadMovieListAction';
import { LoadPremiereListActionParams } from '@domain/services/movie/LoadPremiereListAction';
import type { ServiceProvider } from '@domain/services/ServiceProvider';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { DashboardLoad, IDashboardScreenInteractor } from './DashboardScreenContracts';

/** How many films, reviews and feed events the dashboard asks for. */
const _sectionLimit = 10;

/**
 * The load methods share one path: build the parameters if the action takes them, call the action,
 * and pass its answer through _track, which puts a pending one under this instance's disposer.
 */
export class DashboardScreenInteractor extends ViperInteractor implements IDashboardScreenInteractor {
  /**
   * Holds the pending results of this instance only, so closing one dashboard does not end the
   * requests of another.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  /** Starts the first section's load (the films) for a dashboard about to open; it is handed that load. */
  static loadAhead(configuration: IAppConfiguration): Promise<void> {
    // Uses the same action and the same limit as loadMovieList, so the request started here is the
    // one the screen will make. It is static because it runs before an interactor exists, and so
    // it is not tied to any screen's disposer.
    return configuration.services.movie.loadMovieListAction.loadAhead(
      new LoadMovieListActionParams(_sectionLimit),
    );
  }

  private get _services(): ServiceProvider {
    return this._configuration.services;
  }

  loadMovieList(): DashboardLoad<MovieShort> {
    return this._track(
      this._services.movie.loadMovieListAction.call(new LoadMovieListActionParams(_sectionLimit)),
    );
  }

  loadPremiereList(): DashboardLoad<MovieShort> {
    // The section limit is not passed here, so the number of premieres is not bounded by
    // _sectionLimit.
    return this._track(
      this._services.movie.loadPremiereListAction.call(new LoadPremiereListActionParams(true)),
    );
  }

  loadCinemaList(): DashboardLoad<CinemaShort> {
    // No limit is passed: the view sorts the cinemas by favourite and rating before it keeps five,
    // and a list cut earlier could lose a favourite.
    return this._track(this._services.cinema.loadCinemaListAction.call());
  }

  loadQuizList(): DashboardLoad<Quiz> {
    return this._track(this._services.catalog.loadQuizListAction.call());
  }

  loadTopNewsList(): DashboardLoad<NewsShort> {
    return this._track(this._services.catalog.loadTopNewsListAction.call());
  }

  loadTopTrailerList(): DashboardLoad<Trailer> {
    return this._track(this._services.catalog.loadTopTrailerListAction.call());
  }

  loadTopReviewList(): DashboardLoad<Review> {
    return this._track(
      this._services.catalog.loadReviewListAction.call(new LoadReviewListActionParams(0, _sectionLimit)),
    );
  }

  loadFavouriteEventList(): DashboardLoad<FavouriteEvent> {
    // The user is not among the parameters. The presenter guards against an answer meant for an
    // earlier user by comparing its generation counter.
    return this._track(
      this._services.favourite.loadFavouriteEventListAction.call(
        new LoadFavouriteEventListActionParams(_sectionLimit, null),
      ),
    );
  }

  /**
   * Ends what is still pending; the presenter then neither stores a list nor shows an error for
   * it.
   */
  override dispose(): void {
    this._disposer.dispose();
  }

  /** A ready result as it is; a pending one as a future that completes with a cancellation once the screen has gone. */
  private _track<T>(
    result: ActionResult<T> | PromiseLike<ActionResult<T>>,
  ): ActionResult<T> | Promise<ActionResult<T>> {
    // A ready result must not be wrapped in a promise: the presenter would then get it only after
    // the current call, and a section loaded ahead would not be filled at once.
    if (!isFutureLike(result)) return result;
    // Promise.resolve turns any promise-like value into a real promise before the future takes it
    // together with the disposer.
    const future = new ActionResultFuture<T>(Promise.resolve(result), this._disposer);
    return Promise.resolve(future);
  }
}
