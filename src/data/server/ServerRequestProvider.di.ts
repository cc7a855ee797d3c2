// Generated from ServerRequestProvider.ts by `npm run generate:di`. Do not edit: change the
// declarations and run the command again.

import type { Server } from './Server';
import type {
  AppRequestProvider,
  CatalogRequestProvider,
  CinemaRequestProvider,
  FavouriteRequestProvider,
  MovieRequestProvider,
  PersonRequestProvider,
  ServerRequestProvider,
  SettingsRequestProvider,
  TicketRequestProvider,
  UserRequestProvider,
} from './ServerRequestProvider';
import { LoadConfigRequest } from './app/LoadConfigRequest';
import { SendAnalyticsRequest } from './app/SendAnalyticsRequest';
import { SendFeedbackRequest } from './app/SendFeedbackRequest';
import { LoadCityListRequest } from './catalog/LoadCityListRequest';
import { LoadCommentsListRequest } from './catalog/LoadCommentsListRequest';
import { LoadNewsListRequest } from './catalog/LoadNewsListRequest';
import { LoadNewsRequest } from './catalog/LoadNewsRequest';
import { LoadQuizListRequest } from './catalog/LoadQuizListRequest';
import { LoadReviewListRequest } from './catalog/LoadReviewListRequest';
import { LoadReviewRequest } from './catalog/LoadReviewRequest';
import { LoadSearchRequest } from './catalog/LoadSearchRequest';
import { LoadTopNewsListRequest } from './catalog/LoadTopNewsListRequest';
import { LoadTopTrailerListRequest } from './catalog/LoadTopTrailerListRequest';
import { LoadTrailerListRequest } from './catalog/LoadTrailerListRequest';
import { SetCommentRequest } from './catalog/SetCommentRequest';
import { SetCommentVoteRequest } from './catalog/SetCommentVoteRequest';
import { LoadCinemaListRequest } from './cinema/LoadCinemaListRequest';
import { LoadCinemaRequest } from './cinema/LoadCinemaRequest';
import { LoadCinemaScheduleRequest } from './cinema/LoadCinemaScheduleRequest';
import { AddFavouritesRequest } from './favourite/AddFavouritesRequest';
import { LoadFavouriteCinemaListRequest } from './favourite/LoadFavouriteCinemaListRequest';
import { LoadFavouriteEventListRequest } from './favourite/LoadFavouriteEventListRequest';
import { LoadFavouriteMovieListRequest } from './favourite/LoadFavouriteMovieListRequest';
import { LoadFavouriteScheduleDatesRequest } from './favourite/LoadFavouriteScheduleDatesRequest';
import { LoadFavouriteScheduleRequest } from './favourite/LoadFavouriteScheduleRequest';
import { SetFavouriteRequest } from './favourite/SetFavouriteRequest';
import { SetRatingRequest } from './favourite/SetRatingRequest';
import { LoadMovieListRequest } from './movie/LoadMovieListRequest';
import { LoadMovieNewsListRequest } from './movie/LoadMovieNewsListRequest';
import { LoadMovieQuizListRequest } from './movie/LoadMovieQuizListRequest';
import { LoadMovieRequest } from './movie/LoadMovieRequest';
import { LoadMovieScheduleRequest } from './movie/LoadMovieScheduleRequest';
import { LoadMovieTrailerListRequest } from './movie/LoadMovieTrailerListRequest';
import { LoadPremiereListRequest } from './movie/LoadPremiereListRequest';
import { SetMovieWantRequest } from './movie/SetMovieWantRequest';
import { LoadPersonMoviesRequest } from './person/LoadPersonMoviesRequest';
import { LoadPersonNewsRequest } from './person/LoadPersonNewsRequest';
import { LoadPersonRequest } from './person/LoadPersonRequest';
import { LoadNotificationSettingsRequest } from './settings/LoadNotificationSettingsRequest';
import { SetNotificationSettingsRequest } from './settings/SetNotificationSettingsRequest';
import { SetNotificationTokenRequest } from './settings/SetNotificationTokenRequest';
import { LoadTicketListHistoryRequest } from './ticket/LoadTicketListHistoryRequest';
import { LoadTicketListRequest } from './ticket/LoadTicketListRequest';
import { LoadTicketRequest } from './ticket/LoadTicketRequest';
import { LoadUserCommentListRequest } from './user/LoadUserCommentListRequest';
import { LoadUserRatingMovieListRequest } from './user/LoadUserRatingMovieListRequest';
import { LoadUserRequest } from './user/LoadUserRequest';
import { LoginRequest } from './user/LoginRequest';
import { LoginSocialRequest } from './user/LoginSocialRequest';
import { LogoutRequest } from './user/LogoutRequest';
import { RecoverRequest } from './user/RecoverRequest';
import { RegisterRequest } from './user/RegisterRequest';
import { DiGetters, type DiOperationBuilders, DiOperations } from '@di_provider/DiMembers';
import { DiProviderBuilder } from '@di_provider/di_provider_builders';

/**
 * The request class of each operation of T, reached when first asked for: made with the arguments, the
 * parameters and the extra map.
 */
type RequestClasses<T> = {
  readonly [K in keyof T]: T[K] extends (...params: infer P) => infer R
    ? () => new (...made: [Server, ...P, Readonly<Record<string, never>>]) => R
    : never;
};

type AnyRequestClass = () => new (...made: unknown[]) => unknown;

