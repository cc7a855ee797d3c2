// Generated from ServiceProvider.ts by `npm run generate:di`. Do not edit: change the
// declarations and run the command again.

import { ActionWriteLanes } from '../../base_core/src/action/ActionWriteLanes';
import type { IDeviceInfoExt } from '../../data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '../../data/external/location/ILocationExt';
import type { IMessagingExt } from '../../data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '../../data/external/package_info/IPackageInfoExt';
import type { RepositoryProvider } from '../../data/repository/RepositoryProvider';
import type { IServer } from '../../data/server/IServer';
import type { ServerRequestProvider } from '../../data/server/ServerRequestProvider';
import { DiGetters } from '../../di_provider/DiMembers';
import { DiToken } from '../../di_provider/DiToken';
import {
  DiProviderBuilder,
  DiProviderFactoryBuilder,
  DiProviderSingletonBuilder,
} from '../../di_provider/di_provider_builders';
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

export class $ServiceProvider extends DiGetters<ServiceProvider>({ eager: true }) {
  constructor(
    deviceInfo: IDeviceInfoExt,
    packageInfo: IPackageInfoExt,
    location: ILocationExt,
    messaging: IMessagingExt,
    server: IServer,
    repositories: DiProviderSingletonBuilder<RepositoryProvider>,
    requests: DiProviderBuilder<ServerRequestProvider>,
    analytics: ServiceProviderAnalytics,
  ) {
    super((self) => {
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
    });
  }
}

export class $AdsService extends DiGetters<AdsService>() {
  constructor({ repositories }: ServiceInputs) {
    super((self) => ({
      preloadAdsAction: new DiProviderBuilder(() => new PreloadAdsAction(repositories.get().ads)),
      loadAdsAction: new DiProviderBuilder(() => new LoadAdsAction(repositories.get().ads, self)),
    }));
  }
}

export class $AppService extends DiGetters<AppService>() {
  constructor({ deviceInfo, packageInfo, requests, repositories }: ServiceInputs) {
    super(() => ({
      sendFeedbackAction: new DiProviderBuilder(
        () =>
          new SendFeedbackAction(
            requests.get().app,
            deviceInfo,
            packageInfo,
            repositories.get().settings,
            repositories.get().user,
          ),
      ),
      sendErrorAction: new DiProviderBuilder(
        () =>
          new SendErrorAction(
            requests.get().app,
            repositories.get().user,
            repositories.get().hardware,
            repositories.get().settings,
          ),
      ),
      loadConfigAction: new DiProviderBuilder(
        () => new LoadConfigAction(requests.get().app, repositories.get().settings),
      ),
      sendReferrerAction: new DiProviderBuilder(() => new SendReferrerAction(repositories.get().settings)),
      isTimeToShowScheduleLoginAction: new DiProviderBuilder(
        () => new IsTimeToShowScheduleLoginAction(repositories.get().settings, repositories.get().user),
      ),
      setOnboardingWasShownAction: new DiProviderBuilder(
        () => new SetOnboardingWasShownAction(repositories.get().settings),
      ),
    }));
  }
}

export class $SettingsService extends DiGetters<SettingsService>() {
  constructor({ repositories, requests, services, lanes }: ServiceInputs) {
    super(() => ({
      setCityAction: new DiProviderBuilder(
        () => new SetCityAction(repositories.get().settings, services.get().settings),
      ),
      loadNotificationSettingsAction: new DiProviderBuilder(
        () =>
          new LoadNotificationSettingsAction(
            requests.get().settings,
            repositories.get().settings,
            repositories.get().user,
          ),
      ),
      setNotificationSettingsAction: new DiProviderBuilder(
        () => new SetNotificationSettingsAction(requests.get().settings, repositories.get().settings, lanes),
      ),
      setNotificationTokenAction: new DiProviderFactoryBuilder(
        () =>
          new SetNotificationTokenAction(
            requests.get().settings,
            repositories.get().settings,
            repositories.get().user,
            services.get().hardware,
          ),
      ),
      sendPushTokenDetachAction: new DiProviderBuilder(
        () =>
          new SendPushTokenDetachAction(
            requests.get().user,
            repositories.get().settings,
            repositories.get().user,
            lanes,
          ),
      ),
    }));
  }
}

