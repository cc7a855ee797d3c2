// The implementations of the service provider and its eleven services. Every service is one instance for the
// process; an action getter answers the service's one shared action (made on first get) or, for the getters
// marked so in ServiceProvider, a new action per get. An action resolves the request provider and the
// repositories it keeps when it is made.
import { ActionWriteLanes } from '../../base_core/src/action/ActionWriteLanes';
import type { IDeviceInfoExt } from '../../data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '../../data/external/location/ILocationExt';
import type { IMessagingExt } from '../../data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '../../data/external/package_info/IPackageInfoExt';
import type { RepositoryProvider } from '../../data/repository/RepositoryProvider';
import type { IServer } from '../../data/server/IServer';
import type { ServerRequestProvider } from '../../data/server/ServerRequestProvider';
import { DiToken } from '../../di_provider/DiToken';
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderSingletonBuilder,
} from '../../di_provider/di_provider_builders';
import { LoadAdsAction } from './ads/LoadAdsAction';
import { PreloadAdsAction } from './ads/PreloadAdsAction';
import { IsTimeToShowScheduleLoginAction } from './app/IsTimeToShowScheduleLoginAction';
import { LoadConfigAction } from './app/LoadConfigAction';
import { SendErrorAction } from './app/SendErrorAction';
import { SendFeedbackAction } from './app/SendFeedbackMessageAction';
import { SendReferrerAction } from './app/SendReferrerAction';
import { SetOnboardingWasShownAction } from './app/SetOnboardingWasShownAction';
import { LoadCityListAction } from './catalog/LoadCityListAction';
import { LoadCommentsListAction } from './catalog/LoadCommentsListAction';
import { LoadNewsAction } from './catalog/LoadNewsAction';
import { LoadNewsListAction } from './catalog/LoadNewsListAction';
import { LoadQuizListAction } from './catalog/LoadQuizListAction';
import { LoadReviewAction } from './catalog/LoadReviewAction';
import { LoadReviewListAction } from './catalog/LoadReviewListAction';
import { LoadSearchAction } from './catalog/LoadSearchAction';
import { LoadTopNewsListAction } from './catalog/LoadTopNewsListAction';
import { LoadTopTrailerListAction } from './catalog/LoadTopTrailerListAction';
import { LoadTrailerListAction } from './catalog/LoadTrailerListAction';
import { SetCommentAction } from './catalog/SetCommentAction';
import { SetCommentVoteAction } from './catalog/SetCommentVoteAction';
import { LoadCinemaAction } from './cinema/LoadCinemaAction';
import { LoadCinemaListAction } from './cinema/LoadCinemaListAction';
import { LoadCinemaScheduleAction } from './cinema/LoadCinemaScheduleAction';
import { LoadFavouriteCinemaListAction } from './favourite/LoadFavouriteCinemaListAction';
import { LoadFavouriteEventListAction } from './favourite/LoadFavouriteEventListAction';
import { LoadFavouriteMovieListAction } from './favourite/LoadFavouriteMovieListAction';
import { LoadFavouriteScheduleAction } from './favourite/LoadFavouriteScheduleAction';
import { LoadFavouriteScheduleDatesAction } from './favourite/LoadFavouriteScheduleDatesAction';
import { SetFavouriteAction } from './favourite/SetFavouriteAction';
import { AddFavouritesAction } from './favourite/SetFavouritesAction';
import { SetRatingAction } from './favourite/SetRatingAction';
import { AppleSignInAction } from './hardware/AppleSignInAction';
import { ClearDeepLinkAction } from './hardware/ClearDeepLinkAction';
import { DeepLinkAction } from './hardware/DeepLinkAction';
import { GetLocationAction } from './hardware/GetLocationAction';
import { GetLocationPermissionStatusAction } from './hardware/GetLocationPermissionStatusAction';
import { PushNotificationMessageAction } from './hardware/PushNotificationMessageAction';
import { RequestAttributionCollectionAction } from './hardware/RequestAttributionCollectionAction';
import { RequestNotificationPermissionsAction } from './hardware/RequestNotificationPermissionsAction';
import { SetAppStateAction } from './hardware/SetAppStateAction';
import type { IMarkingAnalytics } from './IMarkingAnalytics';
import { LoadMovieAction } from './movie/LoadMovieAction';
import { LoadMovieListAction } from './movie/LoadMovieListAction';
import { LoadMovieNewsListAction } from './movie/LoadMovieNewsListAction';
import { LoadMovieQuizListAction } from './movie/LoadMovieQuizListAction';
import { LoadMovieScheduleAction } from './movie/LoadMovieScheduleAction';
import { LoadMovieTrailerListAction } from './movie/LoadMovieTrailerListAction';
import { LoadPremiereListAction } from './movie/LoadPremiereListAction';
import { SetMovieWantAction } from './movie/SetMovieWantAction';
import { LoadPersonAction } from './person/LoadPersonAction';
import { LoadPersonMoviesAction } from './person/LoadPersonMoviesAction';
import { LoadPersonNewsAction } from './person/LoadPersonNewsAction';
import type {
  AdsService,
  AppService,
  CatalogService,
  CinemaService,
  FavouriteService,
  HardwareService,
  MovieService,
  PersonService,
  ServiceProvider,
  SettingsService,
  TicketService,
  UserService,
} from './ServiceProvider';
import { LoadNotificationSettingsAction } from './settings/LoadNotificationSettingsAction';
import { SetCityAction } from './settings/SetCityAction';
import { SetNotificationSettingsAction } from './settings/SetNotificationSettingsAction';
import { SendPushTokenDetachAction } from './settings/SendPushTokenDetachAction';
import { SetNotificationTokenAction } from './settings/SetNotificationTokenAction';
import { LoadTicketAction } from './ticket/LoadTicketAction';
import { LoadTicketListAction } from './ticket/LoadTicketListAction';
import { LoadTicketListHistoryAction } from './ticket/LoadTicketListHistoryAction';
import { LoadUserAction } from './user/LoadUserAction';
import { LoadUserCommentListAction } from './user/LoadUserCommentListAction';
import { LoadUserRatingMovieListAction } from './user/LoadUserRatingMovieListAction';
import { LoginAction } from './user/LoginAction';
import { LogoutAction } from './user/LogoutAction';
import { RecoverAction } from './user/RecoverAction';
import { RegisterAction } from './user/RegisterAction';

