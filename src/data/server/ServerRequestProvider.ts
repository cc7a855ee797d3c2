// The request providers: actions never make API requests themselves, they ask one of these for a new
// request per call. The hub hands out one provider per domain; each domain provider has one factory per
// request of its domain. `npm run generate:di` writes the implementations from these declarations into
// ServerRequestProvider.di: each operation makes its request with the `Server`, the parameters given (when it
// takes any) and a new empty `extra` map.
import type { LoadConfigRequest } from './app/LoadConfigRequest';
import type { SendAnalyticsRequest, SendAnalyticsRequestParams } from './app/SendAnalyticsRequest';
import type { SendFeedbackRequest, SendFeedbackRequestParams } from './app/SendFeedbackRequest';
import type { LoadCityListRequest } from './catalog/LoadCityListRequest';
import type { LoadQuizListRequest, LoadQuizListRequestParams } from './catalog/LoadQuizListRequest';
import type { LoadNewsListRequest, LoadNewsListRequestParams } from './catalog/LoadNewsListRequest';
import type { LoadTopNewsListRequest, LoadTopNewsListRequestParams } from './catalog/LoadTopNewsListRequest';
import type { LoadTrailerListRequest, LoadTrailerListRequestParams } from './catalog/LoadTrailerListRequest';
import type { LoadTopTrailerListRequest } from './catalog/LoadTopTrailerListRequest';
import type { LoadReviewListRequest, LoadReviewListRequestParams } from './catalog/LoadReviewListRequest';
import type {
  LoadCommentsListRequest,
  LoadCommentsListRequestParams,
} from './catalog/LoadCommentsListRequest';
import type { LoadSearchRequest, LoadSearchRequestParams } from './catalog/LoadSearchRequest';
import type { SetCommentRequest, SetCommentRequestParams } from './catalog/SetCommentRequest';
import type { SetCommentVoteRequest, SetCommentVoteRequestParams } from './catalog/SetCommentVoteRequest';
import type { LoadReviewRequest, LoadReviewRequestParams } from './catalog/LoadReviewRequest';
import type { LoadNewsRequest, LoadNewsRequestParams } from './catalog/LoadNewsRequest';
import type { LoadCinemaListRequest, LoadCinemaListRequestParams } from './cinema/LoadCinemaListRequest';
import type { LoadCinemaRequest, LoadCinemaRequestParams } from './cinema/LoadCinemaRequest';
import type {
  LoadCinemaScheduleRequest,
  LoadCinemaScheduleRequestParams,
} from './cinema/LoadCinemaScheduleRequest';
import type {
  LoadFavouriteScheduleDatesRequest,
  LoadFavouriteScheduleDatesRequestParams,
} from './favourite/LoadFavouriteScheduleDatesRequest';
import type {
  LoadFavouriteScheduleRequest,
  LoadFavouriteScheduleRequestParams,
} from './favourite/LoadFavouriteScheduleRequest';
import type {
  LoadFavouriteMovieListRequest,
  LoadFavouriteMovieListRequestParams,
} from './favourite/LoadFavouriteMovieListRequest';
import type { SetFavouriteRequest, SetFavouriteRequestParams } from './favourite/SetFavouriteRequest';
import type { AddFavouritesRequest, AddFavouritesRequestParams } from './favourite/AddFavouritesRequest';
import type {
  LoadFavouriteEventListRequest,
  LoadFavouriteEventListRequestParams,
} from './favourite/LoadFavouriteEventListRequest';
import type { SetRatingRequest, SetRatingRequestParams } from './favourite/SetRatingRequest';
import type {
  LoadFavouriteCinemaListRequest,
  LoadFavouriteCinemaListRequestParams,
} from './favourite/LoadFavouriteCinemaListRequest';
import type { LoadMovieRequest, LoadMovieRequestParams } from './movie/LoadMovieRequest';
import type { LoadMovieListRequest, LoadMovieListRequestParams } from './movie/LoadMovieListRequest';
import type { LoadPremiereListRequest, LoadPremiereListRequestParams } from './movie/LoadPremiereListRequest';
import type {
  LoadMovieScheduleRequest,
  LoadMovieScheduleRequestParams,
} from './movie/LoadMovieScheduleRequest';
import type { SetMovieWantRequest, SetMovieWantRequestParams } from './movie/SetMovieWantRequest';
import type {
  LoadMovieNewsListRequest,
  LoadMovieNewsListRequestParams,
} from './movie/LoadMovieNewsListRequest';
import type {
  LoadMovieQuizListRequest,
  LoadMovieQuizListRequestParams,
} from './movie/LoadMovieQuizListRequest';
import type {
  LoadMovieTrailerListRequest,
  LoadMovieTrailerListRequestParams,
} from './movie/LoadMovieTrailerListRequest';
import type { LoadPersonRequest, LoadPersonRequestParams } from './person/LoadPersonRequest';
import type { LoadPersonNewsRequest, LoadPersonNewsRequestParams } from './person/LoadPersonNewsRequest';
import type {
  LoadPersonMoviesRequest,
  LoadPersonMoviesRequestParams,
} from './person/LoadPersonMoviesRequest';
import type { LoadNotificationSettingsRequest } from './settings/LoadNotificationSettingsRequest';
import type {
  SetNotificationSettingsRequest,
  SetNotificationSettingsRequestParams,
} from './settings/SetNotificationSettingsRequest';
import type {
  SetNotificationTokenRequest,
  SetNotificationTokenRequestParams,
} from './settings/SetNotificationTokenRequest';
import type { LoadTicketRequest, LoadTicketRequestParams } from './ticket/LoadTicketRequest';
import type { LoadTicketListRequest } from './ticket/LoadTicketListRequest';
import type { LoadTicketListHistoryRequest } from './ticket/LoadTicketListHistoryRequest';
import type { LoginSocialRequest, LoginSocialRequestParams } from './user/LoginSocialRequest';
import type { LoginRequest, LoginRequestParams } from './user/LoginRequest';
import type { RecoverRequest, RecoverRequestParams } from './user/RecoverRequest';
import type { RegisterRequest, RegisterRequestParams } from './user/RegisterRequest';
import type { LogoutRequest, LogoutRequestParams } from './user/LogoutRequest';
import type { LoadUserRequest } from './user/LoadUserRequest';
import type {
  LoadUserRatingMovieListRequest,
  LoadUserRatingMovieListRequestParams,
} from './user/LoadUserRatingMovieListRequest';
import type {
  LoadUserCommentListRequest,
  LoadUserCommentListRequestParams,
} from './user/LoadUserCommentListRequest';
import type { Server } from './Server';

