// The implementations of the request providers: every factory makes a new request bound to the `Server`,
// with a new empty `extra` map and the parameters given.
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderFactoryBuilder1,
} from '../../di_provider/di_provider_builders';
import { LoadConfigRequest } from './app/LoadConfigRequest';
import { SendAnalyticsRequest, type SendAnalyticsRequestParams } from './app/SendAnalyticsRequest';
import { SendFeedbackRequest, type SendFeedbackRequestParams } from './app/SendFeedbackRequest';
import { LoadCityListRequest } from './catalog/LoadCityListRequest';
import { LoadQuizListRequest, type LoadQuizListRequestParams } from './catalog/LoadQuizListRequest';
import { LoadNewsListRequest, type LoadNewsListRequestParams } from './catalog/LoadNewsListRequest';
import { LoadTopNewsListRequest, type LoadTopNewsListRequestParams } from './catalog/LoadTopNewsListRequest';
import { LoadTrailerListRequest, type LoadTrailerListRequestParams } from './catalog/LoadTrailerListRequest';
import { LoadTopTrailerListRequest } from './catalog/LoadTopTrailerListRequest';
import { LoadReviewListRequest, type LoadReviewListRequestParams } from './catalog/LoadReviewListRequest';
import {
  LoadCommentsListRequest,
  type LoadCommentsListRequestParams,
} from './catalog/LoadCommentsListRequest';
import { LoadSearchRequest, type LoadSearchRequestParams } from './catalog/LoadSearchRequest';
import { SetCommentRequest, type SetCommentRequestParams } from './catalog/SetCommentRequest';
import { SetCommentVoteRequest, type SetCommentVoteRequestParams } from './catalog/SetCommentVoteRequest';
import { LoadReviewRequest, type LoadReviewRequestParams } from './catalog/LoadReviewRequest';
import { LoadNewsRequest, type LoadNewsRequestParams } from './catalog/LoadNewsRequest';
import { LoadCinemaListRequest, type LoadCinemaListRequestParams } from './cinema/LoadCinemaListRequest';
import { LoadCinemaRequest, type LoadCinemaRequestParams } from './cinema/LoadCinemaRequest';
import {
  LoadCinemaScheduleRequest,
  type LoadCinemaScheduleRequestParams,
} from './cinema/LoadCinemaScheduleRequest';
import {
  LoadFavouriteScheduleDatesRequest,
  type LoadFavouriteScheduleDatesRequestParams,
} from './favourite/LoadFavouriteScheduleDatesRequest';
import {
  LoadFavouriteScheduleRequest,
  type LoadFavouriteScheduleRequestParams,
} from './favourite/LoadFavouriteScheduleRequest';
import {
  LoadFavouriteMovieListRequest,
  type LoadFavouriteMovieListRequestParams,
} from './favourite/LoadFavouriteMovieListRequest';
import { SetFavouriteRequest, type SetFavouriteRequestParams } from './favourite/SetFavouriteRequest';
import { AddFavouritesRequest, type AddFavouritesRequestParams } from './favourite/AddFavouritesRequest';
import {
  LoadFavouriteEventListRequest,
  type LoadFavouriteEventListRequestParams,
} from './favourite/LoadFavouriteEventListRequest';
import { SetRatingRequest, type SetRatingRequestParams } from './favourite/SetRatingRequest';
import {
  LoadFavouriteCinemaListRequest,
  type LoadFavouriteCinemaListRequestParams,
} from './favourite/LoadFavouriteCinemaListRequest';
import { LoadMovieRequest, type LoadMovieRequestParams } from './movie/LoadMovieRequest';
import { LoadMovieListRequest, type LoadMovieListRequestParams } from './movie/LoadMovieListRequest';
import { LoadPremiereListRequest, type LoadPremiereListRequestParams } from './movie/LoadPremiereListRequest';
import {
  LoadMovieScheduleRequest,
  type LoadMovieScheduleRequestParams,
} from './movie/LoadMovieScheduleRequest';
import { SetMovieWantRequest, type SetMovieWantRequestParams } from './movie/SetMovieWantRequest';
import {
  LoadMovieNewsListRequest,
  type LoadMovieNewsListRequestParams,
} from './movie/LoadMovieNewsListRequest';
import {
  LoadMovieQuizListRequest,
  type LoadMovieQuizListRequestParams,
} from './movie/LoadMovieQuizListRequest';
import {
  LoadMovieTrailerListRequest,
  type LoadMovieTrailerListRequestParams,
} from './movie/LoadMovieTrailerListRequest';
import { LoadPersonRequest, type LoadPersonRequestParams } from './person/LoadPersonRequest';
import { LoadPersonNewsRequest, type LoadPersonNewsRequestParams } from './person/LoadPersonNewsRequest';
import {
  LoadPersonMoviesRequest,
  type LoadPersonMoviesRequestParams,
} from './person/LoadPersonMoviesRequest';
import { LoadNotificationSettingsRequest } from './settings/LoadNotificationSettingsRequest';
import {
  SetNotificationSettingsRequest,
  type SetNotificationSettingsRequestParams,
} from './settings/SetNotificationSettingsRequest';
import {
  SetNotificationTokenRequest,
  type SetNotificationTokenRequestParams,
} from './settings/SetNotificationTokenRequest';
import { LoadTicketRequest, type LoadTicketRequestParams } from './ticket/LoadTicketRequest';
import { LoadTicketListRequest } from './ticket/LoadTicketListRequest';
import { LoadTicketListHistoryRequest } from './ticket/LoadTicketListHistoryRequest';
import { LoginSocialRequest, type LoginSocialRequestParams } from './user/LoginSocialRequest';
import { LoginRequest, type LoginRequestParams } from './user/LoginRequest';
import { RecoverRequest, type RecoverRequestParams } from './user/RecoverRequest';
import { RegisterRequest, type RegisterRequestParams } from './user/RegisterRequest';
import { LogoutRequest, type LogoutRequestParams } from './user/LogoutRequest';
import { LoadUserRequest } from './user/LoadUserRequest';
import {
  LoadUserRatingMovieListRequest,
  type LoadUserRatingMovieListRequestParams,
} from './user/LoadUserRatingMovieListRequest';
import {
  LoadUserCommentListRequest,
  type LoadUserCommentListRequestParams,
} from './user/LoadUserCommentListRequest';
import type { Server } from './Server';
import type {
  AppRequestProvider,
  CatalogRequestProvider,
  CinemaRequestProvider,
  FavouriteRequestProvider,
  MovieRequestProvider,
  PersonRequestProvider,
  SettingsRequestProvider,
  TicketRequestProvider,
  UserRequestProvider,
  ServerRequestProvider,
} from './ServerRequestProvider';