type _Requests = DiProviderBuilder<ServerRequestProvider>;
type _Repositories = DiProviderSingletonBuilder<RepositoryProvider>;
type _Services = DiProviderBuilder<ServiceProvider>;

/** The keys of the eleven services: each is one instance for the process. */
export const ServiceKeys = {
  ads: new DiToken<AdsService>('AdsService'),
  app: new DiToken<AppService>('AppService'),
  settings: new DiToken<SettingsService>('SettingsService'),
  hardware: new DiToken<HardwareService>('HardwareService'),
  catalog: new DiToken<CatalogService>('CatalogService'),
  favourite: new DiToken<FavouriteService>('FavouriteService'),
  cinema: new DiToken<CinemaService>('CinemaService'),
  movie: new DiToken<MovieService>('MovieService'),
  person: new DiToken<PersonService>('PersonService'),
  ticket: new DiToken<TicketService>('TicketService'),
  user: new DiToken<UserService>('UserService'),
} as const;

/**
 * Where the actions send their analytics events once the service accepted a change. The domain layer only
 * names the events; the app passes in its analytics catalogue.
 */
export interface ServiceProviderAnalytics {
  readonly marking: IMarkingAnalytics;
}

const lazy = <T>(create: () => T): DiProviderBuilder<T> => new DiProviderBuilder(create);
const factory = <T>(create: () => T): DiProviderFactoryBuilder<T> => new DiProviderFactoryBuilder(create);

export class $ServiceProvider implements ServiceProvider {
  readonly adsServiceProvider: DiProviderSingletonBuilder<AdsService>;
  readonly appServiceProvider: DiProviderSingletonBuilder<AppService>;
  readonly settingsServiceProvider: DiProviderSingletonBuilder<SettingsService>;
  readonly hardwareServiceProvider: DiProviderSingletonBuilder<HardwareService>;
  readonly catalogServiceProvider: DiProviderSingletonBuilder<CatalogService>;
  readonly favouriteServiceProvider: DiProviderSingletonBuilder<FavouriteService>;
  readonly cinemaServiceProvider: DiProviderSingletonBuilder<CinemaService>;
  readonly movieServiceProvider: DiProviderSingletonBuilder<MovieService>;
  readonly personServiceProvider: DiProviderSingletonBuilder<PersonService>;
  readonly ticketServiceProvider: DiProviderSingletonBuilder<TicketService>;
  readonly userServiceProvider: DiProviderSingletonBuilder<UserService>;

