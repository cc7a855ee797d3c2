// The account, app and settings actions' surroundings for tests: a stand-in instance of the API on loopback,
// the real API client (with a cookie jar, and the token read from the user repository) and request providers,
// the repositories over in-memory stores, and the follow-up actions the sign-in chain and the city change use.
import type { ActionResult } from '../../../base_core/src/action/ActionResult';
import { ActionResultSuccess } from '../../../base_core/src/action/ActionResult';
import {
  deploymentSettings,
  type DeploymentSettings,
} from '../../../base_core/src/environment/DeploymentSettings';
import { PersistCookieJar } from '../../../base_network/cookie/PersistCookieJar';
import { MemoryCookieStorage } from '../../../base_network/cookie/CookieStorage';
import { CookieInterceptor } from '../../../base_network/interceptor/CookieInterceptor';
import { NetworkInterceptor } from '../../../base_network/interceptor/NetworkInterceptor';
import type { NetworkRequest } from '../../../base_network/type/NetworkRequest';
import { MemoryPersistentStorePlatform } from '../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../data/external/store/SecureStore';
import { HardwareRepository } from '../../../data/repository/hardware/HardwareRepository';
import { SettingsRepository } from '../../../data/repository/settings/SettingsRepository';
import { UserRepository } from '../../../data/repository/user/UserRepository';
import { ServerMapper } from '../../../data/mapper/ServerMapper';
import type { IServerConfiguration } from '../../../data/server/IServerConfiguration';
import { Server } from '../../../data/server/Server';
import { $ServerRequestProvider } from '../../../data/server/ServerRequestProvider.di';
import { AppStore } from '../../../data/store/AppStore';
import { startStandin, type Standin } from '../../../../standin/server';
import { City } from '../../entities/city/City';
import { CityID } from '../../entities/city/CityID';
import { GeoLocation } from '../../entities/location/GeoLocation';
import { LoadCinemaListAction } from '../cinema/LoadCinemaListAction';
import { LoadFavouriteMovieListAction } from '../favourite/LoadFavouriteMovieListAction';
import { LoadNotificationSettingsAction } from '../settings/LoadNotificationSettingsAction';
import { SetNotificationTokenAction } from '../settings/SetNotificationTokenAction';
import { LoginAction } from '../user/LoginAction';
import { LoginActionParams } from '../user/LoginActionParams';
import { LogoutAction } from '../user/LogoutAction';

/** Keeps every request composed; answers nothing, so the request goes on unchanged. */
class _RecordingInterceptor extends NetworkInterceptor {
  readonly requests: NetworkRequest[] = [];

  override onRequestIntercept(request: NetworkRequest): undefined {
    this.requests.push(request);
    return undefined;
  }
}

/** Counts the push-permission requests instead of asking the platform. */
export class FakeNotificationPermissions {
  starts = 0;

  readonly requestNotificationPermissionsAction = {
    start: (): ActionResult<boolean> => {
      this.starts += 1;
      return new ActionResultSuccess(true);
    },
  };
}

export class AccountTestBed {
  readonly recorder = new _RecordingInterceptor();
  readonly cookies = new PersistCookieJar(new MemoryCookieStorage());
  readonly server: Server;
  readonly requests: $ServerRequestProvider;
  readonly hardware = new HardwareRepository();
  readonly permissions = new FakeNotificationPermissions();
  readonly loadCinemaListAction: LoadCinemaListAction;
  readonly loadNotificationSettingsAction: LoadNotificationSettingsAction;
  unauthorizedCalls = 0;

