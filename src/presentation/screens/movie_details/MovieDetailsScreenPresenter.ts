// The film details' loads and navigation: the film first, then its extras, all five requests in flight at
// once; the extras' results are looked at in a fixed order and the first failure in that order wins.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { ImageID } from '@domain/entities/image/ImageID';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { WebViewScreenInputNews, WebViewScreenInputReview } from '../../routes/inputs/WebViewScreenInput';
import { MovieDetailsAdditional } from './MovieDetailsAdditional';
import type {
  IMovieDetailsScreenInteractor,
  IMovieDetailsScreenPresenter,
  IMovieDetailsScreenRouter,
} from './MovieDetailsScreenContracts';
import type { MovieDetailsScreenState } from './MovieDetailsScreenState';

/** The first page of trailers and of news, and its size. */
const _firstPage = 0;
/**
 * Exported because the view compares the length of the trailers and of the news with it: a list of
 * exactly 20 is a full page and gets a row leading to the whole list, while 19 items get none.
 */
export const movieDetailsPageSize = 20;

/** A value of a result: the data of a success, `fallback` for a cancellation; an error ends the walk. */
class _Failed {
  /**
   * Wrapping the error gives `instanceof` something to test, so a failed request can't be mistaken
   * for data, whatever type the data has.
   */
  constructor(readonly error: BasicError) {}
}

/**
 * Folds the three outcomes of a request into one value, in the order `when` takes its callbacks:
 * cancelled, failed, succeeded. A success that carries null or undefined also gives `fallback`, so
 * a cancelled comment request and one without data both end as an empty list and don't stop the
 * other extras.
 */
const _take = <T>(result: ActionResult<T>, fallback: T): T | _Failed =>
  result.when<T | _Failed>(
    () => fallback,
    (error) => new _Failed(error),
    (data) => data ?? fallback,
  );

/**
 * Lets a failure through untouched and turns anything that is not an array into an empty list, so
 * the view can read `length` of every list without a check.
 */
const _list = <T>(value: readonly T[] | _Failed): readonly T[] | _Failed =>
  value instanceof _Failed || Array.isArray(value) ? value : [];

export class MovieDetailsScreenPresenter
  extends ViperPresenter<MovieDetailsScreenState, IMovieDetailsScreenInteractor, IMovieDetailsScreenRouter>
  implements IMovieDetailsScreenPresenter
{
  /**
   * Serves as the retry of the film's error block too, so it puts the state back to loading before
   * the request goes out. Only `movie` is written here; the extras keep their state through a
   * reload.
   */
  loadMovie(): void {
    const state = this.state;
    state.movie.value = new BasicStateLoading<Movie>();
    void this.interactor.loadMovie(state.movieInput.movieId).then((result) => {
      result.perform({
        onSuccess: (movie) => {
          state.movie.value = new BasicStateLoaded<Movie>(movie);
        },
        onError: (error) => {
          state.movie.value = new BasicStateError<Movie>(error);
        },
      });
    });
  }

  /**
   * Called by the view's trigger while `additional` is null, by the retry of the extras' error
   * block, and after a rating was sent. The film is passed in because its `reviewId` decides
   * whether a review is requested at all.
   */
  async loadAdditional(movie: Movie): Promise<void> {
    const state = this.state;
    const interactor = this.interactor;
    const movieId = state.movieInput.movieId;
    // Extras already on the page stay there during a reload instead of giving way to a spinner.
    // From null or an error the state goes to loading, and leaving null is also what stops the
    // view's trigger from asking again.
    if (!(state.additional.value instanceof BasicStateLoaded)) {
      state.additional.value = new BasicStateLoading<MovieDetailsAdditional>();
    }
    const reviewId = movie.reviewId ?? null;
    // The requests are started here without `await`, which is what lets them overlap; awaiting
    // each call where it is made would run them one after another. With no review id there is
    // nothing to request, and the review becomes null.
    const review = reviewId === null ? undefined : interactor.loadReview(reviewId);
    const comments = interactor.loadCommentList(movieId);
    const quizzes = interactor.loadQuizList(movieId);
    const trailers = interactor.loadTrailerList(movieId, _firstPage, movieDetailsPageSize);
    const news = interactor.loadNewsList(movieId, _firstPage, movieDetailsPageSize);

    const reviewValue = review === undefined ? null : _take<Review | null>(await review, null);
    // Returning here leaves the later requests running with their results unread. The same holds
    // after each of the checks below.
    if (reviewValue instanceof _Failed) return this._fail(reviewValue);
    const commentsValue = _list(_take(await comments, []));
    if (commentsValue instanceof _Failed) return this._fail(commentsValue);
    const quizzesValue = _list(_take(await quizzes, []));
    if (quizzesValue instanceof _Failed) return this._fail(quizzesValue);
    const trailersValue = _list(_take(await trailers, []));
    if (trailersValue instanceof _Failed) return this._fail(trailersValue);
    const newsValue = _list(_take(await news, []));
    if (newsValue instanceof _Failed) return this._fail(newsValue);

    // Written once, after all the results passed, so the view never renders a partly filled set of
    // extras.
    state.additional.value = new BasicStateLoaded(
      new MovieDetailsAdditional({
        review: reviewValue,
        trailers: trailersValue,
        comments: commentsValue,
        quizzes: quizzesValue,
        news: newsValue,
      }),
    );
  }

  navigateToSchedule(movie: Movie): void {
    this.router.navigateToSchedule(movie);
  }

  navigateToReview(review: Review): void {
    this.router.navigateToWebView(new WebViewScreenInputReview(review));
  }

  navigateToNews(news: NewsShort): void {
    this.router.navigateToWebView(new WebViewScreenInputNews(news));
  }

  navigateToQuiz(quiz: Quiz): void {
    this.router.navigateToQuiz(quiz);
  }

  navigateToCommentList(movie: Movie): void {
    this.router.navigateToCommentList(movie.id);
  }

  navigateToPerson(person: PersonShort, imageTag: string): void {
    this.router.navigateToPerson(person, imageTag);
  }

  navigateToTrailer(trailer: Trailer): void {
    this.router.navigateToTrailer(trailer);
  }

  navigateToTrailerList(): void {
    this.router.navigateToTrailerList(this.state.movieInput.movieId);
  }

  navigateToNewsList(): void {
    this.router.navigateToNewsList(this.state.movieInput.movieId);
  }

  /**
   * Both waits can outlast the screen, so `disposed` is checked after each of them before anything
   * else is done. A refused guard ends the call without opening the page. The extras are reloaded
   * only on an exact `true`, since the page can also give false or undefined.
   */
  async navigateToRateAndComment(movie: Movie): Promise<void> {
    if (!(await this.interactor.authGuard())) return;
    if (this.disposed) return;
    const sent = await this.router.navigateToRateAndComment(movie.id, movie.rating.allow);
    if (sent === true && !this.disposed) await this.loadAdditional(movie);
  }

  navigateToImageGallery(movie: Movie, images: readonly ImageID[], index: number): void {
    this.router.navigateToMovieFramesGallery(images, index, () => this.shareMovie(movie));
  }

  shareMovie(movie: MovieShortest): void {
    this.router.shareMovie(movie);
  }

  /**
   * Replaces whatever was there, including loaded extras: if a reload after a sent rating fails,
   * the blocks give way to the error and its retry.
   */
  private _fail(failed: _Failed): void {
    this.state.additional.value = new BasicStateError<MovieDetailsAdditional>(failed.error);
  }
}