  constructor(
    deviceInfo: IDeviceInfoExt,
    packageInfo: IPackageInfoExt,
    location: ILocationExt,
    messaging: IMessagingExt,
    server: IServer,
    repositories: _Repositories,
    requests: _Requests,
    analytics: ServiceProviderAnalytics,
  ) {
    const services: _Services = new DiProviderBuilder<ServiceProvider>(() => this);
    const marking = analytics.marking;
    // One set of write lanes for every action that writes the user's data, so that writes to one film, one
    // comment, the settings or the account keep their order whichever action makes them.
    const lanes = new ActionWriteLanes();
    this.adsServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.ads,
      () => new $AdsService(repositories),
    );
    this.appServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.app,
      () => new $AppService(deviceInfo, packageInfo, requests, repositories),
    );
    this.settingsServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.settings,
      () => new $SettingsService(repositories, requests, services, lanes),
    );
    this.hardwareServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.hardware,
      () => new $HardwareService(location, messaging, repositories),
    );
    this.catalogServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.catalog,
      () => new $CatalogService(requests, repositories, marking, lanes),
    );
    this.favouriteServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.favourite,
      () => new $FavouriteService(requests, repositories, marking, lanes),
    );
    this.cinemaServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.cinema,
      () => new $CinemaService(requests, repositories),
    );
    this.movieServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.movie,
      () => new $MovieService(requests, repositories, marking, lanes),
    );
    this.personServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.person,
      () => new $PersonService(requests, repositories),
    );
    this.ticketServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.ticket,
      () => new $TicketService(requests),
    );
    this.userServiceProvider = new DiProviderSingletonBuilder(
      ServiceKeys.user,
      () => new $UserService(server, repositories, requests, services, lanes),
    );
    // Every service exists once the provider does; no action exists yet.
    this.adsServiceProvider.get();
    this.appServiceProvider.get();
    this.settingsServiceProvider.get();
    this.hardwareServiceProvider.get();
    this.catalogServiceProvider.get();
    this.favouriteServiceProvider.get();
    this.cinemaServiceProvider.get();
    this.movieServiceProvider.get();
    this.personServiceProvider.get();
    this.ticketServiceProvider.get();
    this.userServiceProvider.get();
  }

  get ads(): AdsService {
    return this.adsServiceProvider.get();
  }

  get app(): AppService {
    return this.appServiceProvider.get();
  }

  get settings(): SettingsService {
    return this.settingsServiceProvider.get();
  }

  get hardware(): HardwareService {
    return this.hardwareServiceProvider.get();
  }

  get catalog(): CatalogService {
    return this.catalogServiceProvider.get();
  }

  get favourite(): FavouriteService {
    return this.favouriteServiceProvider.get();
  }

  get cinema(): CinemaService {
    return this.cinemaServiceProvider.get();
  }

  get movie(): MovieService {
    return this.movieServiceProvider.get();
  }

  get person(): PersonService {
    return this.personServiceProvider.get();
  }

  get ticket(): TicketService {
    return this.ticketServiceProvider.get();
  }

  get user(): UserService {
    return this.userServiceProvider.get();
  }
}

export class $AppService implements AppService {
  readonly sendFeedbackActionProvider: DiProviderBuilder<SendFeedbackAction>;
  readonly sendErrorActionProvider: DiProviderBuilder<SendErrorAction>;
  readonly loadConfigActionProvider: DiProviderBuilder<LoadConfigAction>;
  readonly sendReferrerActionProvider: DiProviderBuilder<SendReferrerAction>;
  readonly isTimeToShowScheduleLoginActionProvider: DiProviderBuilder<IsTimeToShowScheduleLoginAction>;
  readonly setOnboardingWasShownActionProvider: DiProviderBuilder<SetOnboardingWasShownAction>;

  constructor(
    deviceInfo: IDeviceInfoExt,
    packageInfo: IPackageInfoExt,
    requests: _Requests,
    repositories: _Repositories,
  ) {
    const app = () => requests.get().app;
    this.sendFeedbackActionProvider = lazy(
      () =>
        new SendFeedbackAction(
          app(),
          deviceInfo,
          packageInfo,
          repositories.get().settings,
          repositories.get().user,
        ),
    );
    this.sendErrorActionProvider = lazy(
      () =>
        new SendErrorAction(
          app(),
          repositories.get().user,
          repositories.get().hardware,
          repositories.get().settings,
        ),
    );
    this.loadConfigActionProvider = lazy(() => new LoadConfigAction(app(), repositories.get().settings));
    this.sendReferrerActionProvider = lazy(() => new SendReferrerAction(repositories.get().settings));
    this.isTimeToShowScheduleLoginActionProvider = lazy(
      () => new IsTimeToShowScheduleLoginAction(repositories.get().settings, repositories.get().user),
    );
    this.setOnboardingWasShownActionProvider = lazy(
      () => new SetOnboardingWasShownAction(repositories.get().settings),
    );
  }

  get sendFeedbackAction(): SendFeedbackAction {
    return this.sendFeedbackActionProvider.get();
  }

  get sendErrorAction(): SendErrorAction {
    return this.sendErrorActionProvider.get();
  }

  get loadConfigAction(): LoadConfigAction {
    return this.loadConfigActionProvider.get();
  }

  get sendReferrerAction(): SendReferrerAction {
    return this.sendReferrerActionProvider.get();
  }

  get isTimeToShowScheduleLoginAction(): IsTimeToShowScheduleLoginAction {
    return this.isTimeToShowScheduleLoginActionProvider.get();
  }

