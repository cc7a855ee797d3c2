// Generated from ServiceProvider.ts by `npm run generate:di`. Do not edit: change the
// declarations and run the command again.

import type {
  AdsService,
  AppService,
  CatalogService,
  CinemaService,
  FavouriteService,
  HardwareService,
  MovieService,
  PersonService,
  ServiceInputs,
  ServiceProvider,
  ServiceProviderAnalytics,
  SettingsService,
  TicketService,
  UserService,
} from './ServiceProvider';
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
import { LoadNotificationSettingsAction } from './settings/LoadNotificationSettingsAction';
import { SendPushTokenDetachAction } from './settings/SendPushTokenDetachAction';
import { SetCityAction } from './settings/SetCityAction';
import { SetNotificationSettingsAction } from './settings/SetNotificationSettingsAction';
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
import { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import type { RepositoryProvider } from '@data/repository/RepositoryProvider';
import type { IServer } from '@data/server/IServer';
import type { ServerRequestProvider } from '@data/server/ServerRequestProvider';
import { DiGetters } from '@di_provider/DiMembers';
import { DiToken } from '@di_provider/DiToken';
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderSingletonBuilder,
} from '@di_provider/di_provider_builders';

/** The builder of an action shared by every caller, made on the first get. */
const lazy = <T>(create: () => T) => new DiProviderBuilder(create);
/** The builder of a new action per get. */
const factory = <T>(create: () => T) => new DiProviderFactoryBuilder(create);

/** The keys of the services: each is one instance for the process. */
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

export class $ServiceProvider extends DiGetters<
  ServiceProvider,
  [
    IDeviceInfoExt,
    IPackageInfoExt,
    ILocationExt,
    IMessagingExt,
    IServer,
    DiProviderSingletonBuilder<RepositoryProvider>,
    DiProviderBuilder<ServerRequestProvider>,
    ServiceProviderAnalytics,
  ]
>(
  (self, deviceInfo, packageInfo, location, messaging, server, repositories, requests, analytics) => {
    const services = new DiProviderBuilder<ServiceProvider>(() => self);
    const lanes = new ActionWriteLanes();
    const inputs: ServiceInputs = {
      deviceInfo,
      packageInfo,
      location,
      messaging,
      server,
      repositories,
      requests,
      analytics,
      lanes,
      services,
    };
    return {
      ads: new DiProviderSingletonBuilder(ServiceKeys.ads, () => new $AdsService(inputs)),
      app: new DiProviderSingletonBuilder(ServiceKeys.app, () => new $AppService(inputs)),
      settings: new DiProviderSingletonBuilder(ServiceKeys.settings, () => new $SettingsService(inputs)),
      hardware: new DiProviderSingletonBuilder(ServiceKeys.hardware, () => new $HardwareService(inputs)),
      catalog: new DiProviderSingletonBuilder(ServiceKeys.catalog, () => new $CatalogService(inputs)),
      favourite: new DiProviderSingletonBuilder(ServiceKeys.favourite, () => new $FavouriteService(inputs)),
      cinema: new DiProviderSingletonBuilder(ServiceKeys.cinema, () => new $CinemaService(inputs)),
      movie: new DiProviderSingletonBuilder(ServiceKeys.movie, () => new $MovieService(inputs)),
      person: new DiProviderSingletonBuilder(ServiceKeys.person, () => new $PersonService(inputs)),
      ticket: new DiProviderSingletonBuilder(ServiceKeys.ticket, () => new $TicketService(inputs)),
      user: new DiProviderSingletonBuilder(ServiceKeys.user, () => new $UserService(inputs)),
    };
  },
  { eager: true },
) {}

export class $AdsService extends DiGetters<AdsService, [ServiceInputs]>((self, { repositories }) => {
  const ads = () => repositories.get().ads;
  return {
    preloadAdsAction: lazy(() => new PreloadAdsAction(ads())),
    loadAdsAction: lazy(() => new LoadAdsAction(ads(), self)),
  };
}) {}

export class $AppService extends DiGetters<AppService, [ServiceInputs]>(
  (_self, { deviceInfo, packageInfo, requests, repositories }) => {
    const app = () => requests.get().app;
    const hardware = () => repositories.get().hardware;
    const settings = () => repositories.get().settings;
    const user = () => repositories.get().user;
    return {
      sendFeedbackAction: lazy(
        () => new SendFeedbackAction(app(), deviceInfo, packageInfo, settings(), user()),
      ),
      sendErrorAction: lazy(() => new SendErrorAction(app(), user(), hardware(), settings())),
      loadConfigAction: lazy(() => new LoadConfigAction(app(), settings())),
      sendReferrerAction: lazy(() => new SendReferrerAction(settings())),
      isTimeToShowScheduleLoginAction: lazy(() => new IsTimeToShowScheduleLoginAction(settings(), user())),
      setOnboardingWasShownAction: lazy(() => new SetOnboardingWasShownAction(settings())),
    };
  },
) {}

