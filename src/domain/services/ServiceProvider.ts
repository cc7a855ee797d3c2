// The domain layer's single entry point: eleven services, each a set of named actions. A getter of a service
// answers either the one shared action (made on first use) or a new action per get; ServiceProvider.di has
// the implementations.
import type { LoadAdsAction } from './ads/LoadAdsAction';
import type { PreloadAdsAction } from './ads/PreloadAdsAction';
import type { IsTimeToShowScheduleLoginAction } from './app/IsTimeToShowScheduleLoginAction';
import type { LoadConfigAction } from './app/LoadConfigAction';
import type { SendErrorAction } from './app/SendErrorAction';
import type { SendFeedbackAction } from './app/SendFeedbackMessageAction';
import type { SendReferrerAction } from './app/SendReferrerAction';
import type { SetOnboardingWasShownAction } from './app/SetOnboardingWasShownAction';
import type { LoadCityListAction } from './catalog/LoadCityListAction';
import type { LoadCommentsListAction } from './catalog/LoadCommentsListAction';
import type { LoadNewsAction } from './catalog/LoadNewsAction';
import type { LoadNewsListAction } from './catalog/LoadNewsListAction';
import type { LoadQuizListAction } from './catalog/LoadQuizListAction';
import type { LoadReviewAction } from './catalog/LoadReviewAction';
import type { LoadReviewListAction } from './catalog/LoadReviewListAction';
import type { LoadSearchAction } from './catalog/LoadSearchAction';
import type { LoadTopNewsListAction } from './catalog/LoadTopNewsListAction';
import type { LoadTopTrailerListAction } from './catalog/LoadTopTrailerListAction';
import type { LoadTrailerListAction } from './catalog/LoadTrailerListAction';
import type { SetCommentAction } from './catalog/SetCommentAction';
import type { SetCommentVoteAction } from './catalog/SetCommentVoteAction';
import type { LoadCinemaAction } from './cinema/LoadCinemaAction';
import type { LoadCinemaListAction } from './cinema/LoadCinemaListAction';
import type { LoadCinemaScheduleAction } from './cinema/LoadCinemaScheduleAction';
import type { LoadFavouriteCinemaListAction } from './favourite/LoadFavouriteCinemaListAction';
import type { LoadFavouriteEventListAction } from './favourite/LoadFavouriteEventListAction';
import type { LoadFavouriteMovieListAction } from './favourite/LoadFavouriteMovieListAction';
import type { LoadFavouriteScheduleAction } from './favourite/LoadFavouriteScheduleAction';
import type { LoadFavouriteScheduleDatesAction } from './favourite/LoadFavouriteScheduleDatesAction';
import type { SetFavouriteAction } from './favourite/SetFavouriteAction';
import type { AddFavouritesAction } from './favourite/SetFavouritesAction';
import type { SetRatingAction } from './favourite/SetRatingAction';
import type { AppleSignInAction } from './hardware/AppleSignInAction';
import type { ClearDeepLinkAction } from './hardware/ClearDeepLinkAction';
import type { DeepLinkAction } from './hardware/DeepLinkAction';
import type { GetLocationAction } from './hardware/GetLocationAction';
import type { GetLocationPermissionStatusAction } from './hardware/GetLocationPermissionStatusAction';
import type { PushNotificationMessageAction } from './hardware/PushNotificationMessageAction';
import type { RequestAttributionCollectionAction } from './hardware/RequestAttributionCollectionAction';
import type { RequestNotificationPermissionsAction } from './hardware/RequestNotificationPermissionsAction';
import type { SetAppStateAction } from './hardware/SetAppStateAction';
import type { LoadMovieAction } from './movie/LoadMovieAction';
import type { LoadMovieListAction } from './movie/LoadMovieListAction';
import type { LoadMovieNewsListAction } from './movie/LoadMovieNewsListAction';
import type { LoadMovieQuizListAction } from './movie/LoadMovieQuizListAction';
import type { LoadMovieScheduleAction } from './movie/LoadMovieScheduleAction';
import type { LoadMovieTrailerListAction } from './movie/LoadMovieTrailerListAction';
import type { LoadPremiereListAction } from './movie/LoadPremiereListAction';
import type { SetMovieWantAction } from './movie/SetMovieWantAction';
import type { LoadPersonAction } from './person/LoadPersonAction';
import type { LoadPersonMoviesAction } from './person/LoadPersonMoviesAction';
import type { LoadPersonNewsAction } from './person/LoadPersonNewsAction';
import type { LoadNotificationSettingsAction } from './settings/LoadNotificationSettingsAction';
import type { SetCityAction } from './settings/SetCityAction';
import type { SetNotificationSettingsAction } from './settings/SetNotificationSettingsAction';
import type { SetNotificationTokenAction } from './settings/SetNotificationTokenAction';
import type { SendPushTokenDetachAction } from './settings/SendPushTokenDetachAction';
import type { LoadTicketAction } from './ticket/LoadTicketAction';
import type { LoadTicketListAction } from './ticket/LoadTicketListAction';
import type { LoadTicketListHistoryAction } from './ticket/LoadTicketListHistoryAction';
import type { LoadUserAction } from './user/LoadUserAction';
import type { LoadUserCommentListAction } from './user/LoadUserCommentListAction';
import type { LoadUserRatingMovieListAction } from './user/LoadUserRatingMovieListAction';
import type { LoginAction } from './user/LoginAction';
import type { LogoutAction } from './user/LogoutAction';
import type { RecoverAction } from './user/RecoverAction';
import type { RegisterAction } from './user/RegisterAction';