  get setOnboardingWasShownAction(): SetOnboardingWasShownAction {
    return this.setOnboardingWasShownActionProvider.get();
  }
}

export class $AdsService implements AdsService {
  readonly preloadAdsActionProvider: DiProviderBuilder<PreloadAdsAction>;
  readonly loadAdsActionProvider: DiProviderBuilder<LoadAdsAction>;

  constructor(repositories: _Repositories) {
    this.preloadAdsActionProvider = lazy(() => new PreloadAdsAction(repositories.get().ads));
    // Taking the pending interstitial starts loading the next one through this service's preload.
    this.loadAdsActionProvider = lazy(() => new LoadAdsAction(repositories.get().ads, this));
  }

  get preloadAdsAction(): PreloadAdsAction {
    return this.preloadAdsActionProvider.get();
  }

  get loadAdsAction(): LoadAdsAction {
    return this.loadAdsActionProvider.get();
  }
}

export class $HardwareService implements HardwareService {
  readonly getLocationActionProvider: DiProviderBuilder<GetLocationAction>;
  readonly getLocationPermissionStatusActionProvider: DiProviderBuilder<GetLocationPermissionStatusAction>;
  readonly requestNotificationPermissionsActionProvider: DiProviderBuilder<RequestNotificationPermissionsAction>;
  readonly pushNotificationMessageActionProvider: DiProviderFactoryBuilder<PushNotificationMessageAction>;
  readonly setAppStateActionProvider: DiProviderBuilder<SetAppStateAction>;
  readonly appleSignInActionProvider: DiProviderBuilder<AppleSignInAction>;
  readonly requestAttributionCollectionActionProvider: DiProviderFactoryBuilder<RequestAttributionCollectionAction>;
  readonly deepLinkActionProvider: DiProviderBuilder<DeepLinkAction>;
  readonly clearDeepLinkActionProvider: DiProviderBuilder<ClearDeepLinkAction>;

  constructor(location: ILocationExt, messaging: IMessagingExt, repositories: _Repositories) {
    const hardware = () => repositories.get().hardware;
    this.getLocationActionProvider = lazy(() => new GetLocationAction(location, hardware()));
    this.getLocationPermissionStatusActionProvider = lazy(
      () => new GetLocationPermissionStatusAction(location),
    );
    this.requestNotificationPermissionsActionProvider = lazy(
      () => new RequestNotificationPermissionsAction(messaging),
    );
    this.pushNotificationMessageActionProvider = factory(() => new PushNotificationMessageAction(hardware()));
    this.setAppStateActionProvider = lazy(() => new SetAppStateAction(hardware()));
    this.appleSignInActionProvider = lazy(() => new AppleSignInAction());
    this.requestAttributionCollectionActionProvider = factory(() => new RequestAttributionCollectionAction());
    this.deepLinkActionProvider = lazy(() => new DeepLinkAction(hardware()));
    this.clearDeepLinkActionProvider = lazy(() => new ClearDeepLinkAction(hardware()));
  }

  get getLocationAction(): GetLocationAction {
    return this.getLocationActionProvider.get();
  }

  get getLocationPermissionStatusAction(): GetLocationPermissionStatusAction {
    return this.getLocationPermissionStatusActionProvider.get();
  }

  get requestNotificationPermissionsAction(): RequestNotificationPermissionsAction {
    return this.requestNotificationPermissionsActionProvider.get();
  }

  get pushNotificationMessageAction(): PushNotificationMessageAction {
    return this.pushNotificationMessageActionProvider.get();
  }

  get setAppStateAction(): SetAppStateAction {
    return this.setAppStateActionProvider.get();
  }

  get appleSignInAction(): AppleSignInAction {
    return this.appleSignInActionProvider.get();
  }

  get requestAttributionCollectionAction(): RequestAttributionCollectionAction {
    return this.requestAttributionCollectionActionProvider.get();
  }

  get deepLinkAction(): DeepLinkAction {
    return this.deepLinkActionProvider.get();
  }

  get clearDeepLinkAction(): ClearDeepLinkAction {
    return this.clearDeepLinkActionProvider.get();
  }
}

export class $SettingsService implements SettingsService {
  readonly setCityActionProvider: DiProviderBuilder<SetCityAction>;
  readonly loadNotificationSettingsActionProvider: DiProviderBuilder<LoadNotificationSettingsAction>;
  readonly setNotificationSettingsActionProvider: DiProviderBuilder<SetNotificationSettingsAction>;
  readonly setNotificationTokenActionProvider: DiProviderFactoryBuilder<SetNotificationTokenAction>;
  readonly sendPushTokenDetachActionProvider: DiProviderBuilder<SendPushTokenDetachAction>;