export class $SettingsService extends DiGetters<SettingsService, [ServiceInputs]>(
  (_self, { repositories, requests, services, lanes }) => {
    const hardware = () => services.get().hardware;
    const repositoriesSettings = () => repositories.get().settings;
    const repositoriesUser = () => repositories.get().user;
    const requestsSettings = () => requests.get().settings;
    const requestsUser = () => requests.get().user;
    const servicesSettings = () => services.get().settings;
    return {
      setCityAction: lazy(() => new SetCityAction(repositoriesSettings(), servicesSettings())),
      loadNotificationSettingsAction: lazy(
        () =>
          new LoadNotificationSettingsAction(requestsSettings(), repositoriesSettings(), repositoriesUser()),
      ),
      setNotificationSettingsAction: lazy(
        () => new SetNotificationSettingsAction(requestsSettings(), repositoriesSettings(), lanes),
      ),
      setNotificationTokenAction: factory(
        () =>
          new SetNotificationTokenAction(
            requestsSettings(),
            repositoriesSettings(),
            repositoriesUser(),
            hardware(),
          ),
      ),
      sendPushTokenDetachAction: lazy(
        () =>
          new SendPushTokenDetachAction(requestsUser(), repositoriesSettings(), repositoriesUser(), lanes),
      ),
    };
  },
) {}

export class $HardwareService extends DiGetters<HardwareService, [ServiceInputs]>(
  (_self, { location, messaging, repositories }) => {
    const hardware = () => repositories.get().hardware;
    return {
      getLocationAction: lazy(() => new GetLocationAction(location, hardware())),
      getLocationPermissionStatusAction: lazy(() => new GetLocationPermissionStatusAction(location)),
      requestNotificationPermissionsAction: lazy(() => new RequestNotificationPermissionsAction(messaging)),
      pushNotificationMessageAction: factory(() => new PushNotificationMessageAction(hardware())),
      setAppStateAction: lazy(() => new SetAppStateAction(hardware())),
      appleSignInAction: lazy(() => new AppleSignInAction()),
      requestAttributionCollectionAction: factory(() => new RequestAttributionCollectionAction()),
      deepLinkAction: lazy(() => new DeepLinkAction(hardware())),
      clearDeepLinkAction: lazy(() => new ClearDeepLinkAction(hardware())),
    };
  },
) {}

export class $CatalogService extends DiGetters<CatalogService, [ServiceInputs]>(
  (_self, { requests, repositories, analytics, lanes }) => {
    const catalog = () => requests.get().catalog;
    const settings = () => repositories.get().settings;
    const user = () => repositories.get().user;
    return {
      loadCityListAction: lazy(() => new LoadCityListAction(catalog())),
      loadQuizListAction: lazy(() => new LoadQuizListAction(catalog(), settings())),
      loadTopNewsListAction: lazy(() => new LoadTopNewsListAction(catalog(), settings())),
      loadNewsListAction: lazy(() => new LoadNewsListAction(catalog(), settings())),
      loadTrailerListAction: lazy(() => new LoadTrailerListAction(catalog())),
      loadTopTrailerListAction: lazy(() => new LoadTopTrailerListAction(catalog())),
      loadReviewListAction: lazy(() => new LoadReviewListAction(catalog())),
      loadCommentsListAction: lazy(() => new LoadCommentsListAction(catalog(), user())),
      loadSearchAction: factory(() => new LoadSearchAction(catalog(), settings())),
      setCommentAction: lazy(() => new SetCommentAction(catalog(), analytics.marking, lanes)),
      setCommentVoteAction: lazy(() => new SetCommentVoteAction(catalog(), user(), lanes)),
      loadReviewAction: lazy(() => new LoadReviewAction(catalog())),
      loadNewsAction: factory(() => new LoadNewsAction(catalog())),
    };
  },
) {}

export class $FavouriteService extends DiGetters<FavouriteService, [ServiceInputs]>(
  (_self, { requests, repositories, analytics, lanes }) => {
    const favourite = () => requests.get().favourite;
    const settings = () => repositories.get().settings;
    const user = () => repositories.get().user;
    return {
      loadFavouriteMovieListAction: factory(
        () => new LoadFavouriteMovieListAction(favourite(), settings(), user()),
      ),
      loadFavouriteScheduleDatesAction: factory(
        () => new LoadFavouriteScheduleDatesAction(favourite(), settings()),
      ),
      setFavouriteAction: lazy(() => new SetFavouriteAction(user(), favourite(), analytics.marking, lanes)),
      setFavouritesAction: lazy(() => new AddFavouritesAction(user(), favourite(), lanes)),
      loadFavouriteScheduleAction: factory(() => new LoadFavouriteScheduleAction(favourite(), settings())),
      loadFavouriteEventListAction: factory(() => new LoadFavouriteEventListAction(favourite())),
      setRatingAction: lazy(() => new SetRatingAction(user(), favourite(), analytics.marking, lanes)),
      loadFavouriteCinemaListAction: factory(
        () => new LoadFavouriteCinemaListAction(favourite(), settings(), user()),
      ),
    };
  },
) {}