export class $AppRequestProvider implements AppRequestProvider {
  readonly loadConfigRequestProvider: DiProviderFactoryBuilder<LoadConfigRequest>;
  readonly sendAnalyticsRequestProvider: DiProviderFactoryBuilder1<
    SendAnalyticsRequest,
    SendAnalyticsRequestParams
  >;
  readonly sendFeedbackRequestProvider: DiProviderFactoryBuilder1<
    SendFeedbackRequest,
    SendFeedbackRequestParams
  >;

  constructor(server: Server) {
    this.loadConfigRequestProvider = new DiProviderFactoryBuilder(() => new LoadConfigRequest(server, {}));
    this.sendAnalyticsRequestProvider = new DiProviderFactoryBuilder1(
      (params: SendAnalyticsRequestParams) => new SendAnalyticsRequest(server, params, {}),
    );
    this.sendFeedbackRequestProvider = new DiProviderFactoryBuilder1(
      (params: SendFeedbackRequestParams) => new SendFeedbackRequest(server, params, {}),
    );
  }

  loadConfigRequest(): LoadConfigRequest {
    return this.loadConfigRequestProvider.get();
  }

  sendAnalyticsRequest(params: SendAnalyticsRequestParams): SendAnalyticsRequest {
    return this.sendAnalyticsRequestProvider.get(params);
  }

  sendFeedbackRequest(params: SendFeedbackRequestParams): SendFeedbackRequest {
    return this.sendFeedbackRequestProvider.get(params);
  }
}