  constructor(
    repositories: _Repositories,
    requests: _Requests,
    services: _Services,
    lanes: ActionWriteLanes = new ActionWriteLanes(),
  ) {
    this.setCityActionProvider = lazy(
      () => new SetCityAction(repositories.get().settings, services.get().settings),
    );
    this.loadNotificationSettingsActionProvider = lazy(
      () =>
        new LoadNotificationSettingsAction(
          requests.get().settings,
          repositories.get().settings,
          repositories.get().user,
        ),
    );
    this.setNotificationSettingsActionProvider = lazy(
      () => new SetNotificationSettingsAction(requests.get().settings, repositories.get().settings, lanes),
    );
    this.setNotificationTokenActionProvider = factory(
      () =>
        new SetNotificationTokenAction(
          requests.get().settings,
          repositories.get().settings,
          repositories.get().user,
          services.get().hardware,
        ),
    );
    this.sendPushTokenDetachActionProvider = lazy(
      () =>
        new SendPushTokenDetachAction(
          requests.get().user,
          repositories.get().settings,
          repositories.get().user,
          lanes,
        ),
    );
  }

  get setCityAction(): SetCityAction {
    return this.setCityActionProvider.get();
  }

  get loadNotificationSettingsAction(): LoadNotificationSettingsAction {
    return this.loadNotificationSettingsActionProvider.get();
  }

  get setNotificationSettingsAction(): SetNotificationSettingsAction {
    return this.setNotificationSettingsActionProvider.get();
  }

  get setNotificationTokenAction(): SetNotificationTokenAction {
    return this.setNotificationTokenActionProvider.get();
  }

  get sendPushTokenDetachAction(): SendPushTokenDetachAction {
    return this.sendPushTokenDetachActionProvider.get();
  }
}

export class $CatalogService implements CatalogService {
  readonly loadCityListActionProvider: DiProviderBuilder<LoadCityListAction>;
  readonly loadQuizListActionProvider: DiProviderBuilder<LoadQuizListAction>;
  readonly loadTopNewsListActionProvider: DiProviderBuilder<LoadTopNewsListAction>;
  readonly loadNewsListActionProvider: DiProviderBuilder<LoadNewsListAction>;
  readonly loadTrailerListActionProvider: DiProviderBuilder<LoadTrailerListAction>;
  readonly loadTopTrailerListActionProvider: DiProviderBuilder<LoadTopTrailerListAction>;
  readonly loadReviewListActionProvider: DiProviderBuilder<LoadReviewListAction>;
  readonly loadCommentsListActionProvider: DiProviderBuilder<LoadCommentsListAction>;
  readonly loadSearchActionProvider: DiProviderFactoryBuilder<LoadSearchAction>;
  readonly setCommentActionProvider: DiProviderBuilder<SetCommentAction>;
  readonly setCommentVoteActionProvider: DiProviderBuilder<SetCommentVoteAction>;
  readonly loadReviewActionProvider: DiProviderBuilder<LoadReviewAction>;
  readonly loadNewsActionProvider: DiProviderFactoryBuilder<LoadNewsAction>;

  constructor(
    requests: _Requests,
    repositories: _Repositories,
    marking: IMarkingAnalytics,
    lanes: ActionWriteLanes = new ActionWriteLanes(),
  ) {
    const catalog = () => requests.get().catalog;
    this.loadCityListActionProvider = lazy(() => new LoadCityListAction(catalog()));
    this.loadQuizListActionProvider = lazy(
      () => new LoadQuizListAction(catalog(), repositories.get().settings),
    );
    this.loadTopNewsListActionProvider = lazy(
      () => new LoadTopNewsListAction(catalog(), repositories.get().settings),
    );
    this.loadNewsListActionProvider = lazy(
      () => new LoadNewsListAction(catalog(), repositories.get().settings),
    );
    this.loadTrailerListActionProvider = lazy(() => new LoadTrailerListAction(catalog()));
    this.loadTopTrailerListActionProvider = lazy(() => new LoadTopTrailerListAction(catalog()));
    this.loadReviewListActionProvider = lazy(() => new LoadReviewListAction(catalog()));
    this.loadCommentsListActionProvider = lazy(
      () => new LoadCommentsListAction(catalog(), repositories.get().user),
    );
    this.loadSearchActionProvider = factory(
      () => new LoadSearchAction(catalog(), repositories.get().settings),
    );
    this.setCommentActionProvider = lazy(() => new SetCommentAction(catalog(), marking, lanes));
    this.setCommentVoteActionProvider = lazy(
      () => new SetCommentVoteAction(catalog(), repositories.get().user, lanes),
    );
    this.loadReviewActionProvider = lazy(() => new LoadReviewAction(catalog()));
    this.loadNewsActionProvider = factory(() => new LoadNewsAction(catalog()));
  }

  get loadCityListAction(): LoadCityListAction {
    return this.loadCityListActionProvider.get();
  }

