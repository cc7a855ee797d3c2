// The service provider: one service per type, shared versus per-get actions, and what each getter makes.
import { ActionResultSuccess } from '../../base_core/src/action/ActionResult';
import type { IDeviceInfoExt } from '../../data/external/device_info/IDeviceInfoExt';
import type { ILocationExt } from '../../data/external/location/ILocationExt';
import type { IMessagingExt } from '../../data/external/messaging/IMessagingExt';
import type { IPackageInfoExt } from '../../data/external/package_info/IPackageInfoExt';
import { RepositoryProvider } from '../../data/repository/RepositoryProvider';
import { MemoryRepositories } from '../../data/repository/testing/MemoryRepositories';
import { $ServerRequestProvider } from '../../data/server/ServerRequestProvider.di';
import type { ServerRequestProvider } from '../../data/server/ServerRequestProvider';
import { ServerTestBed } from '../../data/server/testing/ServerTestBed';
import { DiProviderBuilder, DiProviderSingletonBuilder } from '../../di_provider/di_provider_builders';
import type { LoadCityListResponse } from '../entities/city/LoadCityListResponse';
import type { SearchResult } from '../entities/search/SearchResult';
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
import { LoadSearchAction, LoadSearchActionParams } from './catalog/LoadSearchAction';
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
import type { ServiceProvider } from './ServiceProvider';
import { $ServiceProvider } from './ServiceProvider.di';
import { LoadNotificationSettingsAction } from './settings/LoadNotificationSettingsAction';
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

jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/** Stands for a device adapter that the getters keep but never call. */
const unusedAdapter = <T extends object>(): T => ({}) as T;

const silentMarking: IMarkingAnalytics = {
  favouriteMovieAdd: () => undefined,
  favouriteMovieRemove: () => undefined,
  favouriteCinemaAdd: () => undefined,
  favouriteCinemaRemove: () => undefined,
  favouritePersonAdd: () => undefined,
  favouritePersonRemove: () => undefined,
  ratingMovie: () => undefined,
  ratingCinema: () => undefined,
  commentMovie: () => undefined,
  commentCinema: () => undefined,
  movieWantAdd: () => undefined,
  movieWantRemove: () => undefined,
};

let bed: ServerTestBed;
let provider: $ServiceProvider;
let repositories: RepositoryProvider;
let requestHubsMade = 0;

beforeAll(async () => {
  bed = await ServerTestBed.start();
  repositories = await MemoryRepositories.create();
  provider = new $ServiceProvider(
    unusedAdapter<IDeviceInfoExt>(),
    unusedAdapter<IPackageInfoExt>(),
    unusedAdapter<ILocationExt>(),
    unusedAdapter<IMessagingExt>(),
    bed.server,
    new DiProviderSingletonBuilder(RepositoryProvider, () => repositories),
    new DiProviderBuilder<ServerRequestProvider>(() => {
      requestHubsMade += 1;
      return new $ServerRequestProvider(bed.server);
    }),
    { marking: silentMarking },
  );
});

afterAll(() => bed.close());

type Kind = 'lazy' | 'factory';
type Row = readonly [
  string,
  (services: ServiceProvider) => object,
  abstract new (...args: never[]) => object,
  Kind,
];