export class $CatalogRequestProvider implements CatalogRequestProvider {
  readonly loadCityListRequestProvider: DiProviderFactoryBuilder<LoadCityListRequest>;
  readonly loadQuizListRequestProvider: DiProviderFactoryBuilder1<
    LoadQuizListRequest,
    LoadQuizListRequestParams
  >;
  readonly loadNewsListRequestProvider: DiProviderFactoryBuilder1<
    LoadNewsListRequest,
    LoadNewsListRequestParams
  >;
  readonly loadTopNewsListRequestProvider: DiProviderFactoryBuilder1<
    LoadTopNewsListRequest,
    LoadTopNewsListRequestParams
  >;
  readonly loadTrailerListRequestProvider: DiProviderFactoryBuilder1<
    LoadTrailerListRequest,
    LoadTrailerListRequestParams
  >;
  readonly loadTopTrailerListRequestProvider: DiProviderFactoryBuilder<LoadTopTrailerListRequest>;
  readonly loadReviewListRequestProvider: DiProviderFactoryBuilder1<
    LoadReviewListRequest,
    LoadReviewListRequestParams
  >;
  readonly loadCommentsListRequestProvider: DiProviderFactoryBuilder1<
    LoadCommentsListRequest,
    LoadCommentsListRequestParams
  >;
  readonly loadSearchRequestProvider: DiProviderFactoryBuilder1<LoadSearchRequest, LoadSearchRequestParams>;
  readonly setCommentRequestProvider: DiProviderFactoryBuilder1<SetCommentRequest, SetCommentRequestParams>;
  readonly setCommentVoteRequestProvider: DiProviderFactoryBuilder1<
    SetCommentVoteRequest,
    SetCommentVoteRequestParams
  >;
  readonly loadReviewRequestProvider: DiProviderFactoryBuilder1<LoadReviewRequest, LoadReviewRequestParams>;
  readonly loadNewsRequestProvider: DiProviderFactoryBuilder1<LoadNewsRequest, LoadNewsRequestParams>;

  constructor(server: Server) {
    this.loadCityListRequestProvider = new DiProviderFactoryBuilder(
      () => new LoadCityListRequest(server, {}),
    );
    this.loadQuizListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadQuizListRequestParams) => new LoadQuizListRequest(server, params, {}),
    );
    this.loadNewsListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadNewsListRequestParams) => new LoadNewsListRequest(server, params, {}),
    );
    this.loadTopNewsListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadTopNewsListRequestParams) => new LoadTopNewsListRequest(server, params, {}),
    );
    this.loadTrailerListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadTrailerListRequestParams) => new LoadTrailerListRequest(server, params, {}),
    );
    this.loadTopTrailerListRequestProvider = new DiProviderFactoryBuilder(
      () => new LoadTopTrailerListRequest(server, {}),
    );
    this.loadReviewListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadReviewListRequestParams) => new LoadReviewListRequest(server, params, {}),
    );
    this.loadCommentsListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadCommentsListRequestParams) => new LoadCommentsListRequest(server, params, {}),
    );
    this.loadSearchRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadSearchRequestParams) => new LoadSearchRequest(server, params, {}),
    );
    this.setCommentRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetCommentRequestParams) => new SetCommentRequest(server, params, {}),
    );
    this.setCommentVoteRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetCommentVoteRequestParams) => new SetCommentVoteRequest(server, params, {}),
    );
    this.loadReviewRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadReviewRequestParams) => new LoadReviewRequest(server, params, {}),
    );
    this.loadNewsRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadNewsRequestParams) => new LoadNewsRequest(server, params, {}),
    );
  }

  loadCityListRequest(): LoadCityListRequest {
    return this.loadCityListRequestProvider.get();
  }

  loadQuizListRequest(params: LoadQuizListRequestParams): LoadQuizListRequest {
    return this.loadQuizListRequestProvider.get(params);
  }

  loadNewsListRequest(params: LoadNewsListRequestParams): LoadNewsListRequest {
    return this.loadNewsListRequestProvider.get(params);
  }

  loadTopNewsListRequest(params: LoadTopNewsListRequestParams): LoadTopNewsListRequest {
    return this.loadTopNewsListRequestProvider.get(params);
  }

  loadTrailerListRequest(params: LoadTrailerListRequestParams): LoadTrailerListRequest {
    return this.loadTrailerListRequestProvider.get(params);
  }

  loadTopTrailerListRequest(): LoadTopTrailerListRequest {
    return this.loadTopTrailerListRequestProvider.get();
  }

  loadReviewListRequest(params: LoadReviewListRequestParams): LoadReviewListRequest {
    return this.loadReviewListRequestProvider.get(params);
  }

  loadCommentsListRequest(params: LoadCommentsListRequestParams): LoadCommentsListRequest {
    return this.loadCommentsListRequestProvider.get(params);
  }

  loadSearchRequest(params: LoadSearchRequestParams): LoadSearchRequest {
    return this.loadSearchRequestProvider.get(params);
  }

  setCommentRequest(params: SetCommentRequestParams): SetCommentRequest {
    return this.setCommentRequestProvider.get(params);
  }

  setCommentVoteRequest(params: SetCommentVoteRequestParams): SetCommentVoteRequest {
    return this.setCommentVoteRequestProvider.get(params);
  }

  loadReviewRequest(params: LoadReviewRequestParams): LoadReviewRequest {
    return this.loadReviewRequestProvider.get(params);
  }

  loadNewsRequest(params: LoadNewsRequestParams): LoadNewsRequest {
    return this.loadNewsRequestProvider.get(params);
  }
}