  get loadQuizListAction(): LoadQuizListAction {
    return this.loadQuizListActionProvider.get();
  }

  get loadTopNewsListAction(): LoadTopNewsListAction {
    return this.loadTopNewsListActionProvider.get();
  }

  get loadNewsListAction(): LoadNewsListAction {
    return this.loadNewsListActionProvider.get();
  }

  get loadTrailerListAction(): LoadTrailerListAction {
    return this.loadTrailerListActionProvider.get();
  }

  get loadTopTrailerListAction(): LoadTopTrailerListAction {
    return this.loadTopTrailerListActionProvider.get();
  }

  get loadReviewListAction(): LoadReviewListAction {
    return this.loadReviewListActionProvider.get();
  }

  get loadCommentsListAction(): LoadCommentsListAction {
    return this.loadCommentsListActionProvider.get();
  }

  get loadSearchAction(): LoadSearchAction {
    return this.loadSearchActionProvider.get();
  }

  get setCommentAction(): SetCommentAction {
    return this.setCommentActionProvider.get();
  }

  get setCommentVoteAction(): SetCommentVoteAction {
    return this.setCommentVoteActionProvider.get();
  }

  get loadReviewAction(): LoadReviewAction {
    return this.loadReviewActionProvider.get();
  }

  get loadNewsAction(): LoadNewsAction {
    return this.loadNewsActionProvider.get();
  }
}

export class $FavouriteService implements FavouriteService {
  readonly loadFavouriteMovieListActionProvider: DiProviderFactoryBuilder<LoadFavouriteMovieListAction>;
  readonly loadFavouriteScheduleDatesActionProvider: DiProviderFactoryBuilder<LoadFavouriteScheduleDatesAction>;
  readonly setFavouriteActionProvider: DiProviderBuilder<SetFavouriteAction>;
  readonly addFavouritesActionProvider: DiProviderBuilder<AddFavouritesAction>;
  readonly loadFavouriteScheduleActionProvider: DiProviderFactoryBuilder<LoadFavouriteScheduleAction>;
  readonly loadFavouriteEventListActionProvider: DiProviderFactoryBuilder<LoadFavouriteEventListAction>;
  readonly setRatingActionProvider: DiProviderBuilder<SetRatingAction>;
  readonly loadFavouriteCinemaListActionProvider: DiProviderFactoryBuilder<LoadFavouriteCinemaListAction>;

  constructor(
    requests: _Requests,
    repositories: _Repositories,
    marking: IMarkingAnalytics,
    lanes: ActionWriteLanes = new ActionWriteLanes(),
  ) {
    const favourite = () => requests.get().favourite;
    this.loadFavouriteMovieListActionProvider = factory(
      () =>
        new LoadFavouriteMovieListAction(favourite(), repositories.get().settings, repositories.get().user),
    );
    this.loadFavouriteScheduleDatesActionProvider = factory(
      () => new LoadFavouriteScheduleDatesAction(favourite(), repositories.get().settings),
    );
    this.setFavouriteActionProvider = lazy(
      () => new SetFavouriteAction(repositories.get().user, favourite(), marking, lanes),
    );
    this.addFavouritesActionProvider = lazy(
      () => new AddFavouritesAction(repositories.get().user, favourite(), lanes),
    );
    this.loadFavouriteScheduleActionProvider = factory(
      () => new LoadFavouriteScheduleAction(favourite(), repositories.get().settings),
    );
    this.loadFavouriteEventListActionProvider = factory(() => new LoadFavouriteEventListAction(favourite()));
    this.setRatingActionProvider = lazy(
      () => new SetRatingAction(repositories.get().user, favourite(), marking, lanes),
    );
    this.loadFavouriteCinemaListActionProvider = factory(
      () =>
        new LoadFavouriteCinemaListAction(favourite(), repositories.get().settings, repositories.get().user),
    );
  }

  get loadFavouriteMovieListAction(): LoadFavouriteMovieListAction {
    return this.loadFavouriteMovieListActionProvider.get();
  }

  get loadFavouriteScheduleDatesAction(): LoadFavouriteScheduleDatesAction {
    return this.loadFavouriteScheduleDatesActionProvider.get();
  }

  get setFavouriteAction(): SetFavouriteAction {
    return this.setFavouriteActionProvider.get();
  }

  get setFavouritesAction(): AddFavouritesAction {
    return this.addFavouritesActionProvider.get();
  }

  get loadFavouriteScheduleAction(): LoadFavouriteScheduleAction {
    return this.loadFavouriteScheduleActionProvider.get();
  }

  get loadFavouriteEventListAction(): LoadFavouriteEventListAction {
    return this.loadFavouriteEventListActionProvider.get();
  }

  get setRatingAction(): SetRatingAction {
    return this.setRatingActionProvider.get();
  }