const requests = <T extends object>(classes: RequestClasses<T>) =>
  DiOperations<T, [Server]>((server) => {
    // Each member of the table reaches the class of its operation, typed above.
    const table = classes as object as Readonly<Record<string, AnyRequestClass>>;
    const builders = Object.entries(table).map(([operation, classOf]) => [
      operation,
      { get: (...params: unknown[]) => new (classOf())(server, ...params, {}) },
    ]);
    return Object.fromEntries(builders) as DiOperationBuilders<T>;
  });

export class $AppRequestProvider extends requests<AppRequestProvider>({
  loadConfigRequest: () => LoadConfigRequest,
  sendAnalyticsRequest: () => SendAnalyticsRequest,
  sendFeedbackRequest: () => SendFeedbackRequest,
}) {}

export class $CatalogRequestProvider extends requests<CatalogRequestProvider>({
  loadCityListRequest: () => LoadCityListRequest,
  loadQuizListRequest: () => LoadQuizListRequest,
  loadNewsListRequest: () => LoadNewsListRequest,
  loadTopNewsListRequest: () => LoadTopNewsListRequest,
  loadTrailerListRequest: () => LoadTrailerListRequest,
  loadTopTrailerListRequest: () => LoadTopTrailerListRequest,
  loadReviewListRequest: () => LoadReviewListRequest,
  loadCommentsListRequest: () => LoadCommentsListRequest,
  loadSearchRequest: () => LoadSearchRequest,
  setCommentRequest: () => SetCommentRequest,
  setCommentVoteRequest: () => SetCommentVoteRequest,
  loadReviewRequest: () => LoadReviewRequest,
  loadNewsRequest: () => LoadNewsRequest,
}) {}

export class $CinemaRequestProvider extends requests<CinemaRequestProvider>({
  loadCinemaListRequest: () => LoadCinemaListRequest,
  loadCinemaRequest: () => LoadCinemaRequest,
  loadCinemaScheduleRequest: () => LoadCinemaScheduleRequest,
}) {}

export class $FavouriteRequestProvider extends requests<FavouriteRequestProvider>({
  loadFavouriteScheduleDatesRequest: () => LoadFavouriteScheduleDatesRequest,
  loadFavouriteScheduleRequest: () => LoadFavouriteScheduleRequest,
  loadFavouriteMovieListRequest: () => LoadFavouriteMovieListRequest,
  setFavouriteRequest: () => SetFavouriteRequest,
  addFavouritesRequest: () => AddFavouritesRequest,
  loadFavouriteEventListRequest: () => LoadFavouriteEventListRequest,
  setRatingRequest: () => SetRatingRequest,
  loadFavouriteCinemaListRequest: () => LoadFavouriteCinemaListRequest,
}) {}

export class $MovieRequestProvider extends requests<MovieRequestProvider>({
  loadMovieRequest: () => LoadMovieRequest,
  loadMovieListRequest: () => LoadMovieListRequest,
  loadPremiereListRequest: () => LoadPremiereListRequest,
  loadMovieScheduleRequest: () => LoadMovieScheduleRequest,
  setMovieWantRequest: () => SetMovieWantRequest,
  loadMovieNewsListRequest: () => LoadMovieNewsListRequest,
  loadMovieQuizListRequest: () => LoadMovieQuizListRequest,
  loadMovieTrailerListRequest: () => LoadMovieTrailerListRequest,
}) {}

export class $PersonRequestProvider extends requests<PersonRequestProvider>({
  loadPersonRequest: () => LoadPersonRequest,
  loadPersonNewsRequest: () => LoadPersonNewsRequest,
  loadPersonMoviesRequest: () => LoadPersonMoviesRequest,
}) {}

export class $SettingsRequestProvider extends requests<SettingsRequestProvider>({
  loadNotificationSettingsRequest: () => LoadNotificationSettingsRequest,
  setNotificationSettingsRequest: () => SetNotificationSettingsRequest,
  setNotificationTokenRequest: () => SetNotificationTokenRequest,
}) {}

export class $TicketRequestProvider extends requests<TicketRequestProvider>({
  loadTicketRequest: () => LoadTicketRequest,
  loadTicketListRequest: () => LoadTicketListRequest,
  loadTicketListHistoryRequest: () => LoadTicketListHistoryRequest,
}) {}

export class $UserRequestProvider extends requests<UserRequestProvider>({
  loginSocialRequest: () => LoginSocialRequest,
  loginRequest: () => LoginRequest,
  recoverRequest: () => RecoverRequest,
  registerRequest: () => RegisterRequest,
  logoutRequest: () => LogoutRequest,
  loadUserRequest: () => LoadUserRequest,
  loadUserRatingMovieListRequest: () => LoadUserRatingMovieListRequest,
  loadUserCommentListRequest: () => LoadUserCommentListRequest,
}) {}

export class $ServerRequestProvider extends DiGetters<ServerRequestProvider, [Server]>((_self, server) => ({
  app: new DiProviderBuilder(() => new $AppRequestProvider(server)),
  catalog: new DiProviderBuilder(() => new $CatalogRequestProvider(server)),
  cinema: new DiProviderBuilder(() => new $CinemaRequestProvider(server)),
  favourite: new DiProviderBuilder(() => new $FavouriteRequestProvider(server)),
  user: new DiProviderBuilder(() => new $UserRequestProvider(server)),
  movie: new DiProviderBuilder(() => new $MovieRequestProvider(server)),
  settings: new DiProviderBuilder(() => new $SettingsRequestProvider(server)),
  ticket: new DiProviderBuilder(() => new $TicketRequestProvider(server)),
  person: new DiProviderBuilder(() => new $PersonRequestProvider(server)),
})) {}
