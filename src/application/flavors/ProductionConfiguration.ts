// The app configuration of the production build: it holds the device adapters, the API client, the push
// adapter and the stores, answers the API client's questions, and runs the start-up sequence. The order of the
// steps is fixed: later steps read what earlier ones built. A start-up run again after a failed one (with a
// new configuration) first takes back what the failed one registered with the process's hubs and streams, so
// no analytics system, link, push or city listener is there twice.
import { ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { Analytics } from '@base_core/src/analytics/Analytics';
import { deploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { Env } from '@base_core/src/environment/Env';
import { installUncaughtErrorHook, setUncaughtErrorHandler } from '@base_core/src/error/UncaughtErrors';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { CookieInterceptor } from '@base_network/interceptor/CookieInterceptor';
import { NetworkInterceptorWrapper } from '@base_network/interceptor/NetworkInterceptorWrapper';
import { DeviceInfoExt } from '@data/external/device_info/DeviceInfoExt';
import type { IDeviceInfoExt } from '@data/external/device_info/IDeviceInfoExt';
import { LocationExt } from '@data/external/location/LocationExt';
import type { IMessagingExt } from '@data/external/messaging/IMessagingExt';
import { MessagingExtFirebase } from '@data/external/messaging/MessagingExtFirebase';
import { PushNotificationExt } from '@data/external/messaging/PushNotificationExt';
import type { IPackageInfoExt } from '@data/external/package_info/IPackageInfoExt';
import { PackageInfoExt } from '@data/external/package_info/PackageInfoExt';
import type { IMarkLookup } from '@data/mapper/IMarkLookup';
import { PushNotificationMapper } from '@data/mapper/PushNotificationMapper';
import { ServerMapper } from '@data/mapper/ServerMapper';
import type { RepositoryProviderOptions } from '@data/repository/RepositoryProvider';
import type { IServerConfiguration } from '@data/server/IServerConfiguration';
import { Server } from '@data/server/Server';
import { AppStore } from '@data/store/AppStore';
import type { IAppStore } from '@data/store/IAppStore';
import { DiProviderSingletonBuilder } from '@di_provider/di_provider_builders';
import type { PushNotification } from '@domain/entities/push/PushNotification';
import { AppServiceAnalytics } from '@domain/services/app/AppServiceAnalytics';
import { HardwareServiceAnalytics } from '@domain/services/hardware/HardwareServiceAnalytics';
import { DeepLinkActionParams } from '@domain/services/hardware/DeepLinkAction';
import { GetLocationActionParams } from '@domain/services/hardware/GetLocationAction';
import { PushNotificationMessageActionParams } from '@domain/services/hardware/PushNotificationMessageAction';
import type { ServiceProviderAnalytics } from '@domain/services/ServiceProvider';
import { UserServiceAnalytics } from '@domain/services/user/UserServiceAnalytics';
import { HomeWidget } from '@home_widget/home_widget';
import { HomeWidgetConfig } from '@home_widget/HomeWidgetConfig';
import { Json } from '@strict_json/src/Json';
import { track } from '../analytics/AppAnalytics';
import { AnalyticsCrm } from '../analytics/system/AnalyticsCrm';
import { AnalyticsFacebook } from '../analytics/system/AnalyticsFacebook';
import { AnalyticsFirebase } from '../analytics/system/AnalyticsFirebase';
import { ErrorManager } from '../commons/error/ErrorManager';
import { IAppConfiguration, LateInitializationError } from '../configs/AppConfiguration';
import { AppConfigurationBase } from '../configs/AppConfiguration.di';
import type { DynamicLinkData, StartupPlatform } from './StartupPlatform';

/** The size of the worker pool warmed up at start. */
export const WORKER_POOL_SIZE = 3;

/** The update interval of the visibility detectors, in milliseconds. */
export const VISIBILITY_DETECTOR_INTERVAL_MS = 100;

/**
 * The longest start-up waits for the remote configuration. An unreachable service must not keep the app on its
 * launch screen: the load goes on and stores the configuration when it arrives.
 */
export const REMOTE_CONFIG_WAIT_MS = 10_000;

export interface ProductionConfigurationOptions {
  readonly remoteConfigWaitMs?: number;
  readonly now?: () => Date;
}

const _hourMs = 3_600_000;

/** Whether the widget data written at `written` is fresh: fewer than 24 whole hours old (the future counts). */
export function isWidgetDataFresh(written: Date, now: Date): boolean {
  return Math.floor((now.getTime() - written.getTime()) / _hourMs) < 24;
}

/** The member "date" of the widget's JSON data, when there is one. */
export function widgetDataDate(text: string): string | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  // Its own member only: nothing a polluted Object.prototype carries.
  if (!Object.prototype.hasOwnProperty.call(decoded, 'date')) return undefined;
  const date = (decoded as Record<string, unknown>)['date'];
  return typeof date === 'string' ? date : undefined;
}

const _isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?$/;

/** An ISO-8601 date; without a time-zone mark it is local time. None when the text is no such date. */
export function parseWidgetDate(text: string): Date | null {
  const match = _isoDate.exec(text.trim());
  if (match !== null) {
    const [, y, mo, d, h, mi, s, fraction] = match;
    const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    const date = new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      ms,
    );
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text.trim())) return null;
  const zoned = Date.parse(text);
  return Number.isNaN(zoned) ? null : new Date(zoned);
}

