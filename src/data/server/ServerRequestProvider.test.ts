import { deploymentSettings } from '../../base_core/src/environment/DeploymentSettings';
import { QueryInput } from '../../base_core/src/types/network/GraphQL';
import { CinemaID } from '../../domain/entities/cinema/CinemaID';
import { CityID } from '../../domain/entities/city/CityID';
import { CommentMovieID } from '../../domain/entities/comment/CommentID';
import { CommentVote } from '../../domain/entities/comment/CommentVote';
import { FavouriteEventID } from '../../domain/entities/favourite/FavouriteEventID';
import { MovieID } from '../../domain/entities/movie/MovieID';
import { MovieWantType } from '../../domain/entities/movie/MovieWantType';
import { NewsID } from '../../domain/entities/news/NewsID';
import { NotificationSettings } from '../../domain/entities/notification/NotificationSettings';
import { PersonID } from '../../domain/entities/person/PersonID';
import { ReviewID } from '../../domain/entities/review/ReviewID';
import { TicketID } from '../../domain/entities/ticket/TicketID';
import { TrailerListType } from '../../domain/entities/trailer/TrailerListType';
import { UserCommentType } from '../../domain/entities/user/UserCommentType';
import { ServerMapper } from '../mapper/ServerMapper';
import { FakeMarkLookup } from '../mapper/testing/FakeMarkLookup';
import { LoadConfigRequest } from './app/LoadConfigRequest';
import { SendAnalyticsRequest, SendAnalyticsRequestParams } from './app/SendAnalyticsRequest';
import { SendFeedbackRequest, SendFeedbackRequestParams } from './app/SendFeedbackRequest';
import { LoadCityListRequest } from './catalog/LoadCityListRequest';
import { LoadCommentsListRequest, LoadCommentsListRequestParams } from './catalog/LoadCommentsListRequest';
import { LoadNewsListRequest, LoadNewsListRequestParams } from './catalog/LoadNewsListRequest';
import { LoadNewsRequest, LoadNewsRequestParams } from './catalog/LoadNewsRequest';
import { LoadQuizListRequest, LoadQuizListRequestParams } from './catalog/LoadQuizListRequest';
import { LoadReviewListRequest, LoadReviewListRequestParams } from './catalog/LoadReviewListRequest';
import { LoadReviewRequest, LoadReviewRequestParams } from './catalog/LoadReviewRequest';
import { LoadSearchRequest, LoadSearchRequestParams } from './catalog/LoadSearchRequest';
import { LoadTopNewsListRequest, LoadTopNewsListRequestParams } from './catalog/LoadTopNewsListRequest';
import { LoadTopTrailerListRequest } from './catalog/LoadTopTrailerListRequest';
import { LoadTrailerListRequest, LoadTrailerListRequestParams } from './catalog/LoadTrailerListRequest';
import { SetCommentRequest, SetCommentRequestParams } from './catalog/SetCommentRequest';
import { SetCommentVoteRequest, SetCommentVoteRequestParams } from './catalog/SetCommentVoteRequest';
import { LoadCinemaListRequest, LoadCinemaListRequestParams } from './cinema/LoadCinemaListRequest';
import { LoadCinemaRequest, LoadCinemaRequestParams } from './cinema/LoadCinemaRequest';
import {
  LoadCinemaScheduleRequest,
  LoadCinemaScheduleRequestParams,
} from './cinema/LoadCinemaScheduleRequest';
import { AddFavouritesRequest, AddFavouritesRequestParams } from './favourite/AddFavouritesRequest';
import {
  LoadFavouriteCinemaListRequest,
  LoadFavouriteCinemaListRequestParams,
} from './favourite/LoadFavouriteCinemaListRequest';
import {
  LoadFavouriteEventListRequest,
  LoadFavouriteEventListRequestParams,
} from './favourite/LoadFavouriteEventListRequest';
import {
  LoadFavouriteMovieListRequest,
  LoadFavouriteMovieListRequestParams,
} from './favourite/LoadFavouriteMovieListRequest';
import {
  LoadFavouriteScheduleDatesRequest,
  LoadFavouriteScheduleDatesRequestParams,
} from './favourite/LoadFavouriteScheduleDatesRequest';
import {
  LoadFavouriteScheduleRequest,
  LoadFavouriteScheduleRequestParams,
} from './favourite/LoadFavouriteScheduleRequest';
import { SetFavouriteRequest, SetFavouriteRequestParams } from './favourite/SetFavouriteRequest';
import { SetRatingRequest, SetRatingRequestParams } from './favourite/SetRatingRequest';
import { LoadMovieListRequest, LoadMovieListRequestParams } from './movie/LoadMovieListRequest';
import { LoadMovieNewsListRequest, LoadMovieNewsListRequestParams } from './movie/LoadMovieNewsListRequest';
import { LoadMovieQuizListRequest, LoadMovieQuizListRequestParams } from './movie/LoadMovieQuizListRequest';
import { LoadMovieRequest, LoadMovieRequestParams } from './movie/LoadMovieRequest';
import { LoadMovieScheduleRequest, LoadMovieScheduleRequestParams } from './movie/LoadMovieScheduleRequest';
import {
  LoadMovieTrailerListRequest,
  LoadMovieTrailerListRequestParams,
} from './movie/LoadMovieTrailerListRequest';
import { LoadPremiereListRequest, LoadPremiereListRequestParams } from './movie/LoadPremiereListRequest';
import { SetMovieWantRequest, SetMovieWantRequestParams } from './movie/SetMovieWantRequest';
import { LoadPersonMoviesRequest, LoadPersonMoviesRequestParams } from './person/LoadPersonMoviesRequest';
import { LoadPersonNewsRequest, LoadPersonNewsRequestParams } from './person/LoadPersonNewsRequest';
import { LoadPersonRequest, LoadPersonRequestParams } from './person/LoadPersonRequest';
import type { IServerNetworkRequest } from './IServerNetworkRequest';
import { Server } from './Server';
import { $ServerRequestProvider } from './ServerRequestProvider.di';
import type { ServerRequestProvider } from './ServerRequestProvider';
import { LoadNotificationSettingsRequest } from './settings/LoadNotificationSettingsRequest';
import {
  SetNotificationSettingsRequest,
  SetNotificationSettingsRequestParams,
} from './settings/SetNotificationSettingsRequest';
import {
  SetNotificationTokenRequest,
  SetNotificationTokenRequestParams,
} from './settings/SetNotificationTokenRequest';
import { FakeServerConfiguration } from './testing/ServerTestBed';
import { LoadTicketListHistoryRequest } from './ticket/LoadTicketListHistoryRequest';
import { LoadTicketListRequest } from './ticket/LoadTicketListRequest';
import { LoadTicketRequest, LoadTicketRequestParams } from './ticket/LoadTicketRequest';
import {
  LoadUserCommentListRequest,
  LoadUserCommentListRequestParams,
} from './user/LoadUserCommentListRequest';
import {
  LoadUserRatingMovieListRequest,
  LoadUserRatingMovieListRequestParams,
} from './user/LoadUserRatingMovieListRequest';
import { LoadUserRequest } from './user/LoadUserRequest';
import { LoginRequest, LoginRequestParams } from './user/LoginRequest';
import { LoginSocialRequest, LoginSocialRequestParams } from './user/LoginSocialRequest';
import { LogoutRequest, LogoutRequestParams } from './user/LogoutRequest';
import { RecoverRequest, RecoverRequestParams } from './user/RecoverRequest';
import { RegisterRequest, RegisterRequestParams } from './user/RegisterRequest';