export interface ServiceProvider {
  readonly ads: AdsService;
  readonly app: AppService;
  readonly settings: SettingsService;
  readonly hardware: HardwareService;
  readonly catalog: CatalogService;
  readonly favourite: FavouriteService;
  readonly cinema: CinemaService;
  readonly movie: MovieService;
  readonly person: PersonService;
  readonly ticket: TicketService;
  readonly user: UserService;
}

/** Interstitial ads. */
export interface AdsService {
  readonly preloadAdsAction: PreloadAdsAction;
  readonly loadAdsAction: LoadAdsAction;
}

/** Feedback, error reports, the remote configuration, the install referrer and app flags. */
export interface AppService {
  readonly sendFeedbackAction: SendFeedbackAction;
  readonly sendErrorAction: SendErrorAction;
  readonly loadConfigAction: LoadConfigAction;
  readonly sendReferrerAction: SendReferrerAction;
  readonly isTimeToShowScheduleLoginAction: IsTimeToShowScheduleLoginAction;
  readonly setOnboardingWasShownAction: SetOnboardingWasShownAction;
}

/** The chosen city and the push settings. */
export interface SettingsService {
  readonly setCityAction: SetCityAction;
  readonly loadNotificationSettingsAction: LoadNotificationSettingsAction;
  readonly setNotificationSettingsAction: SetNotificationSettingsAction;
  /** A new action on every get. */
  readonly setNotificationTokenAction: SetNotificationTokenAction;
  /** The push token's detach from a user who signed out offline, sent once the network is back. */
  readonly sendPushTokenDetachAction: SendPushTokenDetachAction;
}

/** Location, permissions, push messages, deep links, the app's lifecycle state and Apple sign-in. */
export interface HardwareService {
  readonly getLocationAction: GetLocationAction;
  readonly getLocationPermissionStatusAction: GetLocationPermissionStatusAction;
  readonly requestNotificationPermissionsAction: RequestNotificationPermissionsAction;
  /** A new action on every get. */
  readonly pushNotificationMessageAction: PushNotificationMessageAction;
  readonly setAppStateAction: SetAppStateAction;
  readonly appleSignInAction: AppleSignInAction;
  /** A new action on every get. */
  readonly requestAttributionCollectionAction: RequestAttributionCollectionAction;
  readonly deepLinkAction: DeepLinkAction;
  readonly clearDeepLinkAction: ClearDeepLinkAction;
}