/** What the hub and every domain provider are constructed with. */
export interface ServerRequestProviderArguments {
  /**
   * One instance is shared: the hub hands it to each domain provider, which puts it first in the
   * constructor call of its requests. Two requests from one hub therefore have the same `client`,
   * whichever domains they come from.
   */
  readonly server: Server;
}

/** The requests of the app domain. */
export interface AppRequestProvider {
  /**
   * With no arguments to spread, the constructor gets `(server, {})`, so the extra map is its
   * second argument. Giving this operation a parameter later turns the call into `(server, params,
   * {})`, and the class constructor has to change with it.
   */
  loadConfigRequest(): LoadConfigRequest;
  /**
   * `params` must be either required, as here, or absent. If it were optional and left out, the
   * empty extra map would slide into its place and the request would take that map for its
   * parameters.
   */
  sendAnalyticsRequest(params: SendAnalyticsRequestParams): SendAnalyticsRequest;
  /**
   * The method name is the key of this operation in the table passed to `requests`, and
   * `RequestClasses` demands an entry for each method. After a rename or an addition the old table
   * no longer type-checks until the implementations are generated again.
   */
  sendFeedbackRequest(params: SendFeedbackRequestParams): SendFeedbackRequest;
}

/** The requests of the catalog domain. */
export interface CatalogRequestProvider {
  /**
   * `RequestClasses` infers the arguments and the result from this signature, so the class in the
   * table must have a constructor that accepts them and yields a type assignable to the one
   * declared here. A member that is not a function would map to `never` and could not be given a
   * class.
   */
  loadCityListRequest(): LoadCityListRequest;
  loadQuizListRequest(params: LoadQuizListRequestParams): LoadQuizListRequest;
  /**
   * The caller counts pages from 0 and `wirePage` adds 1: page 0 is sent as "page" = 1, page 2 as
   * 3. Passing a number that already counts from 1 would skip the first page.
   */
  loadNewsListRequest(params: LoadNewsListRequestParams): LoadNewsListRequest;
  loadTopNewsListRequest(params: LoadTopNewsListRequestParams): LoadTopNewsListRequest;
  loadTrailerListRequest(params: LoadTrailerListRequestParams): LoadTrailerListRequest;
  loadTopTrailerListRequest(): LoadTopTrailerListRequest;
  loadReviewListRequest(params: LoadReviewListRequestParams): LoadReviewListRequest;
  loadCommentsListRequest(params: LoadCommentsListRequestParams): LoadCommentsListRequest;
  /**
   * The table holds an arrow that returns the class, so the class is looked up on each call rather
   * than when the table is built. A class whose module is still loading at that time, as in an
   * import cycle, is therefore not read too early.
   */
  loadSearchRequest(params: LoadSearchRequestParams): LoadSearchRequest;
  setCommentRequest(params: SetCommentRequestParams): SetCommentRequest;
  /**
   * The record is handed on by reference: the request keeps the very object given here, which the
   * tests check with `toBe`, so two requests made with one record share it.
   */
  setCommentVoteRequest(params: SetCommentVoteRequestParams): SetCommentVoteRequest;
  loadReviewRequest(params: LoadReviewRequestParams): LoadReviewRequest;
  loadNewsRequest(params: LoadNewsRequestParams): LoadNewsRequest;
}

