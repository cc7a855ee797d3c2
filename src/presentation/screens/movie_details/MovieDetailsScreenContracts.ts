// The interfaces of the film details' roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { Observable } from '@base_observable/src/Observable';
import type { Comment } from '@domain/entities/comment/Comment';
import type { ImageID } from '@domain/entities/image/ImageID';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { PersonShort } from '@domain/entities/person/PersonShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { ReviewID } from '@domain/entities/review/ReviewID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';
import type { MovieDetailsAdditional } from './MovieDetailsAdditional';
import type { IMovieDetailsScreenInput } from '../../routes/inputs/MovieDetailsScreenInput';

/** The film details screen closes with no result. */
export type IMovieDetailsScreenOutput = void;

/**
 * A load's outcome comes as a result value: success, error or cancelled. Callers have to look at
 * which one it is, since a failure need not reject the promise.
 */
export type MovieDetailsLoad<T> = Promise<ActionResult<T>>;

/**
 * What the view observes. Film and extras are separate states, so the film can be shown while its
 * extras are still loading or have failed.
 */
export interface IMovieDetailsScreenState extends IViperState {
  readonly movie: Observable<BasicState<Movie>>;
  /** Null until the extras were asked for. */
  readonly additional: Observable<BasicState<MovieDetailsAdditional> | null>;
  /**
   * What the screen was opened with; it is there before the film has loaded.
   */
  readonly movieInput: IMovieDetailsScreenInput;
}

/**
 * The data side of the screen: one call for the film, five for its extras and the sign-in check.
 */
export interface IMovieDetailsScreenInteractor extends IViperInteractor {
  loadMovie(movieId: MovieID): MovieDetailsLoad<Movie>;
  loadReview(reviewId: ReviewID): MovieDetailsLoad<Review>;
  loadCommentList(movieId: MovieID): MovieDetailsLoad<readonly Comment[]>;
  loadQuizList(movieId: MovieID): MovieDetailsLoad<readonly Quiz[]>;
  /**
   * Pages count from 0: the first page of 20 is asked for as `0, 20`.
   */
  loadTrailerList(movieId: MovieID, page: number, pageSize: number): MovieDetailsLoad<readonly Trailer[]>;
  loadNewsList(movieId: MovieID, page: number, pageSize: number): MovieDetailsLoad<readonly NewsShort[]>;
  /**
   * True lets the action go on; false means the user is not signed in and the action should stop.
   */
  authGuard(): Promise<boolean>;
}

/**
 * The ways out of the screen. Most methods just open something; the rating popup also reports
 * back.
 */
export interface IMovieDetailsScreenRouter extends IViperRouter {
  navigateToSchedule(movie: Movie): void;
  navigateToWebView(input: IWebViewScreenInput): void;
  navigateToCommentList(movieId: MovieID): void;
  navigateToPerson(person: PersonShort, imageTag: string): void;
  navigateToTrailer(trailer: Trailer): void;
  navigateToQuiz(quiz: Quiz): void;
  navigateToTrailerList(movieId: MovieID): void;
  navigateToNewsList(movieId: MovieID): void;
  /** Answers whether a comment text was sent. */
  navigateToRateAndComment(movieId: MovieID, isRatingRequired: boolean): Promise<boolean | undefined>;
  /**
   * `index` is the position in `images` to open at. The gallery knows no film, so sharing is
   * handed to it as a callback.
   */
  navigateToMovieFramesGallery(images: readonly ImageID[], index: number, onShare: () => void): void;
  shareMovie(movie: MovieShortest): void;
}

/**
 * The actions the view can call. The presenter turns them into interactor loads and router calls.
 */
export interface IMovieDetailsScreenPresenter extends IViperPresenter {
  /**
   * Returns nothing to wait for; the outcome shows in the state's `movie`.
   */
  loadMovie(): void;
  /**
   * Needs the loaded film, as its review id decides whether a review is requested. The promise
   * completes when the extras' state is settled, which may be at the first failure.
   */
  loadAdditional(movie: Movie): Promise<void>;
  navigateToSchedule(movie: Movie): void;
  navigateToReview(review: Review): void;
  navigateToNews(news: NewsShort): void;
  navigateToQuiz(quiz: Quiz): void;
  navigateToCommentList(movie: Movie): void;
  navigateToPerson(person: PersonShort, imageTag: string): void;
  navigateToTrailer(trailer: Trailer): void;
  /**
   * Takes no film, unlike the comment list above, so the id has to come from what the presenter
   * already holds.
   */
  navigateToTrailerList(): void;
  navigateToNewsList(): void;
  /**
   * Asks for sign-in first, then opens the popup, and reloads the extras only if a comment was
   * sent.
   */
  navigateToRateAndComment(movie: Movie): Promise<void>;
  navigateToImageGallery(movie: Movie, images: readonly ImageID[], index: number): void;
  shareMovie(movie: MovieShortest): void;
}
