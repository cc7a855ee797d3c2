// The film details' calls into the services. Pending results are tied to the screen: once it has gone they
// complete as cancelled.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { Comment } from '@domain/entities/comment/Comment';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { ReviewID } from '@domain/entities/review/ReviewID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { LoadCommentsListActionParams } from '@domain/services/catalog/LoadCommentsListAction';
import { LoadReviewActionParams } from '@domain/services/catalog/LoadReviewAction';
import { LoadMovieActionParams } from '@domain/services/movie/LoadMovieAction';
import { LoadMovieNewsListActionParams } from '@domain/services/movie/LoadMovieNewsListAction';
import { LoadMovieQuizListActionParams } from '@domain/services/movie/LoadMovieQuizListAction';
import { LoadMovieTrailerListActionParams } from '@domain/services/movie/LoadMovieTrailerListAction';
import type { ServiceProvider } from '@domain/services/ServiceProvider';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { IMovieDetailsScreenInteractor, MovieDetailsLoad } from './MovieDetailsScreenContracts';

/**
 * Wraps each call's arguments in the action's parameter object and passes the result through
 * `_track`, which ties it to this interactor's life. A new load should go through `_track` too, or
 * its result could reach a screen that has already closed.
 */
export class MovieDetailsScreenInteractor extends ViperInteractor implements IMovieDetailsScreenInteractor {
  /**
   * Shared by all the loads of this screen, so a single `dispose` ends whichever are still
   * pending.
   */
  private readonly _disposer = new Disposer();

  /**
   * The menu may be undefined, when the screen is shown outside the menu flow.
   */
  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menu: IMenuFlowController | undefined,
  ) {
    super();
  }

  /**
   * Read from the configuration at each call rather than stored at construction.
   */
  private get _services(): ServiceProvider {
    return this._configuration.services;
  }

  loadMovie(movieId: MovieID): MovieDetailsLoad<Movie> {
    return this._track(this._services.movie.loadMovieAction.call(new LoadMovieActionParams(movieId)));
  }

  /**
   * Takes the review's own id, not the film's, so the caller must have a film that carries one.
   */
  loadReview(reviewId: ReviewID): MovieDetailsLoad<Review> {
    return this._track(this._services.catalog.loadReviewAction.call(new LoadReviewActionParams(reviewId)));
  }

  loadCommentList(movieId: MovieID): MovieDetailsLoad<readonly Comment[]> {
    return this._track(
      this._services.catalog.loadCommentsListAction.call(new LoadCommentsListActionParams(movieId)),
    );
  }

  loadQuizList(movieId: MovieID): MovieDetailsLoad<readonly Quiz[]> {
    return this._track(
      this._services.movie.loadMovieQuizListAction.call(new LoadMovieQuizListActionParams(movieId)),
    );
  }

  /**
   * Page and size go to the service unchanged; the caller chooses them.
   */
  loadTrailerList(movieId: MovieID, page: number, pageSize: number): MovieDetailsLoad<readonly Trailer[]> {
    return this._track(
      this._services.movie.loadMovieTrailerListAction.call(
        new LoadMovieTrailerListActionParams(movieId, page, pageSize),
      ),
    );
  }

  loadNewsList(movieId: MovieID, page: number, pageSize: number): MovieDetailsLoad<readonly NewsShort[]> {
    return this._track(
      this._services.movie.loadMovieNewsListAction.call(
        new LoadMovieNewsListActionParams(movieId, page, pageSize),
      ),
    );
  }

  /** Without a menu above the screen nobody can be asked to sign in. */
  authGuard(): Promise<boolean> {
    // With no menu the optional call gives undefined, and the fallback answers false, so actions
    // that need sign-in stay closed. A menu's own false is a promise, not undefined, and passes
    // through.
    return this._menu?.authGuard() ?? Promise.resolve(false);
  }

  /**
   * Completes the loads still under way as cancelled, so callers awaiting them are released rather
   * than left hanging.
   */
  override dispose(): void {
    this._disposer.dispose();
  }

  /**
   * Accepts a result that is ready as well as one still to come: the inner `Promise.resolve`
   * brings both to a promise. The future links that promise to the disposer, and the outer
   * `Promise.resolve` turns the future into the plain promise the contract names. Even a ready
   * result therefore arrives asynchronously.
   */
  private _track<T>(result: ActionResult<T> | PromiseLike<ActionResult<T>>): Promise<ActionResult<T>> {
    return Promise.resolve(new ActionResultFuture<T>(Promise.resolve(result), this._disposer));
  }
}