  get loadFavouriteCinemaListAction(): LoadFavouriteCinemaListAction {
    return this.loadFavouriteCinemaListActionProvider.get();
  }
}

export class $CinemaService implements CinemaService {
  readonly loadCinemaListActionProvider: DiProviderBuilder<LoadCinemaListAction>;
  readonly loadCinemaActionProvider: DiProviderBuilder<LoadCinemaAction>;
  readonly loadCinemaScheduleActionProvider: DiProviderBuilder<LoadCinemaScheduleAction>;

  constructor(requests: _Requests, repositories: _Repositories) {
    const cinema = () => requests.get().cinema;
    this.loadCinemaListActionProvider = lazy(
      () => new LoadCinemaListAction(cinema(), repositories.get().settings, repositories.get().user),
    );
    this.loadCinemaActionProvider = lazy(() => new LoadCinemaAction(cinema(), repositories.get().user));
    this.loadCinemaScheduleActionProvider = lazy(() => new LoadCinemaScheduleAction(cinema()));
  }

  get loadCinemaListAction(): LoadCinemaListAction {
    return this.loadCinemaListActionProvider.get();
  }

  get loadCinemaAction(): LoadCinemaAction {
    return this.loadCinemaActionProvider.get();
  }

  get loadCinemaScheduleAction(): LoadCinemaScheduleAction {
    return this.loadCinemaScheduleActionProvider.get();
  }
}

export class $MovieService implements MovieService {
  readonly loadMovieActionProvider: DiProviderBuilder<LoadMovieAction>;
  readonly loadMovieListActionProvider: DiProviderBuilder<LoadMovieListAction>;
  readonly loadPremiereListActionProvider: DiProviderBuilder<LoadPremiereListAction>;
  readonly loadMovieScheduleActionProvider: DiProviderBuilder<LoadMovieScheduleAction>;
  readonly setMovieWantActionProvider: DiProviderFactoryBuilder<SetMovieWantAction>;
  readonly loadMovieNewsListActionProvider: DiProviderBuilder<LoadMovieNewsListAction>;
  readonly loadMovieTrailerListActionProvider: DiProviderBuilder<LoadMovieTrailerListAction>;
  readonly loadMovieQuizListActionProvider: DiProviderBuilder<LoadMovieQuizListAction>;

  constructor(
    requests: _Requests,
    repositories: _Repositories,
    marking: IMarkingAnalytics,
    lanes: ActionWriteLanes = new ActionWriteLanes(),
  ) {
    const movie = () => requests.get().movie;
    this.loadMovieActionProvider = lazy(
      () => new LoadMovieAction(movie(), repositories.get().settings, repositories.get().user),
    );
    this.loadMovieListActionProvider = lazy(
      () => new LoadMovieListAction(movie(), repositories.get().settings, repositories.get().user),
    );
    this.loadPremiereListActionProvider = lazy(
      () => new LoadPremiereListAction(movie(), repositories.get().user, repositories.get().settings),
    );
    this.loadMovieScheduleActionProvider = lazy(
      () => new LoadMovieScheduleAction(movie(), repositories.get().settings),
    );
    this.setMovieWantActionProvider = factory(
      () => new SetMovieWantAction(movie(), repositories.get().user, marking, lanes),
    );
    this.loadMovieNewsListActionProvider = lazy(() => new LoadMovieNewsListAction(movie()));
    this.loadMovieTrailerListActionProvider = lazy(() => new LoadMovieTrailerListAction(movie()));
    this.loadMovieQuizListActionProvider = lazy(
      () => new LoadMovieQuizListAction(movie(), repositories.get().settings),
    );
  }

  get loadMovieAction(): LoadMovieAction {
    return this.loadMovieActionProvider.get();
  }

  get loadMovieListAction(): LoadMovieListAction {
    return this.loadMovieListActionProvider.get();
  }

  get loadPremiereListAction(): LoadPremiereListAction {
    return this.loadPremiereListActionProvider.get();
  }

  get loadMovieScheduleAction(): LoadMovieScheduleAction {
    return this.loadMovieScheduleActionProvider.get();
  }

  get setMovieWantAction(): SetMovieWantAction {
    return this.setMovieWantActionProvider.get();
  }

  get loadMovieNewsListAction(): LoadMovieNewsListAction {
    return this.loadMovieNewsListActionProvider.get();
  }

  get loadMovieTrailerListAction(): LoadMovieTrailerListAction {
    return this.loadMovieTrailerListActionProvider.get();
  }

  get loadMovieQuizListAction(): LoadMovieQuizListAction {
    return this.loadMovieQuizListActionProvider.get();
  }
}

export class $PersonService implements PersonService {
  readonly loadPersonActionProvider: DiProviderBuilder<LoadPersonAction>;
  readonly loadPersonNewsActionProvider: DiProviderBuilder<LoadPersonNewsAction>;
  readonly loadPersonMoviesActionProvider: DiProviderBuilder<LoadPersonMoviesAction>;