export class ProductionConfiguration extends AppConfigurationBase implements IServerConfiguration {
  readonly deviceInfo: IDeviceInfoExt;
  readonly location: LocationExt;
  readonly packageInfo: IPackageInfoExt;
  readonly homeWidget: HomeWidget;

  private _server: Server | undefined;
  private _messagingExt: MessagingExtFirebase | undefined;
  private _appStore: IAppStore | undefined;
  private _pushNotificationExt: PushNotificationExt | undefined;

  /** The configuration whose start-up ran last. */
  private static _lastStarted: ProductionConfiguration | undefined;

  private readonly _ran = new Set<string>();
  /** How to take back each registration start-up made outside this configuration. */
  private readonly _registrations: (() => void)[] = [];
  private _disposed = false;
  private readonly _remoteConfigWaitMs: number;
  private readonly _now: () => Date;
  private readonly _pushMapper = new PushNotificationMapper((error) => track.event.exception(error));

  /** The user's marks, read from the user repository once it exists (the API client is made before it). */
  private readonly _markLookup: IMarkLookup = {
    getFavourite: (id) => this.repositories.user.getFavourite(id),
    getRating: (id) => this.repositories.user.getRating(id),
    getMovieWant: (id) => this.repositories.user.getMovieWant(id),
  };

  constructor(
    private readonly _platform: StartupPlatform,
    options: ProductionConfigurationOptions = {},
  ) {
    super();
    this._remoteConfigWaitMs = options.remoteConfigWaitMs ?? REMOTE_CONFIG_WAIT_MS;
    this._now = options.now ?? (() => new Date());
    this.deviceInfo = DeviceInfoExt.create(_platform.deviceInfo);
    this.location = new LocationExt(_platform.location);
    this.packageInfo = new PackageInfoExt(_platform.packageInfo);
    this.homeWidget = new HomeWidget(
      HomeWidgetConfig.premiereGrid(deploymentSettings().appGroupId),
      _platform.homeWidgetMessenger,
    );
    IAppConfiguration.register(this);
  }

  // The inputs of the wiring.

  protected override getIAppStoreForRepositoryProvider(): IAppStore {
    return this.appStore;
  }

  protected override getIServerForServerRequestProvider(): Server {
    return this.server;
  }

  protected override getIServerForServiceProvider(): Server {
    return this.server;
  }

  protected override getIMessagingExtForServiceProvider(): IMessagingExt {
    return this.messagingExt;
  }

  protected override get deviceInfoExt(): IDeviceInfoExt {
    return this.deviceInfo;
  }

  protected override get packageInfoExt(): IPackageInfoExt {
    return this.packageInfo;
  }

  protected override get locationExt(): LocationExt {
    return this.location;
  }