const rows: readonly Row[] = [
  ['ads.preloadAdsAction', (s) => s.ads.preloadAdsAction, PreloadAdsAction, 'lazy'],
  ['ads.loadAdsAction', (s) => s.ads.loadAdsAction, LoadAdsAction, 'lazy'],
  ['app.sendFeedbackAction', (s) => s.app.sendFeedbackAction, SendFeedbackAction, 'lazy'],
  ['app.sendErrorAction', (s) => s.app.sendErrorAction, SendErrorAction, 'lazy'],
  ['app.loadConfigAction', (s) => s.app.loadConfigAction, LoadConfigAction, 'lazy'],
  ['app.sendReferrerAction', (s) => s.app.sendReferrerAction, SendReferrerAction, 'lazy'],
  [
    'app.isTimeToShowScheduleLoginAction',
    (s) => s.app.isTimeToShowScheduleLoginAction,
    IsTimeToShowScheduleLoginAction,
    'lazy',
  ],
  [
    'app.setOnboardingWasShownAction',
    (s) => s.app.setOnboardingWasShownAction,
    SetOnboardingWasShownAction,
    'lazy',
  ],
  ['settings.setCityAction', (s) => s.settings.setCityAction, SetCityAction, 'lazy'],
  [
    'settings.loadNotificationSettingsAction',
    (s) => s.settings.loadNotificationSettingsAction,
    LoadNotificationSettingsAction,
    'lazy',
  ],
  [
    'settings.setNotificationSettingsAction',
    (s) => s.settings.setNotificationSettingsAction,
    SetNotificationSettingsAction,
    'lazy',
  ],
  [
    'settings.setNotificationTokenAction',
    (s) => s.settings.setNotificationTokenAction,
    SetNotificationTokenAction,
    'factory',
  ],
  ['hardware.getLocationAction', (s) => s.hardware.getLocationAction, GetLocationAction, 'lazy'],
  [
    'hardware.getLocationPermissionStatusAction',
    (s) => s.hardware.getLocationPermissionStatusAction,
    GetLocationPermissionStatusAction,
    'lazy',
  ],
  [
    'hardware.requestNotificationPermissionsAction',
    (s) => s.hardware.requestNotificationPermissionsAction,
    RequestNotificationPermissionsAction,
    'lazy',
  ],
  [
    'hardware.pushNotificationMessageAction',
    (s) => s.hardware.pushNotificationMessageAction,
    PushNotificationMessageAction,
    'factory',
  ],
  ['hardware.setAppStateAction', (s) => s.hardware.setAppStateAction, SetAppStateAction, 'lazy'],
  ['hardware.appleSignInAction', (s) => s.hardware.appleSignInAction, AppleSignInAction, 'lazy'],
  [
    'hardware.requestAttributionCollectionAction',
    (s) => s.hardware.requestAttributionCollectionAction,
    RequestAttributionCollectionAction,
    'factory',
  ],
  ['hardware.deepLinkAction', (s) => s.hardware.deepLinkAction, DeepLinkAction, 'lazy'],
  ['hardware.clearDeepLinkAction', (s) => s.hardware.clearDeepLinkAction, ClearDeepLinkAction, 'lazy'],
  ['catalog.loadCityListAction', (s) => s.catalog.loadCityListAction, LoadCityListAction, 'lazy'],
  ['catalog.loadQuizListAction', (s) => s.catalog.loadQuizListAction, LoadQuizListAction, 'lazy'],
  ['catalog.loadTopNewsListAction', (s) => s.catalog.loadTopNewsListAction, LoadTopNewsListAction, 'lazy'],
  ['catalog.loadNewsListAction', (s) => s.catalog.loadNewsListAction, LoadNewsListAction, 'lazy'],
  ['catalog.loadTrailerListAction', (s) => s.catalog.loadTrailerListAction, LoadTrailerListAction, 'lazy'],
  [
    'catalog.loadTopTrailerListAction',
    (s) => s.catalog.loadTopTrailerListAction,
    LoadTopTrailerListAction,
    'lazy',
  ],
  ['catalog.loadReviewListAction', (s) => s.catalog.loadReviewListAction, LoadReviewListAction, 'lazy'],
  ['catalog.loadCommentsListAction', (s) => s.catalog.loadCommentsListAction, LoadCommentsListAction, 'lazy'],
  ['catalog.loadSearchAction', (s) => s.catalog.loadSearchAction, LoadSearchAction, 'factory'],
  ['catalog.setCommentAction', (s) => s.catalog.setCommentAction, SetCommentAction, 'lazy'],
  ['catalog.setCommentVoteAction', (s) => s.catalog.setCommentVoteAction, SetCommentVoteAction, 'lazy'],
  ['catalog.loadReviewAction', (s) => s.catalog.loadReviewAction, LoadReviewAction, 'lazy'],
  ['catalog.loadNewsAction', (s) => s.catalog.loadNewsAction, LoadNewsAction, 'factory'],
  [
    'favourite.loadFavouriteMovieListAction',
    (s) => s.favourite.loadFavouriteMovieListAction,
    LoadFavouriteMovieListAction,
    'factory',
  ],
  [
    'favourite.loadFavouriteScheduleDatesAction',
    (s) => s.favourite.loadFavouriteScheduleDatesAction,
    LoadFavouriteScheduleDatesAction,
    'factory',
  ],
  ['favourite.setFavouriteAction', (s) => s.favourite.setFavouriteAction, SetFavouriteAction, 'lazy'],
  ['favourite.setFavouritesAction', (s) => s.favourite.setFavouritesAction, AddFavouritesAction, 'lazy'],
  [
    'favourite.loadFavouriteScheduleAction',
    (s) => s.favourite.loadFavouriteScheduleAction,
    LoadFavouriteScheduleAction,
    'factory',
  ],
  [
    'favourite.loadFavouriteEventListAction',
    (s) => s.favourite.loadFavouriteEventListAction,
    LoadFavouriteEventListAction,
    'factory',
  ],
  ['favourite.setRatingAction', (s) => s.favourite.setRatingAction, SetRatingAction, 'lazy'],
  [
    'favourite.loadFavouriteCinemaListAction',
    (s) => s.favourite.loadFavouriteCinemaListAction,
    LoadFavouriteCinemaListAction,
    'factory',
  ],
  ['cinema.loadCinemaListAction', (s) => s.cinema.loadCinemaListAction, LoadCinemaListAction, 'lazy'],
  ['cinema.loadCinemaAction', (s) => s.cinema.loadCinemaAction, LoadCinemaAction, 'lazy'],
  [
    'cinema.loadCinemaScheduleAction',
    (s) => s.cinema.loadCinemaScheduleAction,
    LoadCinemaScheduleAction,
    'lazy',
  ],
  ['movie.loadMovieAction', (s) => s.movie.loadMovieAction, LoadMovieAction, 'lazy'],
  ['movie.loadMovieListAction', (s) => s.movie.loadMovieListAction, LoadMovieListAction, 'lazy'],
  ['movie.loadPremiereListAction', (s) => s.movie.loadPremiereListAction, LoadPremiereListAction, 'lazy'],
  ['movie.loadMovieScheduleAction', (s) => s.movie.loadMovieScheduleAction, LoadMovieScheduleAction, 'lazy'],
  ['movie.setMovieWantAction', (s) => s.movie.setMovieWantAction, SetMovieWantAction, 'factory'],
  ['movie.loadMovieNewsListAction', (s) => s.movie.loadMovieNewsListAction, LoadMovieNewsListAction, 'lazy'],
  [
    'movie.loadMovieTrailerListAction',
    (s) => s.movie.loadMovieTrailerListAction,
    LoadMovieTrailerListAction,
    'lazy',
  ],
  ['movie.loadMovieQuizListAction', (s) => s.movie.loadMovieQuizListAction, LoadMovieQuizListAction, 'lazy'],
  ['person.loadPersonAction', (s) => s.person.loadPersonAction, LoadPersonAction, 'lazy'],
  ['person.loadPersonNewsAction', (s) => s.person.loadPersonNewsAction, LoadPersonNewsAction, 'lazy'],
  ['person.loadPersonMoviesAction', (s) => s.person.loadPersonMoviesAction, LoadPersonMoviesAction, 'lazy'],
  ['ticket.loadTicketAction', (s) => s.ticket.loadTicketAction, LoadTicketAction, 'factory'],
  ['user.loginAction', (s) => s.user.loginAction, LoginAction, 'lazy'],
  ['user.recoverAction', (s) => s.user.recoverAction, RecoverAction, 'lazy'],
  ['user.registerAction', (s) => s.user.registerAction, RegisterAction, 'lazy'],
  ['user.logoutAction', (s) => s.user.logoutAction, LogoutAction, 'lazy'],
  ['user.loadUserAction', (s) => s.user.loadUserAction, LoadUserAction, 'lazy'],
  [
    'user.loadUserRatingMovieListAction',
    (s) => s.user.loadUserRatingMovieListAction,
    LoadUserRatingMovieListAction,
    'lazy',
  ],
  ['user.loadUserTicketListAction', (s) => s.user.loadUserTicketListAction, LoadTicketListAction, 'lazy'],
  [
    'user.loadUserTicketListHistoryAction',
    (s) => s.user.loadUserTicketListHistoryAction,
    LoadTicketListHistoryAction,
    'lazy',
  ],
  [
    'user.loadUserCommentListAction',
    (s) => s.user.loadUserCommentListAction,
    LoadUserCommentListAction,
    'lazy',
  ],
];