  private constructor(
    readonly standin: Standin,
    readonly deployment: DeploymentSettings,
    readonly user: UserRepository,
    readonly settings: SettingsRepository,
  ) {
    const configuration: IServerConfiguration = {
      deviceId: settings.deviceId,
      get token() {
        return user.token.value;
      },
      unauthorizedHandler: () => {
        this.unauthorizedCalls += 1;
      },
    };
    this.server = new Server(configuration, new ServerMapper(user), deployment, 'android');
    this.server.interceptors.push(new CookieInterceptor(this.cookies, false), this.recorder);
    this.requests = new $ServerRequestProvider(this.server);
    this.loadCinemaListAction = new LoadCinemaListAction(this.requests.cinema, settings, user);
    this.loadNotificationSettingsAction = new LoadNotificationSettingsAction(
      this.requests.settings,
      settings,
      user,
    );
  }

  static async start(): Promise<AccountTestBed> {
    const standin = await startStandin({ port: 0 });
    const deployment: DeploymentSettings = {
      ...deploymentSettings(),
      apiScheme: 'http',
      apiHost: '127.0.0.1',
      apiPort: standin.port,
      apiKey: standin.apiKey,
    };
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    const user = new UserRepository(store);
    const settings = new SettingsRepository(store, () => undefined);
    return new AccountTestBed(standin, deployment, user, settings);
  }

  get state(): Standin['state'] {
    return this.standin.state;
  }

  /** A city of the stand-in's catalogue as the app keeps it. */
  city(key = 'msk'): City {
    const found = this.state.fixtures.cities.find((city) => city.key === key);
    if (found === undefined) throw new Error(`The stand-in has no city ${key}`);
    return new City({
      id: new CityID(found.key),
      name: found.name,
      location: new GeoLocation(found.lat, found.long),
      country: found.country,
    });
  }

  /** The paths of the requests composed since `from` (an earlier `requestCount`). */
  pathsSince(from: number): string[] {
    return this.recorder.requests.slice(from).map((request) => request.url);
  }

  get requestCount(): number {
    return this.recorder.requests.length;
  }

  /** A new token registration, as the settings service hands out one per get. */
  newTokenAction(): SetNotificationTokenAction {
    return new SetNotificationTokenAction(this.requests.settings, this.settings, this.user, this.permissions);
  }

  /** The settings service as the sign-in chain and the city change use it. */
  readonly settingsService = {
    get setNotificationTokenAction(): SetNotificationTokenAction {
      return this._bed.newTokenAction();
    },
    get loadNotificationSettingsAction(): LoadNotificationSettingsAction {
      return this._bed.loadNotificationSettingsAction;
    },
    _bed: this as AccountTestBed,
  };

  /** The favourite service as the sign-in chain uses it (a new load per get). */
  readonly favouriteService = {
    get loadFavouriteMovieListAction(): LoadFavouriteMovieListAction {
      return new LoadFavouriteMovieListAction(
        this._bed.requests.favourite,
        this._bed.settings,
        this._bed.user,
      );
    },
    _bed: this as AccountTestBed,
  };

  /** Signs the stand-in user of `email` in through the whole sign-in chain; throws when it fails. */
  async signIn(email: string, password: string): Promise<void> {
    const login = new LoginAction(
      this.user,
      this.requests.user,
      { loadCinemaListAction: this.loadCinemaListAction },
      this.favouriteService,
      this.server,
      this.settingsService,
      { loggedIn: () => undefined },
    );
    const result = await login.call(LoginActionParams.email(email, password));
    if (!result.isSuccess) throw new Error(`The sign-in of ${email} failed: ${String(result)}`);
  }

  /** Signs out; the service revokes the token. */
  async signOut(): Promise<void> {
    await new LogoutAction(this.user, this.requests.user, this.settings, this.server).call();
  }

  /** Signs out while the service cannot be reached: the sign-out request never gets an answer. */
  async signOutOffline(): Promise<void> {
    const unreachable = this.standin.hold('POST', '/profile/logout/');
    const signingOut = new LogoutAction(this.user, this.requests.user, this.settings, this.server).call();
    await unreachable.arrival();
    unreachable.cut();
    await signingOut;
  }

  close(): Promise<void> {
    return this.standin.close();
  }
}