export class $HardwareService extends DiGetters<HardwareService>() {
  constructor({ location, messaging, repositories }: ServiceInputs) {
    super(() => ({
      getLocationAction: new DiProviderBuilder(
        () => new GetLocationAction(location, repositories.get().hardware),
      ),
      getLocationPermissionStatusAction: new DiProviderBuilder(
        () => new GetLocationPermissionStatusAction(location),
      ),
      requestNotificationPermissionsAction: new DiProviderBuilder(
        () => new RequestNotificationPermissionsAction(messaging),
      ),
      pushNotificationMessageAction: new DiProviderFactoryBuilder(
        () => new PushNotificationMessageAction(repositories.get().hardware),
      ),
      setAppStateAction: new DiProviderBuilder(() => new SetAppStateAction(repositories.get().hardware)),
      appleSignInAction: new DiProviderBuilder(() => new AppleSignInAction()),
      requestAttributionCollectionAction: new DiProviderFactoryBuilder(
        () => new RequestAttributionCollectionAction(),
      ),
      deepLinkAction: new DiProviderBuilder(() => new DeepLinkAction(repositories.get().hardware)),
      clearDeepLinkAction: new DiProviderBuilder(() => new ClearDeepLinkAction(repositories.get().hardware)),
    }));
  }
}

export class $CatalogService extends DiGetters<CatalogService>() {
  constructor({ requests, repositories, analytics, lanes }: ServiceInputs) {
    super(() => ({
      loadCityListAction: new DiProviderBuilder(() => new LoadCityListAction(requests.get().catalog)),
      loadQuizListAction: new DiProviderBuilder(
        () => new LoadQuizListAction(requests.get().catalog, repositories.get().settings),
      ),
      loadTopNewsListAction: new DiProviderBuilder(
        () => new LoadTopNewsListAction(requests.get().catalog, repositories.get().settings),
      ),
      loadNewsListAction: new DiProviderBuilder(
        () => new LoadNewsListAction(requests.get().catalog, repositories.get().settings),
      ),
      loadTrailerListAction: new DiProviderBuilder(() => new LoadTrailerListAction(requests.get().catalog)),
      loadTopTrailerListAction: new DiProviderBuilder(
        () => new LoadTopTrailerListAction(requests.get().catalog),
      ),
      loadReviewListAction: new DiProviderBuilder(() => new LoadReviewListAction(requests.get().catalog)),
      loadCommentsListAction: new DiProviderBuilder(
        () => new LoadCommentsListAction(requests.get().catalog, repositories.get().user),
      ),
      loadSearchAction: new DiProviderFactoryBuilder(
        () => new LoadSearchAction(requests.get().catalog, repositories.get().settings),
      ),
      setCommentAction: new DiProviderBuilder(
        () => new SetCommentAction(requests.get().catalog, analytics.marking, lanes),
      ),
      setCommentVoteAction: new DiProviderBuilder(
        () => new SetCommentVoteAction(requests.get().catalog, repositories.get().user, lanes),
      ),
      loadReviewAction: new DiProviderBuilder(() => new LoadReviewAction(requests.get().catalog)),
      loadNewsAction: new DiProviderFactoryBuilder(() => new LoadNewsAction(requests.get().catalog)),
    }));
  }
}

export class $FavouriteService extends DiGetters<FavouriteService>() {
  constructor({ requests, repositories, analytics, lanes }: ServiceInputs) {
    super(() => ({
      loadFavouriteMovieListAction: new DiProviderFactoryBuilder(
        () =>
          new LoadFavouriteMovieListAction(
            requests.get().favourite,
            repositories.get().settings,
            repositories.get().user,
          ),
      ),
      loadFavouriteScheduleDatesAction: new DiProviderFactoryBuilder(
        () => new LoadFavouriteScheduleDatesAction(requests.get().favourite, repositories.get().settings),
      ),
      setFavouriteAction: new DiProviderBuilder(
        () =>
          new SetFavouriteAction(repositories.get().user, requests.get().favourite, analytics.marking, lanes),
      ),
      setFavouritesAction: new DiProviderBuilder(
        () => new AddFavouritesAction(repositories.get().user, requests.get().favourite, lanes),
      ),
      loadFavouriteScheduleAction: new DiProviderFactoryBuilder(
        () => new LoadFavouriteScheduleAction(requests.get().favourite, repositories.get().settings),
      ),
      loadFavouriteEventListAction: new DiProviderFactoryBuilder(
        () => new LoadFavouriteEventListAction(requests.get().favourite),
      ),
      setRatingAction: new DiProviderBuilder(
        () =>
          new SetRatingAction(repositories.get().user, requests.get().favourite, analytics.marking, lanes),
      ),
      loadFavouriteCinemaListAction: new DiProviderFactoryBuilder(
        () =>
          new LoadFavouriteCinemaListAction(
            requests.get().favourite,
            repositories.get().settings,
            repositories.get().user,
          ),
      ),
    }));
  }
}