export class $CinemaRequestProvider implements CinemaRequestProvider {
  readonly loadCinemaListRequestProvider: DiProviderFactoryBuilder1<
    LoadCinemaListRequest,
    LoadCinemaListRequestParams
  >;
  readonly loadCinemaRequestProvider: DiProviderFactoryBuilder1<LoadCinemaRequest, LoadCinemaRequestParams>;
  readonly loadCinemaScheduleRequestProvider: DiProviderFactoryBuilder1<
    LoadCinemaScheduleRequest,
    LoadCinemaScheduleRequestParams
  >;

  constructor(server: Server) {
    this.loadCinemaListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadCinemaListRequestParams) => new LoadCinemaListRequest(server, params, {}),
    );
    this.loadCinemaRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadCinemaRequestParams) => new LoadCinemaRequest(server, params, {}),
    );
    this.loadCinemaScheduleRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadCinemaScheduleRequestParams) => new LoadCinemaScheduleRequest(server, params, {}),
    );
  }

  loadCinemaListRequest(params: LoadCinemaListRequestParams): LoadCinemaListRequest {
    return this.loadCinemaListRequestProvider.get(params);
  }

  loadCinemaRequest(params: LoadCinemaRequestParams): LoadCinemaRequest {
    return this.loadCinemaRequestProvider.get(params);
  }

  loadCinemaScheduleRequest(params: LoadCinemaScheduleRequestParams): LoadCinemaScheduleRequest {
    return this.loadCinemaScheduleRequestProvider.get(params);
  }
}

export class $FavouriteRequestProvider implements FavouriteRequestProvider {
  readonly loadFavouriteScheduleDatesRequestProvider: DiProviderFactoryBuilder1<
    LoadFavouriteScheduleDatesRequest,
    LoadFavouriteScheduleDatesRequestParams
  >;
  readonly loadFavouriteScheduleRequestProvider: DiProviderFactoryBuilder1<
    LoadFavouriteScheduleRequest,
    LoadFavouriteScheduleRequestParams
  >;
  readonly loadFavouriteMovieListRequestProvider: DiProviderFactoryBuilder1<
    LoadFavouriteMovieListRequest,
    LoadFavouriteMovieListRequestParams
  >;
  readonly setFavouriteRequestProvider: DiProviderFactoryBuilder1<
    SetFavouriteRequest,
    SetFavouriteRequestParams
  >;
  readonly addFavouritesRequestProvider: DiProviderFactoryBuilder1<
    AddFavouritesRequest,
    AddFavouritesRequestParams
  >;
  readonly loadFavouriteEventListRequestProvider: DiProviderFactoryBuilder1<
    LoadFavouriteEventListRequest,
    LoadFavouriteEventListRequestParams
  >;
  readonly setRatingRequestProvider: DiProviderFactoryBuilder1<SetRatingRequest, SetRatingRequestParams>;
  readonly loadFavouriteCinemaListRequestProvider: DiProviderFactoryBuilder1<
    LoadFavouriteCinemaListRequest,
    LoadFavouriteCinemaListRequestParams
  >;

