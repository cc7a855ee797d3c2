// The account, app and settings actions' surroundings for tests: a stand-in instance of the API on loopback
// (optionally behind a gate that can go offline or keep the cookies as a browser does), the
// real API client (with a cookie jar, and the token read from the user repository) and request providers,
// the repositories over in-memory stores, and the follow-up actions the sign-in chain and the city change use.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { DeploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { PersistCookieJar } from '@base_network/cookie/PersistCookieJar';
import { MemoryCookieStorage } from '@base_network/cookie/CookieStorage';
import { CookieInterceptor } from '@base_network/interceptor/CookieInterceptor';
import { NetworkInterceptorWrapper } from '@base_network/interceptor/NetworkInterceptorWrapper';
import { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { UserRepository } from '@data/repository/user/UserRepository';
import {
  ServerTestBed,
  type ServerTestBedOptions,
  type TestServerConfiguration,
} from '@data/server/testing/ServerTestBed';
import { memoryAppStore } from '@data/store/testing/MemoryAppStore';
import { startStandin, type Standin } from '@standin/server';
import { City } from '../../entities/city/City';
import type { UserID } from '../../entities/user/UserID';
import { CityID } from '../../entities/city/CityID';
import { GeoLocation } from '../../entities/location/GeoLocation';
import { LoadCinemaListAction } from '../cinema/LoadCinemaListAction';
import { LoadFavouriteMovieListAction } from '../favourite/LoadFavouriteMovieListAction';
import { LoadNotificationSettingsAction } from '../settings/LoadNotificationSettingsAction';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { SendPushTokenDetachAction } from '../settings/SendPushTokenDetachAction';
import { type ILoginFavouriteService, LoginAction } from '../user/LoginAction';
import { SetNotificationTokenAction } from '../settings/SetNotificationTokenAction';
import { StandinGate } from './StandinGate';
import { LoginActionParams } from '../user/LoginActionParams';
import { LogoutAction } from '../user/LogoutAction';

/** The server configuration of a signed-in phone: the token is the one the user repository keeps. */
class _UserConfiguration implements TestServerConfiguration {
  unauthorizedCalls = 0;

  constructor(
    readonly deviceId: string,
    private readonly _user: UserRepository,
  ) {}

  get token(): string | null {
    return this._user.token.value;
  }

  set token(token: string | null) {
    this._user.setUserToken(token);
  }

  unauthorizedHandler(): void {
    this.unauthorizedCalls += 1;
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

export interface AccountTestBedOptions extends ServerTestBedOptions {
  /** The API is reached through a gate (`gate`). */
  readonly gate?: boolean;
  /** As in the browser build: the app keeps no cookies, the gate keeps the service's cookies as a browser. */
  readonly browserCookies?: boolean;
}

export class AccountTestBed extends ServerTestBed {
  readonly hardware = new HardwareRepository();
  readonly permissions = new FakeNotificationPermissions();
  readonly loadCinemaListAction: LoadCinemaListAction;
  readonly loadNotificationSettingsAction: LoadNotificationSettingsAction;
  /** The detach of a push token a sign-out could not send, sent on the next answer of the service. */
  readonly pushDetach: SendPushTokenDetachAction;

  private constructor(
    standin: Standin,
    deployment: DeploymentSettings,
    readonly user: UserRepository,
    readonly settings: SettingsRepository,
    readonly cookies: PersistCookieJar,
    private readonly _gate: StandinGate | undefined,
    options: AccountTestBedOptions,
  ) {
    super(standin, deployment, {
      configuration: new _UserConfiguration(settings.deviceId, user),
      marks: user,
      platform: options.platform,
      interceptors: options.browserCookies === true ? [] : [new CookieInterceptor(cookies, false)],
    });
    this.server.interceptors.push(
      new NetworkInterceptorWrapper({ onResponseSuccess: () => this.pushDetach.networkReached() }),
    );
    this.pushDetach = new SendPushTokenDetachAction(this.requests.user, settings, user);
    this.loadCinemaListAction = new LoadCinemaListAction(this.requests.cinema, settings, user);
    this.loadNotificationSettingsAction = new LoadNotificationSettingsAction(
      this.requests.settings,
      settings,
      user,
    );
  }

  static override async start(options: AccountTestBedOptions = {}): Promise<AccountTestBed> {
    const standin = await startStandin({ port: 0 });
    const browserCookies = options.browserCookies ?? false;
    const gate =
      options.gate === true || browserCookies
        ? await StandinGate.start(standin.port, { keepsCookies: browserCookies })
        : undefined;
    const deployment = ServerTestBed.deploymentOf(standin, gate?.port);
    const store = await memoryAppStore();
    const user = new UserRepository(store);
    const settings = new SettingsRepository(store, () => undefined);
    const cookies = new PersistCookieJar(new MemoryCookieStorage());
    return new AccountTestBed(standin, deployment, user, settings, cookies, gate, options);
  }

  /** The network between the app and the stand-in; only for a bed started with one. */
  get gate(): StandinGate {
    if (this._gate === undefined) throw new Error('This bed reaches the stand-in without a gate');
    return this._gate;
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

  /** How many answers told the app that its sign-in is no longer valid. */
  get unauthorizedCalls(): number {
    return this.configuration.unauthorizedCalls;
  }

  set unauthorizedCalls(calls: number) {
    this.configuration.unauthorizedCalls = calls;
  }

  /** The paths of the requests composed since `from` (an earlier `requestCount`). */
  pathsSince(from: number): string[] {
    return this.composed.slice(from).map((request) => request.url);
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
  async signInAs(email: string, password: string): Promise<void> {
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

  override async close(): Promise<void> {
    await this._gate?.close();
    await super.close();
  }
}
