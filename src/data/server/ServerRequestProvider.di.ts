// Generated from ServerRequestProvider.ts by `npm run generate:di`. Do not edit: change the
// declarations and run the command again.

import { DiGetters, DiOperations } from '../../di_provider/DiMembers';
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderFactoryBuilder1,
} from '../../di_provider/di_provider_builders';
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

export class $AppRequestProvider extends DiOperations<AppRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadConfigRequest: new DiProviderFactoryBuilder(() => new LoadConfigRequest(server, {})),
      sendAnalyticsRequest: new DiProviderFactoryBuilder1(
        (params) => new SendAnalyticsRequest(server, params, {}),
      ),
      sendFeedbackRequest: new DiProviderFactoryBuilder1(
        (params) => new SendFeedbackRequest(server, params, {}),
      ),
    }));
  }
}

export class $CatalogRequestProvider extends DiOperations<CatalogRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadCityListRequest: new DiProviderFactoryBuilder(() => new LoadCityListRequest(server, {})),
      loadQuizListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadQuizListRequest(server, params, {}),
      ),
      loadNewsListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadNewsListRequest(server, params, {}),
      ),
      loadTopNewsListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadTopNewsListRequest(server, params, {}),
      ),
      loadTrailerListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadTrailerListRequest(server, params, {}),
      ),
      loadTopTrailerListRequest: new DiProviderFactoryBuilder(
        () => new LoadTopTrailerListRequest(server, {}),
      ),
      loadReviewListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadReviewListRequest(server, params, {}),
      ),
      loadCommentsListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadCommentsListRequest(server, params, {}),
      ),
      loadSearchRequest: new DiProviderFactoryBuilder1((params) => new LoadSearchRequest(server, params, {})),
      setCommentRequest: new DiProviderFactoryBuilder1((params) => new SetCommentRequest(server, params, {})),
      setCommentVoteRequest: new DiProviderFactoryBuilder1(
        (params) => new SetCommentVoteRequest(server, params, {}),
      ),
      loadReviewRequest: new DiProviderFactoryBuilder1((params) => new LoadReviewRequest(server, params, {})),
      loadNewsRequest: new DiProviderFactoryBuilder1((params) => new LoadNewsRequest(server, params, {})),
    }));
  }
}

export class $CinemaRequestProvider extends DiOperations<CinemaRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadCinemaListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadCinemaListRequest(server, params, {}),
      ),
      loadCinemaRequest: new DiProviderFactoryBuilder1((params) => new LoadCinemaRequest(server, params, {})),
      loadCinemaScheduleRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadCinemaScheduleRequest(server, params, {}),
      ),
    }));
  }
}

export class $FavouriteRequestProvider extends DiOperations<FavouriteRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadFavouriteScheduleDatesRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadFavouriteScheduleDatesRequest(server, params, {}),
      ),
      loadFavouriteScheduleRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadFavouriteScheduleRequest(server, params, {}),
      ),
      loadFavouriteMovieListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadFavouriteMovieListRequest(server, params, {}),
      ),
      setFavouriteRequest: new DiProviderFactoryBuilder1(
        (params) => new SetFavouriteRequest(server, params, {}),
      ),
      addFavouritesRequest: new DiProviderFactoryBuilder1(
        (params) => new AddFavouritesRequest(server, params, {}),
      ),
      loadFavouriteEventListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadFavouriteEventListRequest(server, params, {}),
      ),
      setRatingRequest: new DiProviderFactoryBuilder1((params) => new SetRatingRequest(server, params, {})),
      loadFavouriteCinemaListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadFavouriteCinemaListRequest(server, params, {}),
      ),
    }));
  }
}