  constructor(server: Server) {
    this.loadFavouriteScheduleDatesRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadFavouriteScheduleDatesRequestParams) =>
        new LoadFavouriteScheduleDatesRequest(server, params, {}),
    );
    this.loadFavouriteScheduleRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadFavouriteScheduleRequestParams) => new LoadFavouriteScheduleRequest(server, params, {}),
    );
    this.loadFavouriteMovieListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadFavouriteMovieListRequestParams) => new LoadFavouriteMovieListRequest(server, params, {}),
    );
    this.setFavouriteRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetFavouriteRequestParams) => new SetFavouriteRequest(server, params, {}),
    );
    this.addFavouritesRequestProvider = new DiProviderFactoryBuilder1(
      (params: AddFavouritesRequestParams) => new AddFavouritesRequest(server, params, {}),
    );
    this.loadFavouriteEventListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadFavouriteEventListRequestParams) => new LoadFavouriteEventListRequest(server, params, {}),
    );
    this.setRatingRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetRatingRequestParams) => new SetRatingRequest(server, params, {}),
    );
    this.loadFavouriteCinemaListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadFavouriteCinemaListRequestParams) =>
        new LoadFavouriteCinemaListRequest(server, params, {}),
    );
  }

  loadFavouriteScheduleDatesRequest(
    params: LoadFavouriteScheduleDatesRequestParams,
  ): LoadFavouriteScheduleDatesRequest {
    return this.loadFavouriteScheduleDatesRequestProvider.get(params);
  }

  loadFavouriteScheduleRequest(params: LoadFavouriteScheduleRequestParams): LoadFavouriteScheduleRequest {
    return this.loadFavouriteScheduleRequestProvider.get(params);
  }

  loadFavouriteMovieListRequest(params: LoadFavouriteMovieListRequestParams): LoadFavouriteMovieListRequest {
    return this.loadFavouriteMovieListRequestProvider.get(params);
  }

  setFavouriteRequest(params: SetFavouriteRequestParams): SetFavouriteRequest {
    return this.setFavouriteRequestProvider.get(params);
  }

  addFavouritesRequest(params: AddFavouritesRequestParams): AddFavouritesRequest {
    return this.addFavouritesRequestProvider.get(params);
  }

  loadFavouriteEventListRequest(params: LoadFavouriteEventListRequestParams): LoadFavouriteEventListRequest {
    return this.loadFavouriteEventListRequestProvider.get(params);
  }

  setRatingRequest(params: SetRatingRequestParams): SetRatingRequest {
    return this.setRatingRequestProvider.get(params);
  }

  loadFavouriteCinemaListRequest(
    params: LoadFavouriteCinemaListRequestParams,
  ): LoadFavouriteCinemaListRequest {
    return this.loadFavouriteCinemaListRequestProvider.get(params);
  }
}

export class $MovieRequestProvider implements MovieRequestProvider {
  readonly loadMovieRequestProvider: DiProviderFactoryBuilder1<LoadMovieRequest, LoadMovieRequestParams>;
  readonly loadMovieListRequestProvider: DiProviderFactoryBuilder1<
    LoadMovieListRequest,
    LoadMovieListRequestParams
  >;
  readonly loadPremiereListRequestProvider: DiProviderFactoryBuilder1<
    LoadPremiereListRequest,
    LoadPremiereListRequestParams
  >;
  readonly loadMovieScheduleRequestProvider: DiProviderFactoryBuilder1<
    LoadMovieScheduleRequest,
    LoadMovieScheduleRequestParams
  >;
  readonly setMovieWantRequestProvider: DiProviderFactoryBuilder1<
    SetMovieWantRequest,
    SetMovieWantRequestParams
  >;
  readonly loadMovieNewsListRequestProvider: DiProviderFactoryBuilder1<
    LoadMovieNewsListRequest,
    LoadMovieNewsListRequestParams
  >;
  readonly loadMovieQuizListRequestProvider: DiProviderFactoryBuilder1<
    LoadMovieQuizListRequest,
    LoadMovieQuizListRequestParams
  >;
  readonly loadMovieTrailerListRequestProvider: DiProviderFactoryBuilder1<
    LoadMovieTrailerListRequest,
    LoadMovieTrailerListRequestParams
  >;