  protected override serviceProviderAnalytics(): ServiceProviderAnalytics {
    return { marking: track.event };
  }

  protected override repositoryProviderOptions(): RepositoryProviderOptions {
    return { trackCity: (cityId) => track.property.city(cityId) };
  }

  // What start-up builds; each fails when read before its step ran.

  get server(): Server {
    if (this._server === undefined) throw new LateInitializationError('_server');
    return this._server;
  }

  get messagingExt(): MessagingExtFirebase {
    if (this._messagingExt === undefined) throw new LateInitializationError('_messagingExt');
    return this._messagingExt;
  }

  get appStore(): IAppStore {
    if (this._appStore === undefined) throw new LateInitializationError('_appStore');
    return this._appStore;
  }

  // What the API client asks.

  get token(): string | null {
    return this.repositories.user.token.value;
  }

  get deviceId(): string {
    return this.repositories.settings.deviceId;
  }

  /** An HTTP 401: the sign-out starts; nobody waits for it. */
  unauthorizedHandler(): void {
    void this.services.user.logoutAction.start();
  }

  /** A JSON shape problem becomes an analytics exception event. */
  readonly jsonErrorHandler = (text: string): void => {
    track.event.exception(new BasicError(false, { message: text, track: false }));
  };

  // The start-up sequence.

  override async init(): Promise<void> {
    this._once('init');
    ProductionConfiguration._lastStarted?.dispose();
    ProductionConfiguration._lastStarted = this;
    // 1. Orientation, error hooks, worker pool, Firebase.
    // A platform that cannot lock the orientation (a browser) keeps its own.
    this._platform.lockPortrait().catch(() => undefined);
    installUncaughtErrorHook();
    setUncaughtErrorHandler((error) => void ErrorManager.instance.errorHandler(error));
    Json.onError = this.jsonErrorHandler;
    const workerPool = this._platform.warmUpWorkerPool(WORKER_POOL_SIZE);
    workerPool.catch(() => undefined); // awaited in step 5
    await this._platform.initializeFirebase();
    // 2. Push adapter, visibility detectors, API client, secure store.
    this._messagingExt = new MessagingExtFirebase(this._platform.messaging(), this._pushMapper);
    this._platform.setVisibilityDetectorInterval(VISIBILITY_DETECTOR_INTERVAL_MS);
    this._server = new Server(this, new ServerMapper(this._markLookup));
    const secureStore = await this._platform.openSecureStore();
    // 3. Plain store.
    const persistentStore = await this._platform.openPersistentStore();
    // 4. App store, with its migration.
    this._appStore = await AppStore.build(secureStore, persistentStore);
    // 5. Worker pool.
    await workerPool;
    // 6. The hubs (made again by a start-up run after this one).
    await super.init();
    this._register(() => DiProviderSingletonBuilder.forgetAll());
    // 7. Analytics systems.
    await this.initAnalytics();
    // 8. Links and state.
    this.initDynamicLinks();
    await this.initState();
    // 9. Notifications (awaited last), location, ads, referrer, remote configuration.
    const notifications = this.initNotifications();
    notifications.catch(() => undefined); // awaited in step 10
    this.initLocation();
    this.initAds();
    this.services.app.sendReferrerAction.start();
    await this._awaitRemoteConfig(this._startsFromStoredConfig());
    // 10.
    await notifications;
  }

  async initAnalytics(): Promise<void> {
    this._once('initAnalytics');
    const hub = Analytics.get;
    const clients = this._platform.analyticsClients();
    for (const system of [
      AnalyticsCrm.overSendErrorAction(() => this.services.app.sendErrorAction),
      new AnalyticsFirebase(clients.firebaseAnalytics, clients.crashlytics),
      new AnalyticsFacebook(clients.facebookAppEvents),
    ]) {
      hub.addAnalytics(system);
      this._register(() => hub.removeAnalytics(system));
    }
    // The events the services name go out through the catalogue.
    UserServiceAnalytics.install({
      loggedIn: (id) => track.event.loggedIn(id),
      loggedOut: () => track.property.userId(null),
    });
    HardwareServiceAnalytics.install(track.event);
    AppServiceAnalytics.install(track.event);
  }