/** The requests of the cinema domain. */
export interface CinemaRequestProvider {
  loadCinemaListRequest(params: LoadCinemaListRequestParams): LoadCinemaListRequest;
  loadCinemaRequest(params: LoadCinemaRequestParams): LoadCinemaRequest;
  /**
   * Where a parameters record carries a day, `transferDate` takes it from the date's local
   * calendar fields, so a `Date` at 23:30 local time on 5 March 2024 goes as "20240305" even if it
   * is already 6 March in UTC.
   */
  loadCinemaScheduleRequest(params: LoadCinemaScheduleRequestParams): LoadCinemaScheduleRequest;
}

/** The requests of the favourite domain. */
export interface FavouriteRequestProvider {
  loadFavouriteScheduleDatesRequest(
    params: LoadFavouriteScheduleDatesRequestParams,
  ): LoadFavouriteScheduleDatesRequest;
  loadFavouriteScheduleRequest(params: LoadFavouriteScheduleRequestParams): LoadFavouriteScheduleRequest;
  loadFavouriteMovieListRequest(params: LoadFavouriteMovieListRequestParams): LoadFavouriteMovieListRequest;
  /**
   * A parameters class that takes its path word from `pathKind` throws in its own constructor for
   * an identifier of an unsupported class, so the failure shows before this operation is called.
   * The check compares `constructor` exactly: a subclass of `MovieID` fails, and a `PersonID`
   * passes only with `allowPerson` set.
   */
  setFavouriteRequest(params: SetFavouriteRequestParams): SetFavouriteRequest;
  addFavouritesRequest(params: AddFavouritesRequestParams): AddFavouritesRequest;
  loadFavouriteEventListRequest(params: LoadFavouriteEventListRequestParams): LoadFavouriteEventListRequest;
  setRatingRequest(params: SetRatingRequestParams): SetRatingRequest;
  loadFavouriteCinemaListRequest(
    params: LoadFavouriteCinemaListRequestParams,
  ): LoadFavouriteCinemaListRequest;
}

