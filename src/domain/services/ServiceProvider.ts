// The domain layer's single entry point: eleven services, each a set of named actions. A getter of a service
// answers either the one shared action (made on first use) or a new action per get. Each getter also names
// what its service or action is built from; `npm run generate:di` writes the implementations from these
// declarations into ServiceProvider.di.
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import type { RepositoryProvider } from '@data/repository/RepositoryProvider';
import type { IServer } from '@data/server/IServer';
import type { ServerRequestProvider } from '@data/server/ServerRequestProvider';
import type { DiProviderBuilder, DiProviderSingletonBuilder } from '@di_provider/di_provider_builders';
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
import type { IMarkingAnalytics } from './IMarkingAnalytics';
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

/**
 * Where the actions send their analytics events once the service accepted a change. The domain layer only
 * names the events; the app passes in its analytics catalogue.
 */
export interface ServiceProviderAnalytics {
  readonly marking: IMarkingAnalytics;
}

/** What the provider is constructed with, in this order. */
export interface ServiceProviderArguments {
  readonly deviceInfo: IDeviceInfoExt;
  readonly packageInfo: IPackageInfoExt;
  readonly location: ILocationExt;
  readonly messaging: IMessagingExt;
  readonly server: IServer;
  readonly repositories: DiProviderSingletonBuilder<RepositoryProvider>;
  readonly requests: DiProviderBuilder<ServerRequestProvider>;
  readonly analytics: ServiceProviderAnalytics;
}

/** What the provider makes once, each with `new` and no arguments, and hands to the services that name it. */
export interface ServiceProviderShared {
  /**
   * One set of write lanes for every action that writes the user's data, so that writes to one film, one
   * comment, the settings or the account keep their order whichever action makes them.
   */
  readonly lanes: ActionWriteLanes;
}

/** What a service can be built with: the provider's arguments, what it shares, and the provider itself. */
export interface ServiceInputs extends ServiceProviderArguments, ServiceProviderShared {
  readonly services: DiProviderBuilder<ServiceProvider>;
}

export type ServiceInput = keyof ServiceInputs;

// A builder among the inputs stands for what it builds, got when an action is made.
type Built<T> = T extends DiProviderBuilder<infer R> | DiProviderSingletonBuilder<infer R> ? R : T;
type PathsInto<K extends string, T> = {
  [M in keyof T & string]: `${K}.${M}` | `${K}.${M}.${keyof T[M] & string}`;
}[keyof T & string];
type InputPath = { [K in ServiceInput]: K | PathsInto<K, Built<ServiceInputs[K]>> }[ServiceInput];

/**
 * One argument of an action's constructor: an input or a path into it ("requests.catalog" is the catalog
 * request provider, "services.settings" the settings service), "self" for the action's own service (or a
 * path into it), "default" to leave an optional argument at its default, or an object of such arguments.
 */
export type ActionInput =
  InputPath | 'self' | `self.${string}` | 'default' | { readonly [key: string]: ActionInput };

/** A service getter: the one service of the process, constructed with the inputs named, in this order. */
export type Singleton<T, _With extends readonly ServiceInput[]> = T;
/** An action getter: one action shared by every caller, made on the first get with the arguments named. */
export type Lazy<T, _From extends readonly ActionInput[] = []> = T;
/** An action getter: a new action on every get, made with the arguments named. */
export type Factory<T, _From extends readonly ActionInput[] = []> = T;

export interface ServiceProvider {
  readonly ads: Singleton<AdsService, ['repositories']>;
  readonly app: Singleton<AppService, ['deviceInfo', 'packageInfo', 'requests', 'repositories']>;
  readonly settings: Singleton<SettingsService, ['repositories', 'requests', 'services', 'lanes']>;
  readonly hardware: Singleton<HardwareService, ['location', 'messaging', 'repositories']>;
  readonly catalog: Singleton<CatalogService, ['requests', 'repositories', 'analytics', 'lanes']>;
  readonly favourite: Singleton<FavouriteService, ['requests', 'repositories', 'analytics', 'lanes']>;
  readonly cinema: Singleton<CinemaService, ['requests', 'repositories']>;
  readonly movie: Singleton<MovieService, ['requests', 'repositories', 'analytics', 'lanes']>;
  readonly person: Singleton<PersonService, ['requests', 'repositories']>;
  readonly ticket: Singleton<TicketService, ['requests']>;
  readonly user: Singleton<UserService, ['server', 'repositories', 'requests', 'services', 'lanes']>;
}

/** Interstitial ads. */
export interface AdsService {
  readonly preloadAdsAction: Lazy<PreloadAdsAction, ['repositories.ads']>;
  /** Taking the pending interstitial starts loading the next one through this service's preload. */
  readonly loadAdsAction: Lazy<LoadAdsAction, ['repositories.ads', 'self']>;
}