  initDynamicLinks(): void {
    this._once('initDynamicLinks');
    const dynamicLinks = this._platform.dynamicLinks();
    const dynamicLinkSubscription = dynamicLinks.onLink(
      (data) => this.dynamicLinksHandler(data),
      () => undefined,
    );
    this._register(() => dynamicLinkSubscription.cancel());
    dynamicLinks.getInitialLink().then(
      (data) => this.dynamicLinksHandler(data),
      () => undefined,
    );
    const deepLinks = this._platform.deepLinks();
    this._unawaited(async () => {
      const link = await deepLinks.getDeepLinkInitial();
      if (link !== null) this._deepLink(link);
    });
    const deepLinkSubscription = deepLinks.getDeepLinkStream().listen((link) => this._deepLink(link));
    this._register(() => deepLinkSubscription.cancel());
  }

  readonly dynamicLinksHandler = (data: DynamicLinkData | null): void => {
    if (this._disposed || data === null || data.link === null) return;
    track.event.deepLink(data.link);
  };

  async initState(): Promise<void> {
    this._once('initState');
    const hardware = this.repositories.hardware;
    this._unawaited(async () => {
      hardware.appVersion.value = await this.packageInfo.getAppVersion();
    });
    this._unawaited(async () => {
      hardware.deviceInfo.value = await this.deviceInfo.getDeviceInfo();
    });
    if (Env.isIOS) {
      this._platform
        .appleSignIn()
        .isAvailable()
        .then(
          (available) => {
            hardware.appleSignInAvailable.value = available;
          },
          () => undefined,
        );
    }
    const documents = await this._platform.documentsDirectory();
    // Any answer of the service shows the network is back: a push detach a sign-out could not send goes.
    this.server.interceptors.push(
      new NetworkInterceptorWrapper({
        onResponseSuccess: () => this.services.settings.sendPushTokenDetachAction.networkReached(),
      }),
    );
    this.server.interceptors.push(new CookieInterceptor(this._platform.createCookieJar(documents)));
    if (this.repositories.user.user.value === null) {
      track.event.appLaunchUnauthorized();
    } else {
      track.event.appLaunchAuthorized();
      void this.services.user.loadUserAction.start();
    }
    const city = this.repositories.settings.city;
    city.addListener(this._onCityChanged);
    this._register(() => city.removeListener(this._onCityChanged));
    this._onCityChanged();
    hardware.appState.addListener(this._onAppState);
    this._register(() => hardware.appState.removeListener(this._onAppState));
    this._onAppState();
  }

  /** Saves the chosen city for the home-screen widget, then has the widget redraw. */
  readonly cityChangedHandler = async (): Promise<void> => {
    const city = this.repositories.settings.city.value;
    if (city === null) return;
    await this.homeWidget.saveWidgetData(city.id.toString());
    await this.homeWidget.updateWidget();
  };

  /** On every return to the foreground: whether the widget is in use (its data is fresh) as a user property. */
  readonly appStateHandler = async (): Promise<void> => {
    if (this.repositories.hardware.appState.value !== 'resumed') return;
    const data = await this.homeWidget.getWidgetData();
    if (data === null) return;
    const dateText = widgetDataDate(data);
    if (dateText === undefined) return;
    const written = parseWidgetDate(dateText);
    track.property.hasWidget(written !== null && isWidgetDataFresh(written, this._now()));
  };

  initNotifications(): Promise<void> {
    this._once('initNotifications');
    const messaging = this.messagingExt;
    const unsubscribe = messaging.configure({
      onMessage: (notification) => this._push(notification, false, false, false),
      onMessageOpened: (notification) => this._push(notification, true, false, false),
      onToken: (token) => {
        if (this._disposed) return;
        this.repositories.settings.pushToken.value = token;
        if (token !== null) void this.services.settings.setNotificationTokenAction.start();
      },
    });
    this._register(unsubscribe);
    const launch = messaging.getInitialMessage().then((notification) => {
      if (notification !== null) this._push(notification, false, true, false);
    });
    const local = new PushNotificationExt(this._platform.localNotifications(), this._pushMapper);
    this._pushNotificationExt = local;
    const localReady = local.init((notification) => this._push(notification, false, false, true));
    return Promise.all([launch, localReady]).then(() => undefined);
  }