export class $CinemaService extends DiGetters<CinemaService>() {
  constructor({ requests, repositories }: ServiceInputs) {
    super(() => ({
      loadCinemaListAction: new DiProviderBuilder(
        () =>
          new LoadCinemaListAction(
            requests.get().cinema,
            repositories.get().settings,
            repositories.get().user,
          ),
      ),
      loadCinemaAction: new DiProviderBuilder(
        () => new LoadCinemaAction(requests.get().cinema, repositories.get().user),
      ),
      loadCinemaScheduleAction: new DiProviderBuilder(
        () => new LoadCinemaScheduleAction(requests.get().cinema),
      ),
    }));
  }
}

export class $MovieService extends DiGetters<MovieService>() {
  constructor({ requests, repositories, analytics, lanes }: ServiceInputs) {
    super(() => ({
      loadMovieAction: new DiProviderBuilder(
        () => new LoadMovieAction(requests.get().movie, repositories.get().settings, repositories.get().user),
      ),
      loadMovieListAction: new DiProviderBuilder(
        () =>
          new LoadMovieListAction(requests.get().movie, repositories.get().settings, repositories.get().user),
      ),
      loadPremiereListAction: new DiProviderBuilder(
        () =>
          new LoadPremiereListAction(
            requests.get().movie,
            repositories.get().user,
            repositories.get().settings,
          ),
      ),
      loadMovieScheduleAction: new DiProviderBuilder(
        () => new LoadMovieScheduleAction(requests.get().movie, repositories.get().settings),
      ),
      setMovieWantAction: new DiProviderFactoryBuilder(
        () => new SetMovieWantAction(requests.get().movie, repositories.get().user, analytics.marking, lanes),
      ),
      loadMovieNewsListAction: new DiProviderBuilder(() => new LoadMovieNewsListAction(requests.get().movie)),
      loadMovieTrailerListAction: new DiProviderBuilder(
        () => new LoadMovieTrailerListAction(requests.get().movie),
      ),
      loadMovieQuizListAction: new DiProviderBuilder(
        () => new LoadMovieQuizListAction(requests.get().movie, repositories.get().settings),
      ),
    }));
  }
}

export class $PersonService extends DiGetters<PersonService>() {
  constructor({ requests, repositories }: ServiceInputs) {
    super(() => ({
      loadPersonAction: new DiProviderBuilder(
        () => new LoadPersonAction(requests.get().person, repositories.get().user),
      ),
      loadPersonNewsAction: new DiProviderBuilder(() => new LoadPersonNewsAction(requests.get().person)),
      loadPersonMoviesAction: new DiProviderBuilder(() => new LoadPersonMoviesAction(requests.get().person)),
    }));
  }
}

export class $TicketService extends DiGetters<TicketService>() {
  constructor({ requests }: ServiceInputs) {
    super(() => ({
      loadTicketAction: new DiProviderFactoryBuilder(() => new LoadTicketAction(requests.get().ticket)),
    }));
  }
}

export class $UserService extends DiGetters<UserService>() {
  constructor({ server, repositories, requests, services, lanes }: ServiceInputs) {
    super((self) => ({
      loginAction: new DiProviderBuilder(
        () =>
          new LoginAction(
            repositories.get().user,
            requests.get().user,
            services.get().cinema,
            services.get().favourite,
            server,
            services.get().settings,
            undefined,
            lanes,
          ),
      ),
      recoverAction: new DiProviderBuilder(() => new RecoverAction(requests.get().user)),
      registerAction: new DiProviderBuilder(() => new RegisterAction(requests.get().user)),
      logoutAction: new DiProviderBuilder(
        () =>
          new LogoutAction(
            repositories.get().user,
            requests.get().user,
            repositories.get().settings,
            server,
            lanes,
            { signIn: self.loginAction, pushDetach: services.get().settings.sendPushTokenDetachAction },
          ),
      ),
      loadUserAction: new DiProviderBuilder(
        () => new LoadUserAction(requests.get().user, repositories.get().user),
      ),
      loadUserRatingMovieListAction: new DiProviderBuilder(
        () => new LoadUserRatingMovieListAction(requests.get().user, repositories.get().user),
      ),
      loadUserTicketListAction: new DiProviderBuilder(
        () => new LoadTicketListAction(requests.get().ticket, repositories.get().user),
      ),
      loadUserTicketListHistoryAction: new DiProviderBuilder(
        () => new LoadTicketListHistoryAction(requests.get().ticket, repositories.get().user),
      ),
      loadUserCommentListAction: new DiProviderBuilder(
        () => new LoadUserCommentListAction(requests.get().user, repositories.get().user),
      ),
    }));
  }
}