const server = new Server(
  new FakeServerConfiguration(),
  new ServerMapper(new FakeMarkLookup()),
  deploymentSettings(),
);
const hub: ServerRequestProvider = new $ServerRequestProvider(server);

type RequestClass = abstract new (...args: never[]) => IServerNetworkRequest<unknown>;

interface Row {
  readonly name: string;
  readonly kind: RequestClass;
  /** The parameters handed over; none for the requests without. */
  readonly params: object | undefined;
  readonly make: () => IServerNetworkRequest<unknown>;
}

const withParams = <P extends object>(
  name: string,
  kind: RequestClass,
  params: P,
  make: (p: P) => IServerNetworkRequest<unknown>,
): Row => ({ name, kind, params, make: () => make(params) });

const without = (name: string, kind: RequestClass, make: () => IServerNetworkRequest<unknown>): Row => ({
  name,
  kind,
  params: undefined,
  make,
});

const city = new CityID('msk');
const movie = new MovieID(1);
const cinema = new CinemaID(2);
const day = new Date(2024, 0, 5);

const rows: readonly Row[] = [
  without('app.loadConfigRequest', LoadConfigRequest, () => hub.app.loadConfigRequest()),
  withParams(
    'app.sendAnalyticsRequest',
    SendAnalyticsRequest,
    new SendAnalyticsRequestParams(null, new QueryInput()),
    (p) => hub.app.sendAnalyticsRequest(p),
  ),
  withParams(
    'app.sendFeedbackRequest',
    SendFeedbackRequest,
    new SendFeedbackRequestParams('n', 'e', 'm', {}),
    (p) => hub.app.sendFeedbackRequest(p),
  ),
  without('catalog.loadCityListRequest', LoadCityListRequest, () => hub.catalog.loadCityListRequest()),
  withParams('catalog.loadQuizListRequest', LoadQuizListRequest, new LoadQuizListRequestParams(city), (p) =>
    hub.catalog.loadQuizListRequest(p),
  ),
  withParams(
    'catalog.loadNewsListRequest',
    LoadNewsListRequest,
    new LoadNewsListRequestParams(city, 0, 15),
    (p) => hub.catalog.loadNewsListRequest(p),
  ),
  withParams(
    'catalog.loadTopNewsListRequest',
    LoadTopNewsListRequest,
    new LoadTopNewsListRequestParams(city),
    (p) => hub.catalog.loadTopNewsListRequest(p),
  ),
  withParams(
    'catalog.loadTrailerListRequest',
    LoadTrailerListRequest,
    new LoadTrailerListRequestParams(0, 15, TrailerListType.recent),
    (p) => hub.catalog.loadTrailerListRequest(p),
  ),
  without('catalog.loadTopTrailerListRequest', LoadTopTrailerListRequest, () =>
    hub.catalog.loadTopTrailerListRequest(),
  ),
  withParams(
    'catalog.loadReviewListRequest',
    LoadReviewListRequest,
    new LoadReviewListRequestParams(0, 15),
    (p) => hub.catalog.loadReviewListRequest(p),
  ),
  withParams(
    'catalog.loadCommentsListRequest',
    LoadCommentsListRequest,
    new LoadCommentsListRequestParams(movie),
    (p) => hub.catalog.loadCommentsListRequest(p),
  ),
  withParams('catalog.loadSearchRequest', LoadSearchRequest, new LoadSearchRequestParams('q', city), (p) =>
    hub.catalog.loadSearchRequest(p),
  ),
  withParams('catalog.setCommentRequest', SetCommentRequest, new SetCommentRequestParams('t', cinema), (p) =>
    hub.catalog.setCommentRequest(p),
  ),
  withParams(
    'catalog.setCommentVoteRequest',
    SetCommentVoteRequest,
    new SetCommentVoteRequestParams(new CommentMovieID(3), CommentVote.good, movie),
    (p) => hub.catalog.setCommentVoteRequest(p),
  ),
  withParams(
    'catalog.loadReviewRequest',
    LoadReviewRequest,
    new LoadReviewRequestParams(new ReviewID(4)),
    (p) => hub.catalog.loadReviewRequest(p),
  ),
  withParams('catalog.loadNewsRequest', LoadNewsRequest, new LoadNewsRequestParams(new NewsID(5)), (p) =>
    hub.catalog.loadNewsRequest(p),
  ),
  withParams(
    'cinema.loadCinemaListRequest',
    LoadCinemaListRequest,
    new LoadCinemaListRequestParams(city),
    (p) => hub.cinema.loadCinemaListRequest(p),
  ),
  withParams('cinema.loadCinemaRequest', LoadCinemaRequest, new LoadCinemaRequestParams(cinema), (p) =>
    hub.cinema.loadCinemaRequest(p),
  ),
  withParams(
    'cinema.loadCinemaScheduleRequest',
    LoadCinemaScheduleRequest,
    new LoadCinemaScheduleRequestParams(cinema, day),
    (p) => hub.cinema.loadCinemaScheduleRequest(p),
  ),
  withParams(
    'favourite.loadFavouriteScheduleDatesRequest',
    LoadFavouriteScheduleDatesRequest,
    new LoadFavouriteScheduleDatesRequestParams(city),
    (p) => hub.favourite.loadFavouriteScheduleDatesRequest(p),
  ),
  withParams(
    'favourite.loadFavouriteScheduleRequest',
    LoadFavouriteScheduleRequest,
    new LoadFavouriteScheduleRequestParams(city, day),
    (p) => hub.favourite.loadFavouriteScheduleRequest(p),
  ),
  withParams(
    'favourite.loadFavouriteMovieListRequest',
    LoadFavouriteMovieListRequest,
    new LoadFavouriteMovieListRequestParams(city),
    (p) => hub.favourite.loadFavouriteMovieListRequest(p),
  ),
  withParams(
    'favourite.setFavouriteRequest',
    SetFavouriteRequest,
    new SetFavouriteRequestParams(movie, true),
    (p) => hub.favourite.setFavouriteRequest(p),
  ),
  withParams(
    'favourite.addFavouritesRequest',
    AddFavouritesRequest,
    new AddFavouritesRequestParams([cinema], [movie]),
    (p) => hub.favourite.addFavouritesRequest(p),
  ),
  withParams(
    'favourite.loadFavouriteEventListRequest',
    LoadFavouriteEventListRequest,
    new LoadFavouriteEventListRequestParams(10, new FavouriteEventID(6)),
    (p) => hub.favourite.loadFavouriteEventListRequest(p),
  ),
  withParams('favourite.setRatingRequest', SetRatingRequest, new SetRatingRequestParams(cinema, 7), (p) =>
    hub.favourite.setRatingRequest(p),
  ),
  withParams(
    'favourite.loadFavouriteCinemaListRequest',
    LoadFavouriteCinemaListRequest,
    new LoadFavouriteCinemaListRequestParams(city),
    (p) => hub.favourite.loadFavouriteCinemaListRequest(p),
  ),
  withParams('movie.loadMovieRequest', LoadMovieRequest, new LoadMovieRequestParams(movie, city), (p) =>
    hub.movie.loadMovieRequest(p),
  ),
  withParams('movie.loadMovieListRequest', LoadMovieListRequest, new LoadMovieListRequestParams(city), (p) =>
    hub.movie.loadMovieListRequest(p),
  ),
  withParams(
    'movie.loadPremiereListRequest',
    LoadPremiereListRequest,
    new LoadPremiereListRequestParams(true, city),
    (p) => hub.movie.loadPremiereListRequest(p),
  ),
  withParams(
    'movie.loadMovieScheduleRequest',
    LoadMovieScheduleRequest,
    new LoadMovieScheduleRequestParams(movie, city, day),
    (p) => hub.movie.loadMovieScheduleRequest(p),
  ),
  withParams(
    'movie.setMovieWantRequest',
    SetMovieWantRequest,
    new SetMovieWantRequestParams(movie, MovieWantType.yes),
    (p) => hub.movie.setMovieWantRequest(p),
  ),
  withParams(
    'movie.loadMovieNewsListRequest',
    LoadMovieNewsListRequest,
    new LoadMovieNewsListRequestParams(movie, 0, 15),
    (p) => hub.movie.loadMovieNewsListRequest(p),
  ),
  withParams(
    'movie.loadMovieQuizListRequest',
    LoadMovieQuizListRequest,
    new LoadMovieQuizListRequestParams(movie, city),
    (p) => hub.movie.loadMovieQuizListRequest(p),
  ),
  withParams(
    'movie.loadMovieTrailerListRequest',
    LoadMovieTrailerListRequest,
    new LoadMovieTrailerListRequestParams(movie, 0, 15),
    (p) => hub.movie.loadMovieTrailerListRequest(p),
  ),
  withParams(
    'person.loadPersonRequest',
    LoadPersonRequest,
    new LoadPersonRequestParams(new PersonID(7)),
    (p) => hub.person.loadPersonRequest(p),
  ),
  withParams(
    'person.loadPersonNewsRequest',
    LoadPersonNewsRequest,
    new LoadPersonNewsRequestParams(new PersonID(7), 0, 15),
    (p) => hub.person.loadPersonNewsRequest(p),
  ),
  withParams(
    'person.loadPersonMoviesRequest',
    LoadPersonMoviesRequest,
    new LoadPersonMoviesRequestParams(new PersonID(7)),
    (p) => hub.person.loadPersonMoviesRequest(p),
  ),
  without('settings.loadNotificationSettingsRequest', LoadNotificationSettingsRequest, () =>
    hub.settings.loadNotificationSettingsRequest(),
  ),
  withParams(
    'settings.setNotificationSettingsRequest',
    SetNotificationSettingsRequest,
    new SetNotificationSettingsRequestParams(new NotificationSettings({ active: true })),
    (p) => hub.settings.setNotificationSettingsRequest(p),
  ),
  withParams(
    'settings.setNotificationTokenRequest',
    SetNotificationTokenRequest,
    new SetNotificationTokenRequestParams('token', city),
    (p) => hub.settings.setNotificationTokenRequest(p),
  ),
  withParams(
    'ticket.loadTicketRequest',
    LoadTicketRequest,
    new LoadTicketRequestParams(new TicketID(8)),
    (p) => hub.ticket.loadTicketRequest(p),
  ),
  without('ticket.loadTicketListRequest', LoadTicketListRequest, () => hub.ticket.loadTicketListRequest()),
  without('ticket.loadTicketListHistoryRequest', LoadTicketListHistoryRequest, () =>
    hub.ticket.loadTicketListHistoryRequest(),
  ),
  withParams(
    'user.loginSocialRequest',
    LoginSocialRequest,
    new LoginSocialRequestParams('ok', 'code', 'https://example.org/'),
    (p) => hub.user.loginSocialRequest(p),
  ),
  withParams('user.loginRequest', LoginRequest, new LoginRequestParams('l', 'p'), (p) =>
    hub.user.loginRequest(p),
  ),
  withParams('user.recoverRequest', RecoverRequest, new RecoverRequestParams('e'), (p) =>
    hub.user.recoverRequest(p),
  ),
  withParams('user.registerRequest', RegisterRequest, new RegisterRequestParams('l', 'p'), (p) =>
    hub.user.registerRequest(p),
  ),
  withParams('user.logoutRequest', LogoutRequest, new LogoutRequestParams(), (p) =>
    hub.user.logoutRequest(p),
  ),
  without('user.loadUserRequest', LoadUserRequest, () => hub.user.loadUserRequest()),
  withParams(
    'user.loadUserRatingMovieListRequest',
    LoadUserRatingMovieListRequest,
    new LoadUserRatingMovieListRequestParams(0, 15),
    (p) => hub.user.loadUserRatingMovieListRequest(p),
  ),
  withParams(
    'user.loadUserCommentListRequest',
    LoadUserCommentListRequest,
    new LoadUserCommentListRequestParams(UserCommentType.movie, 0, 15),
    (p) => hub.user.loadUserCommentListRequest(p),
  ),
];

const paramsOf = (request: IServerNetworkRequest<unknown>): unknown =>
  (request as IServerNetworkRequest<unknown> & { readonly params?: unknown }).params;

describe('ServerRequestProvider', () => {
  it('covers every request once', () => {
    expect(rows.length).toBe(52);
    expect(new Set(rows.map((row) => row.kind)).size).toBe(52);
  });

  it.each(rows)('$name makes a new request per call', ({ kind, params, make }) => {
    const first = make();
    const second = make();
    expect(first).toBeInstanceOf(kind);
    expect(second).not.toBe(first);
    expect(first.client).toBe(server);
    expect(paramsOf(first)).toBe(params);
    // Each request has an empty map of its own.
    expect(first.extra).toEqual({});
    expect(second.extra).not.toBe(first.extra);
  });

  it('keeps one domain provider per getter, made on the first read', () => {
    const fresh = new $ServerRequestProvider(server);
    for (const key of [
      'app',
      'catalog',
      'cinema',
      'favourite',
      'movie',
      'person',
      'settings',
      'ticket',
      'user',
    ] as const) {
      expect(fresh[key]).toBe(fresh[key]);
    }
    expect(new $ServerRequestProvider(server).movie).not.toBe(fresh.movie);
  });
});