  constructor(requests: _Requests, repositories: _Repositories) {
    const person = () => requests.get().person;
    this.loadPersonActionProvider = lazy(() => new LoadPersonAction(person(), repositories.get().user));
    this.loadPersonNewsActionProvider = lazy(() => new LoadPersonNewsAction(person()));
    this.loadPersonMoviesActionProvider = lazy(() => new LoadPersonMoviesAction(person()));
  }

  get loadPersonAction(): LoadPersonAction {
    return this.loadPersonActionProvider.get();
  }

  get loadPersonNewsAction(): LoadPersonNewsAction {
    return this.loadPersonNewsActionProvider.get();
  }

  get loadPersonMoviesAction(): LoadPersonMoviesAction {
    return this.loadPersonMoviesActionProvider.get();
  }
}

export class $TicketService implements TicketService {
  readonly loadTicketActionProvider: DiProviderFactoryBuilder<LoadTicketAction>;

  constructor(requests: _Requests) {
    this.loadTicketActionProvider = factory(() => new LoadTicketAction(requests.get().ticket));
  }

  get loadTicketAction(): LoadTicketAction {
    return this.loadTicketActionProvider.get();
  }
}

export class $UserService implements UserService {
  readonly loginActionProvider: DiProviderBuilder<LoginAction>;
  readonly recoverActionProvider: DiProviderBuilder<RecoverAction>;
  readonly registerActionProvider: DiProviderBuilder<RegisterAction>;
  readonly logoutActionProvider: DiProviderBuilder<LogoutAction>;
  readonly loadUserActionProvider: DiProviderBuilder<LoadUserAction>;
  readonly loadUserRatingMovieListActionProvider: DiProviderBuilder<LoadUserRatingMovieListAction>;
  readonly loadTicketListActionProvider: DiProviderBuilder<LoadTicketListAction>;
  readonly loadTicketListHistoryActionProvider: DiProviderBuilder<LoadTicketListHistoryAction>;
  readonly loadUserCommentListActionProvider: DiProviderBuilder<LoadUserCommentListAction>;

  constructor(
    server: IServer,
    repositories: _Repositories,
    requests: _Requests,
    services: _Services,
    lanes: ActionWriteLanes = new ActionWriteLanes(),
  ) {
    const user = () => requests.get().user;
    this.loginActionProvider = lazy(() => {
      const provider = services.get();
      return new LoginAction(
        repositories.get().user,
        user(),
        provider.cinema,
        provider.favourite,
        server,
        provider.settings,
        undefined,
        lanes,
      );
    });
    this.recoverActionProvider = lazy(() => new RecoverAction(user()));
    this.registerActionProvider = lazy(() => new RegisterAction(user()));
    this.logoutActionProvider = lazy(
      () =>
        new LogoutAction(repositories.get().user, user(), repositories.get().settings, server, lanes, {
          signIn: this.loginActionProvider.get(),
          pushDetach: services.get().settings.sendPushTokenDetachAction,
        }),
    );
    this.loadUserActionProvider = lazy(() => new LoadUserAction(user(), repositories.get().user));
    this.loadUserRatingMovieListActionProvider = lazy(
      () => new LoadUserRatingMovieListAction(user(), repositories.get().user),
    );
    this.loadTicketListActionProvider = lazy(
      () => new LoadTicketListAction(requests.get().ticket, repositories.get().user),
    );
    this.loadTicketListHistoryActionProvider = lazy(
      () => new LoadTicketListHistoryAction(requests.get().ticket, repositories.get().user),
    );
    this.loadUserCommentListActionProvider = lazy(
      () => new LoadUserCommentListAction(user(), repositories.get().user),
    );
  }

  get loginAction(): LoginAction {
    return this.loginActionProvider.get();
  }

  get recoverAction(): RecoverAction {
    return this.recoverActionProvider.get();
  }

  get registerAction(): RegisterAction {
    return this.registerActionProvider.get();
  }

  get logoutAction(): LogoutAction {
    return this.logoutActionProvider.get();
  }

  get loadUserAction(): LoadUserAction {
    return this.loadUserActionProvider.get();
  }

  get loadUserRatingMovieListAction(): LoadUserRatingMovieListAction {
    return this.loadUserRatingMovieListActionProvider.get();
  }

  get loadUserTicketListAction(): LoadTicketListAction {
    return this.loadTicketListActionProvider.get();
  }

  get loadUserTicketListHistoryAction(): LoadTicketListHistoryAction {
    return this.loadTicketListHistoryActionProvider.get();
  }

  get loadUserCommentListAction(): LoadUserCommentListAction {
    return this.loadUserCommentListActionProvider.get();
  }
}
