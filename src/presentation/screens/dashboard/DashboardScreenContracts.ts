// The interfaces of the dashboard's roles.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { IObservable, Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { City } from '@domain/entities/city/City';
import type { FavouriteEvent } from '@domain/entities/favourite/FavouriteEvent';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import type { Quiz } from '@domain/entities/quiz/Quiz';
import type { Review } from '@domain/entities/review/Review';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { User } from '@domain/entities/user/User';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';
import type { MovieListType } from '../../routes/inputs/MovieListType';
import type { IWebViewScreenInput } from '../../routes/inputs/WebViewScreenInput';

/** The dashboard closes with no result. */
export type IDashboardScreenOutput = void;

/** A section's list: null until the section is loaded, then its (possibly empty) list. */
export type DashboardSection<T> = Observable<readonly T[] | null>;

/** The eight section lists, in load order. */
export interface IDashboardScreenData {
  /**
   * First in the load order, and the list the page watches to tell its opening load from later
   * ones: while it is null, the page state block takes a whole screen. An empty list already
   * counts as loaded and shows the block that offers another city.
   */
  readonly movies: DashboardSection<MovieShort>;
  readonly premieres: DashboardSection<MovieShort>;
  readonly cinemas: DashboardSection<CinemaShort>;
  readonly quizzes: DashboardSection<Quiz>;
  readonly news: DashboardSection<NewsShort>;
  readonly trailers: DashboardSection<Trailer>;
  readonly reviews: DashboardSection<Review>;
  /**
   * Loaded last but shown second on the page. It depends on the user, so it is the one list that
   * goes back to null after it has been filled.
   */
  readonly events: DashboardSection<FavouriteEvent>;
}

export interface IDashboardScreenState extends IViperState {
  /**
   * Speaks for the page as a whole, not for one section: it returns to loading before each section
   * and becomes loaded only when no list is null. An error leaves the lists filled before it in
   * place.
   */
  readonly loadState: Observable<BasicState<void>>;
  readonly data: IDashboardScreenData;
  readonly city: IObservable<City | null>;
  /**
   * Null means nobody is signed in; the feed is then stored as an empty list.
   */
  readonly user: IObservable<User | null>;
}

/** A section's load: its result at once where it is ready (a load run ahead that has answered), else later. */
export type DashboardLoad<T> = ActionResult<readonly T[]> | Promise<ActionResult<readonly T[]>>;

/**
 * A caller has to handle both forms of answer. A ready result can be stored in the same call, so
 * sections that are ready fill without a wait between them.
 */
export interface IDashboardScreenInteractor extends IViperInteractor {
  loadMovieList(): DashboardLoad<MovieShort>;
  loadPremiereList(): DashboardLoad<MovieShort>;
  loadCinemaList(): DashboardLoad<CinemaShort>;
  loadQuizList(): DashboardLoad<Quiz>;
  loadTopNewsList(): DashboardLoad<NewsShort>;
  loadTopTrailerList(): DashboardLoad<Trailer>;
  loadTopReviewList(): DashboardLoad<Review>;
  loadFavouriteEventList(): DashboardLoad<FavouriteEvent>;
}

/**
 * The methods return nothing, so a caller can neither wait for an opened page nor read a result
 * from it.
 */
export interface IDashboardScreenRouter extends IViperRouter {
  navigateToMovieDetails(movieId: MovieID): void;
  navigateToMovieList(type: MovieListType): void;
  navigateToCinemaDetails(cinema: CinemaShort): void;
  navigateToCinemaList(): void;
  navigateToCityList(): void;
  navigateToSettings(): void;
  navigateToSearch(): void;
  navigateToQuiz(quiz: Quiz): void;
  navigateToVideo(trailer: Trailer): void;
  navigateToTrailers(): void;
  navigateToReviewList(): void;
  navigateToNews(): void;
  navigateToWebView(input: IWebViewScreenInput): void;
}

export interface IDashboardScreenPresenter extends IViperPresenter {
  readonly state: IDashboardScreenState;
  /**
   * Serves as the first load, the step to the next section and the retry after an error, since it
   * looks for the first list that is still null. With every list filled it ends in the loaded
   * state without a request.
   */
  load(): void;
  /**
   * Clears the feed alone and loads again; the other lists keep their values.
   */
  userChangedHandler(): void;
  navigateToMovie(movieId: MovieID): void;
  navigateToMovieRentalList(): void;
  navigateToMoviePremiereList(): void;
  navigateToCinemaDetails(cinema: CinemaShort): void;
  navigateToCinemaList(): void;
  navigateToCityList(): void;
  navigateToSettings(): void;
  navigateToSearch(): void;
  navigateToQuiz(quiz: Quiz): void;
  navigateToTrailer(trailer: Trailer): void;
  navigateToTrailers(): void;
  navigateToReview(review: Review): void;
  navigateToReviewList(): void;
  navigateToNewsDetails(news: NewsShort): void;
  navigateToNews(): void;
}