export class $CinemaService extends DiGetters<CinemaService, [ServiceInputs]>(
  (_self, { requests, repositories }) => {
    const cinema = () => requests.get().cinema;
    const settings = () => repositories.get().settings;
    const user = () => repositories.get().user;
    return {
      loadCinemaListAction: lazy(() => new LoadCinemaListAction(cinema(), settings(), user())),
      loadCinemaAction: lazy(() => new LoadCinemaAction(cinema(), user())),
      loadCinemaScheduleAction: lazy(() => new LoadCinemaScheduleAction(cinema())),
    };
  },
) {}

export class $MovieService extends DiGetters<MovieService, [ServiceInputs]>(
  (_self, { requests, repositories, analytics, lanes }) => {
    const movie = () => requests.get().movie;
    const settings = () => repositories.get().settings;
    const user = () => repositories.get().user;
    return {
      loadMovieAction: lazy(() => new LoadMovieAction(movie(), settings(), user())),
      loadMovieListAction: lazy(() => new LoadMovieListAction(movie(), settings(), user())),
      loadPremiereListAction: lazy(() => new LoadPremiereListAction(movie(), user(), settings())),
      loadMovieScheduleAction: lazy(() => new LoadMovieScheduleAction(movie(), settings())),
      setMovieWantAction: factory(() => new SetMovieWantAction(movie(), user(), analytics.marking, lanes)),
      loadMovieNewsListAction: lazy(() => new LoadMovieNewsListAction(movie())),
      loadMovieTrailerListAction: lazy(() => new LoadMovieTrailerListAction(movie())),
      loadMovieQuizListAction: lazy(() => new LoadMovieQuizListAction(movie(), settings())),
    };
  },
) {}

export class $PersonService extends DiGetters<PersonService, [ServiceInputs]>(
  (_self, { requests, repositories }) => {
    const person = () => requests.get().person;
    const user = () => repositories.get().user;
    return {
      loadPersonAction: lazy(() => new LoadPersonAction(person(), user())),
      loadPersonNewsAction: lazy(() => new LoadPersonNewsAction(person())),
      loadPersonMoviesAction: lazy(() => new LoadPersonMoviesAction(person())),
    };
  },
) {}

export class $TicketService extends DiGetters<TicketService, [ServiceInputs]>((_self, { requests }) => {
  const ticket = () => requests.get().ticket;
  return { loadTicketAction: factory(() => new LoadTicketAction(ticket())) };
}) {}

export class $UserService extends DiGetters<UserService, [ServiceInputs]>(
  (self, { server, repositories, requests, services, lanes }) => {
    const cinema = () => services.get().cinema;
    const favourite = () => services.get().favourite;
    const repositoriesSettings = () => repositories.get().settings;
    const repositoriesUser = () => repositories.get().user;
    const requestsUser = () => requests.get().user;
    const servicesSettings = () => services.get().settings;
    const ticket = () => requests.get().ticket;
    return {
      loginAction: lazy(
        () =>
          new LoginAction(
            repositoriesUser(),
            requestsUser(),
            cinema(),
            favourite(),
            server,
            servicesSettings(),
            undefined,
            lanes,
          ),
      ),
      recoverAction: lazy(() => new RecoverAction(requestsUser())),
      registerAction: lazy(() => new RegisterAction(requestsUser())),
      logoutAction: lazy(
        () =>
          new LogoutAction(repositoriesUser(), requestsUser(), repositoriesSettings(), server, lanes, {
            signIn: self.loginAction,
            pushDetach: servicesSettings().sendPushTokenDetachAction,
          }),
      ),
      loadUserAction: lazy(() => new LoadUserAction(requestsUser(), repositoriesUser())),
      loadUserRatingMovieListAction: lazy(
        () => new LoadUserRatingMovieListAction(requestsUser(), repositoriesUser()),
      ),
      loadUserTicketListAction: lazy(() => new LoadTicketListAction(ticket(), repositoriesUser())),
      loadUserTicketListHistoryAction: lazy(
        () => new LoadTicketListHistoryAction(ticket(), repositoriesUser()),
      ),
      loadUserCommentListAction: lazy(
        () => new LoadUserCommentListAction(requestsUser(), repositoriesUser()),
      ),
    };
  },
) {}