/** Cities, news, trailers, reviews, quizzes, comments and search. */
export interface CatalogService {
  readonly loadCityListAction: LoadCityListAction;
  readonly loadQuizListAction: LoadQuizListAction;
  readonly loadTopNewsListAction: LoadTopNewsListAction;
  readonly loadNewsListAction: LoadNewsListAction;
  readonly loadTrailerListAction: LoadTrailerListAction;
  readonly loadTopTrailerListAction: LoadTopTrailerListAction;
  readonly loadReviewListAction: LoadReviewListAction;
  readonly loadCommentsListAction: LoadCommentsListAction;
  /** A new action on every get. */
  readonly loadSearchAction: LoadSearchAction;
  readonly setCommentAction: SetCommentAction;
  readonly setCommentVoteAction: SetCommentVoteAction;
  readonly loadReviewAction: LoadReviewAction;
  /** A new action on every get. */
  readonly loadNewsAction: LoadNewsAction;
}

/** The user's favourites, their feed and schedule, and ratings. */
export interface FavouriteService {
  /** A new action on every get. */
  readonly loadFavouriteMovieListAction: LoadFavouriteMovieListAction;
  /** A new action on every get. */
  readonly loadFavouriteScheduleDatesAction: LoadFavouriteScheduleDatesAction;
  readonly setFavouriteAction: SetFavouriteAction;
  readonly setFavouritesAction: AddFavouritesAction;
  /** A new action on every get. */
  readonly loadFavouriteScheduleAction: LoadFavouriteScheduleAction;
  /** A new action on every get. */
  readonly loadFavouriteEventListAction: LoadFavouriteEventListAction;
  readonly setRatingAction: SetRatingAction;
  /** A new action on every get. */
  readonly loadFavouriteCinemaListAction: LoadFavouriteCinemaListAction;
}

/** Cinemas and their schedules. */
export interface CinemaService {
  readonly loadCinemaListAction: LoadCinemaListAction;
  readonly loadCinemaAction: LoadCinemaAction;
  readonly loadCinemaScheduleAction: LoadCinemaScheduleAction;
}

/** Films, premieres, their schedules, news, trailers and quizzes, and the want-to-see mark. */
export interface MovieService {
  readonly loadMovieAction: LoadMovieAction;
  readonly loadMovieListAction: LoadMovieListAction;
  readonly loadPremiereListAction: LoadPremiereListAction;
  readonly loadMovieScheduleAction: LoadMovieScheduleAction;
  /** A new action on every get. */
  readonly setMovieWantAction: SetMovieWantAction;
  readonly loadMovieNewsListAction: LoadMovieNewsListAction;
  readonly loadMovieTrailerListAction: LoadMovieTrailerListAction;
  readonly loadMovieQuizListAction: LoadMovieQuizListAction;
}

/** People, their news and films. */
export interface PersonService {
  readonly loadPersonAction: LoadPersonAction;
  readonly loadPersonNewsAction: LoadPersonNewsAction;
  readonly loadPersonMoviesAction: LoadPersonMoviesAction;
}

/** One ticket. */
export interface TicketService {
  /** A new action on every get. */
  readonly loadTicketAction: LoadTicketAction;
}

/** Sign-in, sign-out, the user record, and the user's ratings, comments and tickets. */
export interface UserService {
  readonly loginAction: LoginAction;
  readonly recoverAction: RecoverAction;
  readonly registerAction: RegisterAction;
  readonly logoutAction: LogoutAction;
  readonly loadUserAction: LoadUserAction;
  readonly loadUserRatingMovieListAction: LoadUserRatingMovieListAction;
  readonly loadUserTicketListAction: LoadTicketListAction;
  readonly loadUserTicketListHistoryAction: LoadTicketListHistoryAction;
  readonly loadUserCommentListAction: LoadUserCommentListAction;
}
