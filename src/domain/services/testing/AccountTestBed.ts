// The account, app and settings actions' surroundings for tests: a stand-in instance of the API on loopback
// (optionally behind a gate that can hold requests, go offline or keep the cookies as a browser does), the
// real API client (with a cookie jar, and the token read from the user repository) and request providers,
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
import { NetworkInterceptorWrapper } from '../../../base_network/interceptor/NetworkInterceptorWrapper';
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
import type { UserID } from '../../entities/user/UserID';
import { CityID } from '../../entities/city/CityID';
import { GeoLocation } from '../../entities/location/GeoLocation';
import { LoadCinemaListAction } from '../cinema/LoadCinemaListAction';
import { LoadFavouriteMovieListAction } from '../favourite/LoadFavouriteMovieListAction';
import { LoadNotificationSettingsAction } from '../settings/LoadNotificationSettingsAction';
import type { ActionWriteLanes } from '../../../base_core/src/action/ActionWriteLanes';
import { SendPushTokenDetachAction } from '../settings/SendPushTokenDetachAction';
import { type ILoginFavouriteService, LoginAction } from '../user/LoginAction';
import { SetNotificationTokenAction } from '../settings/SetNotificationTokenAction';
import { StandinGate } from './StandinGate';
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

export interface AccountTestBedOptions {
  /** The API is reached through a gate (`gate`). */
  readonly gate?: boolean;
  /** As in the browser build: the app keeps no cookies, the gate keeps the service's cookies as a browser. */
  readonly browserCookies?: boolean;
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
  /** The detach of a push token a sign-out could not send, sent on the next answer of the service. */
  readonly pushDetach: SendPushTokenDetachAction;
  unauthorizedCalls = 0;

  private constructor(
    readonly standin: Standin,
    readonly deployment: DeploymentSettings,
    readonly user: UserRepository,
    readonly settings: SettingsRepository,
    private readonly _gate: StandinGate | undefined,
    browserCookies: boolean,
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
    if (!browserCookies) this.server.interceptors.push(new CookieInterceptor(this.cookies, false));
    this.server.interceptors.push(
      this.recorder,
      new NetworkInterceptorWrapper({ onResponseSuccess: () => this.pushDetach.networkReached() }),
    );
    this.requests = new $ServerRequestProvider(this.server);
    this.pushDetach = new SendPushTokenDetachAction(this.requests.user, settings, user);
    this.loadCinemaListAction = new LoadCinemaListAction(this.requests.cinema, settings, user);
    this.loadNotificationSettingsAction = new LoadNotificationSettingsAction(
      this.requests.settings,
      settings,
      user,
    );
  }

  static async start(options: AccountTestBedOptions = {}): Promise<AccountTestBed> {
    const standin = await startStandin({ port: 0 });
    const browserCookies = options.browserCookies ?? false;
    const gate =
      options.gate === true || browserCookies
        ? await StandinGate.start(standin.port, { keepsCookies: browserCookies })
        : undefined;
    const deployment: DeploymentSettings = {
      ...deploymentSettings(),
      apiScheme: 'http',
      apiHost: '127.0.0.1',
      apiPort: gate?.port ?? standin.port,
      apiKey: standin.apiKey,
    };
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    const user = new UserRepository(store);
    const settings = new SettingsRepository(store, () => undefined);
    return new AccountTestBed(standin, deployment, user, settings, gate, browserCookies);
  }

  /** The network between the app and the stand-in; only for a bed started with one. */
  get gate(): StandinGate {
    if (this._gate === undefined) throw new Error('This bed reaches the stand-in without a gate');
    return this._gate;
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
    get sendPushTokenDetachAction(): SendPushTokenDetachAction {
      return this._bed.pushDetach;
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

  /** A new sign-in over this bed (on `lanes` when given, shared with a sign-out then). */
  loginAction(
    options: {
      readonly favourites?: ILoginFavouriteService;
      readonly loggedIn?: (id: UserID) => void;
      readonly lanes?: ActionWriteLanes;
    } = {},
  ): LoginAction {
    return new LoginAction(
      this.user,
      this.requests.user,
      { loadCinemaListAction: this.loadCinemaListAction },
      options.favourites ?? this.favouriteService,
      this.server,
      this.settingsService,
      { loggedIn: options.loggedIn ?? (() => undefined) },
      options.lanes,
    );
  }

  /** Signs the stand-in user of `email` in through the whole sign-in chain; throws when it fails. */
  async signIn(email: string, password: string): Promise<void> {
    const result = await this.loginAction().call(LoginActionParams.email(email, password));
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

  async close(): Promise<void> {
    await this._gate?.close();
    await this.standin.close();
  }
}