/** Feedback, error reports, the remote configuration, the install referrer and app flags. */
export interface AppService {
  readonly sendFeedbackAction: Lazy<
    SendFeedbackAction,
    ['requests.app', 'deviceInfo', 'packageInfo', 'repositories.settings', 'repositories.user']
  >;
  readonly sendErrorAction: Lazy<
    SendErrorAction,
    ['requests.app', 'repositories.user', 'repositories.hardware', 'repositories.settings']
  >;
  readonly loadConfigAction: Lazy<LoadConfigAction, ['requests.app', 'repositories.settings']>;
  readonly sendReferrerAction: Lazy<SendReferrerAction, ['repositories.settings']>;
  readonly isTimeToShowScheduleLoginAction: Lazy<
    IsTimeToShowScheduleLoginAction,
    ['repositories.settings', 'repositories.user']
  >;
  readonly setOnboardingWasShownAction: Lazy<SetOnboardingWasShownAction, ['repositories.settings']>;
}

/** The chosen city and the push settings. */
export interface SettingsService {
  readonly setCityAction: Lazy<SetCityAction, ['repositories.settings', 'services.settings']>;
  readonly loadNotificationSettingsAction: Lazy<
    LoadNotificationSettingsAction,
    ['requests.settings', 'repositories.settings', 'repositories.user']
  >;
  readonly setNotificationSettingsAction: Lazy<
    SetNotificationSettingsAction,
    ['requests.settings', 'repositories.settings', 'lanes']
  >;
  readonly setNotificationTokenAction: Factory<
    SetNotificationTokenAction,
    ['requests.settings', 'repositories.settings', 'repositories.user', 'services.hardware']
  >;
  /** The push token's detach from a user who signed out offline, sent once the network is back. */
  readonly sendPushTokenDetachAction: Lazy<
    SendPushTokenDetachAction,
    ['requests.user', 'repositories.settings', 'repositories.user', 'lanes']
  >;
}

/** Location, permissions, push messages, deep links, the app's lifecycle state and Apple sign-in. */
export interface HardwareService {
  readonly getLocationAction: Lazy<GetLocationAction, ['location', 'repositories.hardware']>;
  readonly getLocationPermissionStatusAction: Lazy<GetLocationPermissionStatusAction, ['location']>;
  readonly requestNotificationPermissionsAction: Lazy<RequestNotificationPermissionsAction, ['messaging']>;
  readonly pushNotificationMessageAction: Factory<PushNotificationMessageAction, ['repositories.hardware']>;
  readonly setAppStateAction: Lazy<SetAppStateAction, ['repositories.hardware']>;
  readonly appleSignInAction: Lazy<AppleSignInAction>;
  readonly requestAttributionCollectionAction: Factory<RequestAttributionCollectionAction>;
  readonly deepLinkAction: Lazy<DeepLinkAction, ['repositories.hardware']>;
  readonly clearDeepLinkAction: Lazy<ClearDeepLinkAction, ['repositories.hardware']>;
}

/** Cities, news, trailers, reviews, quizzes, comments and search. */
export interface CatalogService {
  readonly loadCityListAction: Lazy<LoadCityListAction, ['requests.catalog']>;
  readonly loadQuizListAction: Lazy<LoadQuizListAction, ['requests.catalog', 'repositories.settings']>;
  readonly loadTopNewsListAction: Lazy<LoadTopNewsListAction, ['requests.catalog', 'repositories.settings']>;
  readonly loadNewsListAction: Lazy<LoadNewsListAction, ['requests.catalog', 'repositories.settings']>;
  readonly loadTrailerListAction: Lazy<LoadTrailerListAction, ['requests.catalog']>;
  readonly loadTopTrailerListAction: Lazy<LoadTopTrailerListAction, ['requests.catalog']>;
  readonly loadReviewListAction: Lazy<LoadReviewListAction, ['requests.catalog']>;
  readonly loadCommentsListAction: Lazy<LoadCommentsListAction, ['requests.catalog', 'repositories.user']>;
  readonly loadSearchAction: Factory<LoadSearchAction, ['requests.catalog', 'repositories.settings']>;
  readonly setCommentAction: Lazy<SetCommentAction, ['requests.catalog', 'analytics.marking', 'lanes']>;
  readonly setCommentVoteAction: Lazy<
    SetCommentVoteAction,
    ['requests.catalog', 'repositories.user', 'lanes']
  >;
  readonly loadReviewAction: Lazy<LoadReviewAction, ['requests.catalog']>;
  readonly loadNewsAction: Factory<LoadNewsAction, ['requests.catalog']>;
}