  /** The local-notification adapter, once notifications were set up. */
  get pushNotificationExt(): PushNotificationExt | undefined {
    return this._pushNotificationExt;
  }

  initLocation(): void {
    this._once('initLocation');
    const hardwareRepository = this.repositories.hardware;
    const hardware = this.services.hardware;
    this.location.configure((location) => {
      hardwareRepository.location.value = location;
    });
    void hardware.getLocationPermissionStatusAction.start().then((result) => {
      if (!(result instanceof ActionResultSuccess)) return;
      const status = result.data.name;
      // The app never asks for the permission at start-up.
      if (status === 'granted' || status === 'grantedLimited') {
        void hardware.getLocationAction.start(new GetLocationActionParams(false));
      }
    });
  }

  initAds(): void {
    this._once('initAds');
    this._unawaited(() => this._platform.initializeMobileAds());
    this._unawaited(() => this._platform.initializeAds());
  }

  // Helpers.

  private readonly _onCityChanged = (): void => this._unawaited(this.cityChangedHandler);

  private readonly _onAppState = (): void => this._unawaited(this.appStateHandler);

  private _deepLink(link: string): void {
    if (this._disposed) return;
    this.services.hardware.deepLinkAction.start(new DeepLinkActionParams(link));
  }

  private _push(
    notification: PushNotification,
    fromBackground: boolean,
    fromLaunch: boolean,
    fromLocalNotification: boolean,
  ): void {
    if (this._disposed) return;
    void this.services.hardware.pushNotificationMessageAction.start(
      new PushNotificationMessageActionParams(
        notification,
        fromBackground,
        fromLaunch,
        fromLocalNotification,
        false,
      ),
    );
  }

  /**
   * Whether the app can start on the configuration an earlier run stored while the new one loads: there is one,
   * and the main flow's first route does not hang on the onboarding switch, which a stored configuration does
   * not keep (onboarding or the city list for a start without a city, or for nobody signed in before onboarding
   * was shown; the menu otherwise).
   */
  private _startsFromStoredConfig(): boolean {
    const { settings, user } = this.repositories;
    if (this.appStore.getConfig() === null) return false;
    return settings.city.value !== null && (user.user.value !== null || settings.isOnboardingWasShown);
  }

  /**
   * Loads the remote configuration; its result is dropped. Starting from the stored one (`fromStored`), the app
   * goes on at once and the new one applies when it arrives; otherwise start-up waits for it, at most the
   * configured time.
   */
  private async _awaitRemoteConfig(fromStored: boolean): Promise<void> {
    const loading = this.services.app.loadConfigAction.start();
    if (fromStored) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this._remoteConfigWaitMs);
    });
    try {
      await Promise.race([loading.then(() => undefined), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Starts work nobody awaits: its failure, also a synchronous one, is an uncaught error. */
  private _unawaited(work: () => Promise<unknown>): void {
    const report = (error: unknown): void => void ErrorManager.instance.errorHandler(error);
    try {
      work().catch(report);
    } catch (error) {
      report(error);
    }
  }

  /**
   * Takes back every registration start-up made with the process's hubs and streams (analytics systems, the
   * link streams, the push listeners, the state listeners); the configuration's handlers do nothing from then
   * on. A later start-up does this for the one before it.
   */
  dispose(): void {
    this._disposed = true;
    for (const undo of this._registrations.splice(0).reverse()) undo();
  }

  /** Keeps how to take back a registration; one made after `dispose` is taken back at once. */
  private _register(undo: () => void): void {
    if (this._disposed) undo();
    else this._registrations.push(undo);
  }

  private _once(step: string): void {
    if (this._ran.has(step)) throw new Error(`Start-up step ${step} has already run`);
    this._ran.add(step);
  }
}