  constructor(server: Server) {
    this.loadMovieRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieRequestParams) => new LoadMovieRequest(server, params, {}),
    );
    this.loadMovieListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieListRequestParams) => new LoadMovieListRequest(server, params, {}),
    );
    this.loadPremiereListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadPremiereListRequestParams) => new LoadPremiereListRequest(server, params, {}),
    );
    this.loadMovieScheduleRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieScheduleRequestParams) => new LoadMovieScheduleRequest(server, params, {}),
    );
    this.setMovieWantRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetMovieWantRequestParams) => new SetMovieWantRequest(server, params, {}),
    );
    this.loadMovieNewsListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieNewsListRequestParams) => new LoadMovieNewsListRequest(server, params, {}),
    );
    this.loadMovieQuizListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieQuizListRequestParams) => new LoadMovieQuizListRequest(server, params, {}),
    );
    this.loadMovieTrailerListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadMovieTrailerListRequestParams) => new LoadMovieTrailerListRequest(server, params, {}),
    );
  }

  loadMovieRequest(params: LoadMovieRequestParams): LoadMovieRequest {
    return this.loadMovieRequestProvider.get(params);
  }

  loadMovieListRequest(params: LoadMovieListRequestParams): LoadMovieListRequest {
    return this.loadMovieListRequestProvider.get(params);
  }

  loadPremiereListRequest(params: LoadPremiereListRequestParams): LoadPremiereListRequest {
    return this.loadPremiereListRequestProvider.get(params);
  }

  loadMovieScheduleRequest(params: LoadMovieScheduleRequestParams): LoadMovieScheduleRequest {
    return this.loadMovieScheduleRequestProvider.get(params);
  }

  setMovieWantRequest(params: SetMovieWantRequestParams): SetMovieWantRequest {
    return this.setMovieWantRequestProvider.get(params);
  }

  loadMovieNewsListRequest(params: LoadMovieNewsListRequestParams): LoadMovieNewsListRequest {
    return this.loadMovieNewsListRequestProvider.get(params);
  }

  loadMovieQuizListRequest(params: LoadMovieQuizListRequestParams): LoadMovieQuizListRequest {
    return this.loadMovieQuizListRequestProvider.get(params);
  }

  loadMovieTrailerListRequest(params: LoadMovieTrailerListRequestParams): LoadMovieTrailerListRequest {
    return this.loadMovieTrailerListRequestProvider.get(params);
  }
}

export class $PersonRequestProvider implements PersonRequestProvider {
  readonly loadPersonRequestProvider: DiProviderFactoryBuilder1<LoadPersonRequest, LoadPersonRequestParams>;
  readonly loadPersonNewsRequestProvider: DiProviderFactoryBuilder1<
    LoadPersonNewsRequest,
    LoadPersonNewsRequestParams
  >;
  readonly loadPersonMoviesRequestProvider: DiProviderFactoryBuilder1<
    LoadPersonMoviesRequest,
    LoadPersonMoviesRequestParams
  >;

  constructor(server: Server) {
    this.loadPersonRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadPersonRequestParams) => new LoadPersonRequest(server, params, {}),
    );
    this.loadPersonNewsRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadPersonNewsRequestParams) => new LoadPersonNewsRequest(server, params, {}),
    );
    this.loadPersonMoviesRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadPersonMoviesRequestParams) => new LoadPersonMoviesRequest(server, params, {}),
    );
  }

  loadPersonRequest(params: LoadPersonRequestParams): LoadPersonRequest {
    return this.loadPersonRequestProvider.get(params);
  }

  loadPersonNewsRequest(params: LoadPersonNewsRequestParams): LoadPersonNewsRequest {
    return this.loadPersonNewsRequestProvider.get(params);
  }

  loadPersonMoviesRequest(params: LoadPersonMoviesRequestParams): LoadPersonMoviesRequest {
    return this.loadPersonMoviesRequestProvider.get(params);
  }
}

export class $SettingsRequestProvider implements SettingsRequestProvider {
  readonly loadNotificationSettingsRequestProvider: DiProviderFactoryBuilder<LoadNotificationSettingsRequest>;
  readonly setNotificationSettingsRequestProvider: DiProviderFactoryBuilder1<
    SetNotificationSettingsRequest,
    SetNotificationSettingsRequestParams
  >;
  readonly setNotificationTokenRequestProvider: DiProviderFactoryBuilder1<
    SetNotificationTokenRequest,
    SetNotificationTokenRequestParams
  >;