/** The user's favourites, their feed and schedule, and ratings. */
export interface FavouriteService {
  readonly loadFavouriteMovieListAction: Factory<
    LoadFavouriteMovieListAction,
    ['requests.favourite', 'repositories.settings', 'repositories.user']
  >;
  readonly loadFavouriteScheduleDatesAction: Factory<
    LoadFavouriteScheduleDatesAction,
    ['requests.favourite', 'repositories.settings']
  >;
  readonly setFavouriteAction: Lazy<
    SetFavouriteAction,
    ['repositories.user', 'requests.favourite', 'analytics.marking', 'lanes']
  >;
  readonly setFavouritesAction: Lazy<
    AddFavouritesAction,
    ['repositories.user', 'requests.favourite', 'lanes']
  >;
  readonly loadFavouriteScheduleAction: Factory<
    LoadFavouriteScheduleAction,
    ['requests.favourite', 'repositories.settings']
  >;
  readonly loadFavouriteEventListAction: Factory<LoadFavouriteEventListAction, ['requests.favourite']>;
  readonly setRatingAction: Lazy<
    SetRatingAction,
    ['repositories.user', 'requests.favourite', 'analytics.marking', 'lanes']
  >;
  readonly loadFavouriteCinemaListAction: Factory<
    LoadFavouriteCinemaListAction,
    ['requests.favourite', 'repositories.settings', 'repositories.user']
  >;
}

/** Cinemas and their schedules. */
export interface CinemaService {
  readonly loadCinemaListAction: Lazy<
    LoadCinemaListAction,
    ['requests.cinema', 'repositories.settings', 'repositories.user']
  >;
  readonly loadCinemaAction: Lazy<LoadCinemaAction, ['requests.cinema', 'repositories.user']>;
  readonly loadCinemaScheduleAction: Lazy<LoadCinemaScheduleAction, ['requests.cinema']>;
}

/** Films, premieres, their schedules, news, trailers and quizzes, and the want-to-see mark. */
export interface MovieService {
  readonly loadMovieAction: Lazy<
    LoadMovieAction,
    ['requests.movie', 'repositories.settings', 'repositories.user']
  >;
  readonly loadMovieListAction: Lazy<
    LoadMovieListAction,
    ['requests.movie', 'repositories.settings', 'repositories.user']
  >;
  readonly loadPremiereListAction: Lazy<
    LoadPremiereListAction,
    ['requests.movie', 'repositories.user', 'repositories.settings']
  >;
  readonly loadMovieScheduleAction: Lazy<
    LoadMovieScheduleAction,
    ['requests.movie', 'repositories.settings']
  >;
  readonly setMovieWantAction: Factory<
    SetMovieWantAction,
    ['requests.movie', 'repositories.user', 'analytics.marking', 'lanes']
  >;
  readonly loadMovieNewsListAction: Lazy<LoadMovieNewsListAction, ['requests.movie']>;
  readonly loadMovieTrailerListAction: Lazy<LoadMovieTrailerListAction, ['requests.movie']>;
  readonly loadMovieQuizListAction: Lazy<
    LoadMovieQuizListAction,
    ['requests.movie', 'repositories.settings']
  >;
}

/** People, their news and films. */
export interface PersonService {
  readonly loadPersonAction: Lazy<LoadPersonAction, ['requests.person', 'repositories.user']>;
  readonly loadPersonNewsAction: Lazy<LoadPersonNewsAction, ['requests.person']>;
  readonly loadPersonMoviesAction: Lazy<LoadPersonMoviesAction, ['requests.person']>;
}

/** One ticket. */
export interface TicketService {
  readonly loadTicketAction: Factory<LoadTicketAction, ['requests.ticket']>;
}

/** Sign-in, sign-out, the user record, and the user's ratings, comments and tickets. */
export interface UserService {
  readonly loginAction: Lazy<
    LoginAction,
    [
      'repositories.user',
      'requests.user',
      'services.cinema',
      'services.favourite',
      'server',
      'services.settings',
      'default',
      'lanes',
    ]
  >;
  readonly recoverAction: Lazy<RecoverAction, ['requests.user']>;
  readonly registerAction: Lazy<RegisterAction, ['requests.user']>;
  readonly logoutAction: Lazy<
    LogoutAction,
    [
      'repositories.user',
      'requests.user',
      'repositories.settings',
      'server',
      'lanes',
      { signIn: 'self.loginAction'; pushDetach: 'services.settings.sendPushTokenDetachAction' },
    ]
  >;
  readonly loadUserAction: Lazy<LoadUserAction, ['requests.user', 'repositories.user']>;
  readonly loadUserRatingMovieListAction: Lazy<
    LoadUserRatingMovieListAction,
    ['requests.user', 'repositories.user']
  >;
  readonly loadUserTicketListAction: Lazy<LoadTicketListAction, ['requests.ticket', 'repositories.user']>;
  readonly loadUserTicketListHistoryAction: Lazy<
    LoadTicketListHistoryAction,
    ['requests.ticket', 'repositories.user']
  >;
  readonly loadUserCommentListAction: Lazy<LoadUserCommentListAction, ['requests.user', 'repositories.user']>;
}