/** The requests of the movie domain. */
export interface MovieRequestProvider {
  loadMovieRequest(params: LoadMovieRequestParams): LoadMovieRequest;
  loadMovieListRequest(params: LoadMovieListRequestParams): LoadMovieListRequest;
  loadPremiereListRequest(params: LoadPremiereListRequestParams): LoadPremiereListRequest;
  loadMovieScheduleRequest(params: LoadMovieScheduleRequestParams): LoadMovieScheduleRequest;
  setMovieWantRequest(params: SetMovieWantRequestParams): SetMovieWantRequest;
  loadMovieNewsListRequest(params: LoadMovieNewsListRequestParams): LoadMovieNewsListRequest;
  loadMovieQuizListRequest(params: LoadMovieQuizListRequestParams): LoadMovieQuizListRequest;
  loadMovieTrailerListRequest(params: LoadMovieTrailerListRequestParams): LoadMovieTrailerListRequest;
}

/** The requests of the person domain. */
export interface PersonRequestProvider {
  loadPersonRequest(params: LoadPersonRequestParams): LoadPersonRequest;
  loadPersonNewsRequest(params: LoadPersonNewsRequestParams): LoadPersonNewsRequest;
  /**
   * Each operation needs a request class of its own: the tests compare the number of distinct
   * classes with the number of operations, so two operations returning one class fail.
   */
  loadPersonMoviesRequest(params: LoadPersonMoviesRequestParams): LoadPersonMoviesRequest;
}

/** The requests of the settings domain. */
export interface SettingsRequestProvider {
  /**
   * A request made without parameters must not carry a `params` value: the tests expect
   * `undefined` there.
   */
  loadNotificationSettingsRequest(): LoadNotificationSettingsRequest;
  setNotificationSettingsRequest(
    params: SetNotificationSettingsRequestParams,
  ): SetNotificationSettingsRequest;
  setNotificationTokenRequest(params: SetNotificationTokenRequestParams): SetNotificationTokenRequest;
}

/** The requests of the ticket domain. */
export interface TicketRequestProvider {
  loadTicketRequest(params: LoadTicketRequestParams): LoadTicketRequest;
  loadTicketListRequest(): LoadTicketListRequest;
  /**
   * This signature has the same shape as the one above, and TypeScript compares classes by their
   * members, so two such classes swapped in the table could pass the compiler. The
   * `toBeInstanceOf` check on each operation tells them apart.
   */
  loadTicketListHistoryRequest(): LoadTicketListHistoryRequest;
}

/** The requests of the user domain. */
export interface UserRequestProvider {
  loginSocialRequest(params: LoginSocialRequestParams): LoginSocialRequest;
  loginRequest(params: LoginRequestParams): LoginRequest;
  recoverRequest(params: RecoverRequestParams): RecoverRequest;
  registerRequest(params: RegisterRequestParams): RegisterRequest;
  /**
   * The generated operation runs `new` and hands the object back; nothing in the provider sends it
   * or reads an answer, so that is left to the caller.
   */
  logoutRequest(params: LogoutRequestParams): LogoutRequest;
  loadUserRequest(): LoadUserRequest;
  loadUserRatingMovieListRequest(
    params: LoadUserRatingMovieListRequestParams,
  ): LoadUserRatingMovieListRequest;
  loadUserCommentListRequest(params: LoadUserCommentListRequestParams): LoadUserCommentListRequest;
}

/** The hub of the domain providers; each is made on its first read and kept. */
export interface ServerRequestProvider {
  /**
   * The property name is the key of the domain's builder in the generated hub, and the owner in a
   * test row name such as `app.loadConfigRequest`. A new domain needs an interface above, a
   * property here, a new run of the generator and its key in the test's handwritten list.
   */
  readonly app: AppRequestProvider;
  readonly catalog: CatalogRequestProvider;
  readonly cinema: CinemaRequestProvider;
  readonly favourite: FavouriteRequestProvider;
  readonly user: UserRequestProvider;
  /**
   * The provider is kept per hub, not globally: a second hub makes its own `movie` provider even
   * when it is built with the same server.
   */
  readonly movie: MovieRequestProvider;
  readonly settings: SettingsRequestProvider;
  readonly ticket: TicketRequestProvider;
  readonly person: PersonRequestProvider;
}