describe('$ServiceProvider', () => {
  it('has every service before the first get, and the same one on every get', () => {
    // No action exists yet, so nothing has asked for the request providers.
    expect(requestHubsMade).toBe(0);
    const names = [
      'ads',
      'app',
      'settings',
      'hardware',
      'catalog',
      'favourite',
      'cinema',
      'movie',
      'person',
      'ticket',
      'user',
    ] as const;
    for (const name of names) {
      expect(provider[name]).toBeDefined();
      expect(provider[name]).toBe(provider[name]);
    }
  });

  it.each(rows)('%s makes the right action', (_name, get, type) => {
    expect(get(provider)).toBeInstanceOf(type);
  });

  it.each(rows.filter((row) => row[3] === 'lazy'))('%s answers one shared action', (_name, get) => {
    expect(get(provider)).toBe(get(provider));
  });

  it.each(rows.filter((row) => row[3] === 'factory'))('%s answers a new action per get', (_name, get) => {
    expect(get(provider)).not.toBe(get(provider));
  });

  it('makes the request hub only once for all actions', () => {
    expect(requestHubsMade).toBe(1);
  });

  it('gives searches started on freshly got actions their own runs', async () => {
    const cities = await provider.catalog.loadCityListAction.call();
    const list = (cities as ActionResultSuccess<LoadCityListResponse>).data.cities;
    repositories.settings.city.value = list[0] ?? null;
    const sent = bed.requestCount;
    const [a, b] = await Promise.all([
      provider.catalog.loadSearchAction.call(new LoadSearchActionParams('ар', 100)),
      provider.catalog.loadSearchAction.call(new LoadSearchActionParams('ар', 100)),
    ]);
    expect(a).toBeInstanceOf(ActionResultSuccess);
    expect(b).toBeInstanceOf(ActionResultSuccess);
    expect((a as ActionResultSuccess<SearchResult>).data).not.toBe(
      (b as ActionResultSuccess<SearchResult>).data,
    );
    expect(bed.requestCount - sent).toBe(2);
  });
});