  constructor(server: Server) {
    this.loadNotificationSettingsRequestProvider = new DiProviderFactoryBuilder(
      () => new LoadNotificationSettingsRequest(server, {}),
    );
    this.setNotificationSettingsRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetNotificationSettingsRequestParams) =>
        new SetNotificationSettingsRequest(server, params, {}),
    );
    this.setNotificationTokenRequestProvider = new DiProviderFactoryBuilder1(
      (params: SetNotificationTokenRequestParams) => new SetNotificationTokenRequest(server, params, {}),
    );
  }

  loadNotificationSettingsRequest(): LoadNotificationSettingsRequest {
    return this.loadNotificationSettingsRequestProvider.get();
  }

  setNotificationSettingsRequest(
    params: SetNotificationSettingsRequestParams,
  ): SetNotificationSettingsRequest {
    return this.setNotificationSettingsRequestProvider.get(params);
  }

  setNotificationTokenRequest(params: SetNotificationTokenRequestParams): SetNotificationTokenRequest {
    return this.setNotificationTokenRequestProvider.get(params);
  }
}

export class $TicketRequestProvider implements TicketRequestProvider {
  readonly loadTicketRequestProvider: DiProviderFactoryBuilder1<LoadTicketRequest, LoadTicketRequestParams>;
  readonly loadTicketListRequestProvider: DiProviderFactoryBuilder<LoadTicketListRequest>;
  readonly loadTicketListHistoryRequestProvider: DiProviderFactoryBuilder<LoadTicketListHistoryRequest>;

  constructor(server: Server) {
    this.loadTicketRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadTicketRequestParams) => new LoadTicketRequest(server, params, {}),
    );
    this.loadTicketListRequestProvider = new DiProviderFactoryBuilder(
      () => new LoadTicketListRequest(server, {}),
    );
    this.loadTicketListHistoryRequestProvider = new DiProviderFactoryBuilder(
      () => new LoadTicketListHistoryRequest(server, {}),
    );
  }

  loadTicketRequest(params: LoadTicketRequestParams): LoadTicketRequest {
    return this.loadTicketRequestProvider.get(params);
  }

  loadTicketListRequest(): LoadTicketListRequest {
    return this.loadTicketListRequestProvider.get();
  }

  loadTicketListHistoryRequest(): LoadTicketListHistoryRequest {
    return this.loadTicketListHistoryRequestProvider.get();
  }
}

export class $UserRequestProvider implements UserRequestProvider {
  readonly loginSocialRequestProvider: DiProviderFactoryBuilder1<
    LoginSocialRequest,
    LoginSocialRequestParams
  >;
  readonly loginRequestProvider: DiProviderFactoryBuilder1<LoginRequest, LoginRequestParams>;
  readonly recoverRequestProvider: DiProviderFactoryBuilder1<RecoverRequest, RecoverRequestParams>;
  readonly registerRequestProvider: DiProviderFactoryBuilder1<RegisterRequest, RegisterRequestParams>;
  readonly logoutRequestProvider: DiProviderFactoryBuilder1<LogoutRequest, LogoutRequestParams>;
  readonly loadUserRequestProvider: DiProviderFactoryBuilder<LoadUserRequest>;
  readonly loadUserRatingMovieListRequestProvider: DiProviderFactoryBuilder1<
    LoadUserRatingMovieListRequest,
    LoadUserRatingMovieListRequestParams
  >;
  readonly loadUserCommentListRequestProvider: DiProviderFactoryBuilder1<
    LoadUserCommentListRequest,
    LoadUserCommentListRequestParams
  >;