export class $MovieRequestProvider extends DiOperations<MovieRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadMovieRequest: new DiProviderFactoryBuilder1((params) => new LoadMovieRequest(server, params, {})),
      loadMovieListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadMovieListRequest(server, params, {}),
      ),
      loadPremiereListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadPremiereListRequest(server, params, {}),
      ),
      loadMovieScheduleRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadMovieScheduleRequest(server, params, {}),
      ),
      setMovieWantRequest: new DiProviderFactoryBuilder1(
        (params) => new SetMovieWantRequest(server, params, {}),
      ),
      loadMovieNewsListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadMovieNewsListRequest(server, params, {}),
      ),
      loadMovieQuizListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadMovieQuizListRequest(server, params, {}),
      ),
      loadMovieTrailerListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadMovieTrailerListRequest(server, params, {}),
      ),
    }));
  }
}

export class $PersonRequestProvider extends DiOperations<PersonRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadPersonRequest: new DiProviderFactoryBuilder1((params) => new LoadPersonRequest(server, params, {})),
      loadPersonNewsRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadPersonNewsRequest(server, params, {}),
      ),
      loadPersonMoviesRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadPersonMoviesRequest(server, params, {}),
      ),
    }));
  }
}

export class $SettingsRequestProvider extends DiOperations<SettingsRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadNotificationSettingsRequest: new DiProviderFactoryBuilder(
        () => new LoadNotificationSettingsRequest(server, {}),
      ),
      setNotificationSettingsRequest: new DiProviderFactoryBuilder1(
        (params) => new SetNotificationSettingsRequest(server, params, {}),
      ),
      setNotificationTokenRequest: new DiProviderFactoryBuilder1(
        (params) => new SetNotificationTokenRequest(server, params, {}),
      ),
    }));
  }
}

export class $TicketRequestProvider extends DiOperations<TicketRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loadTicketRequest: new DiProviderFactoryBuilder1((params) => new LoadTicketRequest(server, params, {})),
      loadTicketListRequest: new DiProviderFactoryBuilder(() => new LoadTicketListRequest(server, {})),
      loadTicketListHistoryRequest: new DiProviderFactoryBuilder(
        () => new LoadTicketListHistoryRequest(server, {}),
      ),
    }));
  }
}

export class $UserRequestProvider extends DiOperations<UserRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      loginSocialRequest: new DiProviderFactoryBuilder1(
        (params) => new LoginSocialRequest(server, params, {}),
      ),
      loginRequest: new DiProviderFactoryBuilder1((params) => new LoginRequest(server, params, {})),
      recoverRequest: new DiProviderFactoryBuilder1((params) => new RecoverRequest(server, params, {})),
      registerRequest: new DiProviderFactoryBuilder1((params) => new RegisterRequest(server, params, {})),
      logoutRequest: new DiProviderFactoryBuilder1((params) => new LogoutRequest(server, params, {})),
      loadUserRequest: new DiProviderFactoryBuilder(() => new LoadUserRequest(server, {})),
      loadUserRatingMovieListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadUserRatingMovieListRequest(server, params, {}),
      ),
      loadUserCommentListRequest: new DiProviderFactoryBuilder1(
        (params) => new LoadUserCommentListRequest(server, params, {}),
      ),
    }));
  }
}

export class $ServerRequestProvider extends DiGetters<ServerRequestProvider>() {
  constructor(server: Server) {
    super(() => ({
      app: new DiProviderBuilder(() => new $AppRequestProvider(server)),
      catalog: new DiProviderBuilder(() => new $CatalogRequestProvider(server)),
      cinema: new DiProviderBuilder(() => new $CinemaRequestProvider(server)),
      favourite: new DiProviderBuilder(() => new $FavouriteRequestProvider(server)),
      user: new DiProviderBuilder(() => new $UserRequestProvider(server)),
      movie: new DiProviderBuilder(() => new $MovieRequestProvider(server)),
      settings: new DiProviderBuilder(() => new $SettingsRequestProvider(server)),
      ticket: new DiProviderBuilder(() => new $TicketRequestProvider(server)),
      person: new DiProviderBuilder(() => new $PersonRequestProvider(server)),
    }));
  }
}