  constructor(server: Server) {
    this.loginSocialRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoginSocialRequestParams) => new LoginSocialRequest(server, params, {}),
    );
    this.loginRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoginRequestParams) => new LoginRequest(server, params, {}),
    );
    this.recoverRequestProvider = new DiProviderFactoryBuilder1(
      (params: RecoverRequestParams) => new RecoverRequest(server, params, {}),
    );
    this.registerRequestProvider = new DiProviderFactoryBuilder1(
      (params: RegisterRequestParams) => new RegisterRequest(server, params, {}),
    );
    this.logoutRequestProvider = new DiProviderFactoryBuilder1(
      (params: LogoutRequestParams) => new LogoutRequest(server, params, {}),
    );
    this.loadUserRequestProvider = new DiProviderFactoryBuilder(() => new LoadUserRequest(server, {}));
    this.loadUserRatingMovieListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadUserRatingMovieListRequestParams) =>
        new LoadUserRatingMovieListRequest(server, params, {}),
    );
    this.loadUserCommentListRequestProvider = new DiProviderFactoryBuilder1(
      (params: LoadUserCommentListRequestParams) => new LoadUserCommentListRequest(server, params, {}),
    );
  }

  loginSocialRequest(params: LoginSocialRequestParams): LoginSocialRequest {
    return this.loginSocialRequestProvider.get(params);
  }

  loginRequest(params: LoginRequestParams): LoginRequest {
    return this.loginRequestProvider.get(params);
  }

  recoverRequest(params: RecoverRequestParams): RecoverRequest {
    return this.recoverRequestProvider.get(params);
  }

  registerRequest(params: RegisterRequestParams): RegisterRequest {
    return this.registerRequestProvider.get(params);
  }

  logoutRequest(params: LogoutRequestParams): LogoutRequest {
    return this.logoutRequestProvider.get(params);
  }

  loadUserRequest(): LoadUserRequest {
    return this.loadUserRequestProvider.get();
  }

  loadUserRatingMovieListRequest(
    params: LoadUserRatingMovieListRequestParams,
  ): LoadUserRatingMovieListRequest {
    return this.loadUserRatingMovieListRequestProvider.get(params);
  }

  loadUserCommentListRequest(params: LoadUserCommentListRequestParams): LoadUserCommentListRequest {
    return this.loadUserCommentListRequestProvider.get(params);
  }
}

export class $ServerRequestProvider implements ServerRequestProvider {
  readonly appRequestProviderProvider: DiProviderBuilder<AppRequestProvider>;
  readonly catalogRequestProviderProvider: DiProviderBuilder<CatalogRequestProvider>;
  readonly cinemaRequestProviderProvider: DiProviderBuilder<CinemaRequestProvider>;
  readonly favouriteRequestProviderProvider: DiProviderBuilder<FavouriteRequestProvider>;
  readonly userRequestProviderProvider: DiProviderBuilder<UserRequestProvider>;
  readonly movieRequestProviderProvider: DiProviderBuilder<MovieRequestProvider>;
  readonly settingsRequestProviderProvider: DiProviderBuilder<SettingsRequestProvider>;
  readonly ticketRequestProviderProvider: DiProviderBuilder<TicketRequestProvider>;
  readonly personRequestProviderProvider: DiProviderBuilder<PersonRequestProvider>;

  constructor(server: Server) {
    this.appRequestProviderProvider = new DiProviderBuilder(() => new $AppRequestProvider(server));
    this.catalogRequestProviderProvider = new DiProviderBuilder(() => new $CatalogRequestProvider(server));
    this.cinemaRequestProviderProvider = new DiProviderBuilder(() => new $CinemaRequestProvider(server));
    this.favouriteRequestProviderProvider = new DiProviderBuilder(
      () => new $FavouriteRequestProvider(server),
    );
    this.userRequestProviderProvider = new DiProviderBuilder(() => new $UserRequestProvider(server));
    this.movieRequestProviderProvider = new DiProviderBuilder(() => new $MovieRequestProvider(server));
    this.settingsRequestProviderProvider = new DiProviderBuilder(() => new $SettingsRequestProvider(server));
    this.ticketRequestProviderProvider = new DiProviderBuilder(() => new $TicketRequestProvider(server));
    this.personRequestProviderProvider = new DiProviderBuilder(() => new $PersonRequestProvider(server));
  }

  get app(): AppRequestProvider {
    return this.appRequestProviderProvider.get();
  }

  get catalog(): CatalogRequestProvider {
    return this.catalogRequestProviderProvider.get();
  }

  get cinema(): CinemaRequestProvider {
    return this.cinemaRequestProviderProvider.get();
  }

  get favourite(): FavouriteRequestProvider {
    return this.favouriteRequestProviderProvider.get();
  }

  get movie(): MovieRequestProvider {
    return this.movieRequestProviderProvider.get();
  }

  get person(): PersonRequestProvider {
    return this.personRequestProviderProvider.get();
  }

  get settings(): SettingsRequestProvider {
    return this.settingsRequestProviderProvider.get();
  }

  get ticket(): TicketRequestProvider {
    return this.ticketRequestProviderProvider.get();
  }

  get user(): UserRequestProvider {
    return this.userRequestProviderProvider.get();
  }
}
