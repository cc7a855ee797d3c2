// Start-up: the order of the steps (slow and native ones replaced by recording fakes), the wiring of the three
// hubs, and what the configuration answers the API client.
import type * as ActionResultModule from '@base_core/src/action/ActionResult';
import type { Server } from '@data/server/Server';
import type { IAppStore } from '@data/store/IAppStore';
import type { ServiceProvider } from '@domain/services/ServiceProvider';
import type * as ConfigModule from './ProductionConfiguration';
import type { StartupPlatform } from './StartupPlatform';
import type { ServiceProviderInputs } from '../configs/AppConfiguration.di';
import { withPollutedPrototype } from '@strict_json/testing/PollutedPrototype';

// Every test that calls `loadModules` evaluates the module graph afresh, which can outlast Jest's
// default limit of five seconds per test.
jest.setTimeout(30_000);
// Empty objects are enough for the two native store libraries: the tests hand `SecureStore.create`
// and `PersistentStore.create` a memory platform, so no call is meant to reach either library.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/** The modules of one start-up, loaded fresh so that process-wide hubs and singletons start empty. */
function loadModules() {
  // The assignment happens inside a callback, which the type checker does not follow, so the type
  // keeps `undefined` until the check before the return narrows it.
  let modules:
    | {
        config: typeof ConfigModule;
        results: typeof ActionResultModule;
        appConfiguration: typeof import('../configs/AppConfiguration');
        status: typeof import('@domain/entities/location/LocationPermissionStatus');
        secure: typeof import('@data/external/store/SecureStore');
        persistent: typeof import('@data/external/store/PersistentStore');
        memorySecure: typeof import('@data/external/store/memory/MemorySecureStorePlatform');
        memoryPersistent: typeof import('@data/external/store/memory/MemoryPersistentStorePlatform');
        appStore: typeof import('@data/store/AppStore');
        appConfig: typeof import('@domain/entities/config/AppConfig');
        city: typeof import('@domain/entities/city/City');
        cityId: typeof import('@domain/entities/city/CityID');
        geo: typeof import('@domain/entities/location/GeoLocation');
        user: typeof import('@domain/entities/user/User');
        userId: typeof import('@domain/entities/user/UserID');
        vendor: typeof import('../analytics/system/vendor/MemoryFirebaseClients');
        facebook: typeof import('../analytics/system/vendor/MemoryFacebookAppEvents');
        cookies: typeof import('@base_network/cookie/PersistCookieJar');
        cookieStorage: typeof import('@base_network/cookie/CookieStorage');
        cookieInterceptor: typeof import('@base_network/interceptor/CookieInterceptor');
        userAnalytics: typeof import('@domain/services/user/UserServiceAnalytics');
        hub: typeof import('@base_core/src/analytics/Analytics');
      }
    | undefined;
  // All the `require` calls must stay in this one callback, because they then share one module
  // registry. A class taken from outside it would be a different object: `initLocation` tests its
  // answer with `instanceof ActionResultSuccess`, and a result built from another copy of that
  // class would be ignored. The imports at the top are types only, apart from the prototype
  // helper, so they load no second copy.
  jest.isolateModules(() => {
    modules = {
      config: require('./ProductionConfiguration'),
      results: require('@base_core/src/action/ActionResult'),
      appConfiguration: require('../configs/AppConfiguration'),
      status: require('@domain/entities/location/LocationPermissionStatus'),
      secure: require('@data/external/store/SecureStore'),
      persistent: require('@data/external/store/PersistentStore'),
      memorySecure: require('@data/external/store/memory/MemorySecureStorePlatform'),
      memoryPersistent: require('@data/external/store/memory/MemoryPersistentStorePlatform'),
      appStore: require('@data/store/AppStore'),
      appConfig: require('@domain/entities/config/AppConfig'),
      city: require('@domain/entities/city/City'),
      cityId: require('@domain/entities/city/CityID'),
      geo: require('@domain/entities/location/GeoLocation'),
      user: require('@domain/entities/user/User'),
      userId: require('@domain/entities/user/UserID'),
      vendor: require('../analytics/system/vendor/MemoryFirebaseClients'),
      facebook: require('../analytics/system/vendor/MemoryFacebookAppEvents'),
      cookies: require('@base_network/cookie/PersistCookieJar'),
      cookieStorage: require('@base_network/cookie/CookieStorage'),
      cookieInterceptor: require('@base_network/interceptor/CookieInterceptor'),
      userAnalytics: require('@domain/services/user/UserServiceAnalytics'),
      hub: require('@base_core/src/analytics/Analytics'),
    };
  });
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

type Modules = ReturnType<typeof loadModules>;

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a chain
 * of settled promises run out. Work that waits for timers of its own may need several turns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The listeners the process's push, link and dynamic-link services hold, as the platform keeps them. */
interface Listeners {
  readonly pushToken: unknown[];
  /**
   * Typed as callable, like `deepLink`, because a test delivers a message through it; the lists of
   * unknown values are only counted.
   */
  readonly pushMessage: ((message: { messageId: string; data: Record<string, string> }) => void)[];
  readonly pushOpened: unknown[];
  readonly deepLink: ((link: string) => void)[];
  readonly dynamicLink: unknown[];
}

interface Bed {
  /**
   * One list shared by the platform, the hubs, the services and every configuration of the bed, so
   * it gives the order across all of them, and after a second start-up it holds the entries of
   * both.
   */
  readonly log: string[];
  readonly configuration: ConfigModule.ProductionConfiguration;
  /** Another configuration over the same platform, as a start-up run again makes. */
  readonly nextConfiguration: () => ConfigModule.ProductionConfiguration;
  readonly listeners: Listeners;
  readonly firebase: InstanceType<Modules['vendor']['MemoryFirebaseAnalytics']>;
  readonly facebook: InstanceType<Modules['facebook']['MemoryFacebookAppEvents']>;
  readonly widgetCalls: string[];
  /**
   * A function, because the inputs exist only once a start-up has made its service hub; a later
   * start-up replaces them with its own.
   */
  readonly inputs: () => ServiceProviderInputs | undefined;
  /**
   * Settles the load for the whole bed. Called before `init()`, it makes the load finish at once;
   * left uncalled, the load never finishes.
   */
  readonly finishConfig: () => void;
}

/** Fakes of the services start-up calls: every start is recorded; the configuration load waits for the test. */
function fakeServices(m: Modules, log: string[], configLoad: Promise<void>): ServiceProvider {
  // Built from the class of the isolated modules, so that the `instanceof` check in start-up
  // recognises it.
  const ok = <T>(data: T) => new m.results.ActionResultSuccess(data);
  // The entry is logged synchronously, before the answer is made. The default answer is a plain
  // result and no promise, so an action whose result start-up chains with `then`, such as
  // `loadConfigAction` or `getLocationPermissionStatusAction`, needs an answer that returns a
  // promise.
  const action = (name: string, answer: () => unknown = () => ok(undefined)) => ({
    start: () => {
      log.push(name);
      return answer();
    },
  });
  return {
    app: {
      sendReferrerAction: action('service:sendReferrer', () => undefined),
      loadConfigAction: action('service:loadConfig', () => configLoad.then(() => ok(undefined))),
      sendErrorAction: action('service:sendError'),
    },
    user: { loadUserAction: action('service:loadUser'), logoutAction: action('service:logout') },
    hardware: {
      deepLinkAction: action('service:deepLink', () => undefined),
      pushNotificationMessageAction: action('service:push'),
      getLocationPermissionStatusAction: action('service:locationPermission', () =>
        Promise.resolve(ok(m.status.LocationPermissionStatus.granted)),
      ),
      getLocationAction: action('service:getLocation'),
    },
    settings: { setNotificationTokenAction: action('service:setNotificationToken') },
  } as unknown as ServiceProvider;
}

async function makeBed(
  m: Modules,
  options: {
    signedIn?: boolean;
    city?: boolean;
    config?: boolean;
    remoteConfigWaitMs?: number;
    /** A step that fails at the first start-up. */
    failOnce?: 'documents' | 'localNotifications';
  } = {},
): Promise<Bed> {
  // The stores, clients and listener lists made from here on belong to the bed and not to a
  // configuration, so a second start-up meets what the first one left behind.
  const log: string[] = [];
  const listeners: Listeners = {
    pushToken: [],
    pushMessage: [],
    pushOpened: [],
    deepLink: [],
    dynamicLink: [],
  };
  // Cancelling takes the listener out of its list again, so the length of a list is the number of
  // listeners still registered, not the number ever added.
  const subscribe = <T>(list: T[], listener: T) => {
    list.push(listener);
    return () => void list.splice(list.indexOf(listener), 1);
  };
  let failing = options.failOnce;
  // The mark is cleared before the throw, so the named step fails once and the next start-up
  // passes it.
  const failHere = (name: 'documents' | 'localNotifications') => {
    if (failing !== name) return;
    failing = undefined;
    throw new Error(`${name} failed`);
  };
  const widgetCalls: string[] = [];
  // Both platforms outlive the store objects opened over them: the seeding below writes through
  // one pair, and each start-up opens another pair over the same data.
  const securePlatform = new m.memorySecure.MemorySecureStorePlatform();
  const persistentPlatform = new m.memoryPersistent.MemoryPersistentStorePlatform();
  // What an earlier run of the app left in the stores.
  const seed = await m.appStore.AppStore.build(
    await m.secure.SecureStore.create(securePlatform),
    await m.persistent.PersistentStore.create(persistentPlatform),
  );
  // Start-up tells a signed-in user by the stored user: it picks the launch event and decides on
  // `loadUserAction` by whether that value is null.
  if (options.signedIn === true) {
    seed.setUserToken('token-1');
    seed.setUser(new m.user.User({ id: new m.userId.UserID(1), name: 'Аня', email: 'a@example.com' }));
  }
  if (options.city === true) {
    seed.setCity(
      new m.city.City({
        id: new m.cityId.CityID('msk'),
        name: 'Москва',
        location: new m.geo.GeoLocation(55.75, 37.62),
        country: 'Россия',
      }),
    );
  }
  if (options.config === true) {
    seed.setConfig(new m.appConfig.AppConfig({ support: new Map(), onboarding: false }));
  }
  // The setters above are not awaited; this turn lets writes they began complete before a start-up
  // opens the stores.
  await flush();

  let finishConfig: () => void = () => undefined;
  // The executor runs synchronously, so `finishConfig` is already the real resolver when the bed
  // is returned; the empty function only gives the variable a value until then.
  const configLoad = new Promise<void>((resolve) => {
    finishConfig = resolve;
  });
  // Made once, outside `analyticsClients`, so the tests read the same call log that the analytics
  // systems of every start-up write to.
  const firebase = new m.vendor.MemoryFirebaseAnalytics();
  const facebook = new m.facebook.MemoryFacebookAppEvents();
  // Returns the value it is given, so a fake can log and answer in one expression. The value is
  // evaluated first: a store is logged after it has opened, not when its opening begins.
  const step = <T>(name: string, value: T) => {
    log.push(name);
    return value;
  };
  const platform: StartupPlatform = {
    deviceInfo: {
      androidInfo: async () =>
        step('device:info', {
          model: 'm',
          version: '14',
          device: null,
          product: null,
          manufacturer: null,
          brand: null,
          sdkInt: 34,
        }),
      // Only `androidInfo` logs `device:info`, so a start-up that read the iPhone data would miss
      // that entry.
      iosInfo: async () => {
        throw new Error('not an iPhone');
      },
    } as unknown as StartupPlatform['deviceInfo'],
    location: {} as StartupPlatform['location'],
    packageInfo: { load: async () => step('package:version', { version: '1.2.3' }) },
    homeWidgetMessenger: {
      // The saved value is logged with the method, so a stored city gives `saveWidgetData msk`.
      // Reading answers null, which ends `appStateHandler` before it looks for a date.
      invokeMethod: async (_channel, method, args) => {
        widgetCalls.push(
          `${method}${method === 'saveWidgetData' ? ` ${(args as { value: string }).value}` : ''}`,
        );
        return method === 'getWidgetData' ? null : true;
      },
    },
    lockPortrait: async () => void step('orientation:portrait', undefined),
    // Logged when the warm-up starts. Start-up awaits the returned promise only after the app
    // store is built, yet the entry stands before `firebase`.
    warmUpWorkerPool: async (size) => void step(`workerPool:${size}`, undefined),
    initializeFirebase: async () => void step('firebase', undefined),
    messaging: () =>
      step('messaging', {
        onTokenRefresh: (listener) => subscribe(listeners.pushToken, listener),
        onMessage: (listener) => subscribe(listeners.pushMessage, listener as Listeners['pushMessage'][0]),
        onMessageOpenedApp: (listener) => subscribe(listeners.pushOpened, listener),
        getToken: async () => null,
        // No push launched the app, so start-up itself adds no `service:push` entry.
        getInitialMessage: async () => step('messaging:initialMessage', null),
        getAuthorizationStatus: async () => 'denied' as const,
        requestPermission: async () => 'denied' as const,
        setForegroundPresentationOptions: async () => undefined,
      }),
    localNotifications: () =>
      ({
        // The step is logged before it can fail, unlike `documents`, which leaves no entry on the
        // attempt that fails.
        initialize: async () => {
          step('localNotifications', undefined);
          failHere('localNotifications');
        },
        createChannel: async () => undefined,
        show: async () => undefined,
      }) as unknown as ReturnType<StartupPlatform['localNotifications']>,
    setVisibilityDetectorInterval: (ms) => void step(`visibility:${ms}`, undefined),
    openSecureStore: async () => step('store:secure', await m.secure.SecureStore.create(securePlatform)),
    openPersistentStore: async () =>
      step('store:persistent', await m.persistent.PersistentStore.create(persistentPlatform)),
    documentsDirectory: async () => {
      failHere('documents');
      return step('documents', '/documents');
    },
    // The documents path is ignored and the cookies stay in memory, so the tests touch no file
    // system.
    createCookieJar: () =>
      step('cookieJar', new m.cookies.PersistCookieJar(new m.cookieStorage.MemoryCookieStorage())),
    analyticsClients: () => ({
      firebaseAnalytics: firebase,
      crashlytics: new m.vendor.MemoryCrashlytics(),
      facebookAppEvents: facebook,
    }),
    dynamicLinks: () => ({
      onLink: (listener) => {
        const cancel = subscribe(listeners.dynamicLink, listener);
        return step('dynamicLinks:listen', { cancel });
      },
      getInitialLink: async () => step('dynamicLinks:initial', null),
    }),
    deepLinks: () => ({
      // A link that is not null makes start-up call `deepLinkAction` once the promise settles.
      // That is why `service:deepLink` shows up at no fixed place in the log.
      getDeepLinkInitial: async () => step('deepLinks:initial', 'lumotraven://movie/1'),
      getDeepLinkStream: () => ({
        listen: (listener) => {
          const cancel = subscribe(listeners.deepLink, listener);
          return step('deepLinks:listen', { cancel });
        },
      }),
    }),
    appleSignIn: () => ({
      isAvailable: async () => false,
      getAppleIdCredential: async () => Promise.reject(new Error()),
    }),
    initializeMobileAds: async () => void step('mobileAds', undefined),
    initializeAds: async () => void step('ads', undefined),
  };

  let captured: ServiceProviderInputs | undefined;
  // Declared inside the function because its base class comes from the modules of this test. Each
  // override logs when a hub is really built, which shows the order of the wiring and whether a
  // hub was built at all.
  class RecordingConfiguration extends m.config.ProductionConfiguration {
    protected override createRepositoryProvider(store: IAppStore) {
      log.push('hub:repositories');
      return super.createRepositoryProvider(store);
    }
    protected override createServerRequestProvider(server: Server) {
      log.push('hub:requests');
      return super.createServerRequestProvider(server);
    }
    protected override createServiceProvider(inputs: ServiceProviderInputs): ServiceProvider {
      log.push('hub:services');
      captured = inputs;
      // The real hub is made (its services take the builders); start-up then runs against the fakes.
      super.createServiceProvider(inputs);
      return fakeServices(m, log, configLoad);
    }
  }
  // The default limit of 60 seconds is longer than the 30 seconds a test may take, so a start-up
  // that waits for the configuration can end only through `finishConfig`; the time limit cannot
  // make such a test pass.
  const nextConfiguration = () =>
    new RecordingConfiguration(platform, { remoteConfigWaitMs: options.remoteConfigWaitMs ?? 60_000 });
  return {
    log,
    configuration: nextConfiguration(),
    nextConfiguration,
    listeners,
    firebase,
    facebook,
    widgetCalls,
    inputs: () => captured,
    finishConfig,
  };
}

describe('start-up', () => {
  it('runs the steps in their fixed order and waits for the remote configuration', async () => {
    const m = loadModules();
    const bed = await makeBed(m);
    let done = false;
    const init = bed.configuration.init().then(() => {
      done = true;
    });
    // `init()` cannot be awaited here, as it hangs on the unfinished load. The loop runs until the
    // load has begun, and one more turn gives a start-up that wrongly did not wait the chance to
    // finish.
    while (!bed.log.includes('service:loadConfig')) await flush();
    await flush();
    expect(done).toBe(false);
    bed.finishConfig();
    await init;
    // Reads started without waiting land wherever they complete.
    const unawaited = ['device:', 'package:', 'service:deepLink'];
    // The prefixes drop `device:info`, `package:version` and `service:deepLink`;
    // `deepLinks:initial` and `deepLinks:listen` begin differently and stay in the order.
    const order = bed.log.filter((entry) => !unawaited.some((prefix) => entry.startsWith(prefix)));
    // `service:getLocation` comes last although location is set up before the ads: it follows the
    // answer on the permission, which arrives in a promise callback after the ads, referrer and
    // configuration calls were made synchronously. `hub:requests` is absent because start-up never
    // asks for that hub.
    expect(order).toEqual([
      'orientation:portrait',
      'workerPool:3',
      'firebase',
      'messaging',
      'visibility:100',
      'store:secure',
      'store:persistent',
      'hub:services',
      'hub:repositories',
      'dynamicLinks:listen',
      'dynamicLinks:initial',
      'deepLinks:initial',
      'deepLinks:listen',
      'documents',
      'cookieJar',
      'messaging:initialMessage',
      'localNotifications',
      'service:locationPermission',
      'mobileAds',
      'ads',
      'service:sendReferrer',
      'service:loadConfig',
      'service:getLocation',
    ]);
    expect(bed.log).toEqual(expect.arrayContaining(['device:info', 'package:version', 'service:deepLink']));
    // The cookie interceptor is pushed after the one that watches for a reached network, so it
    // must be the last of the list.
    const interceptors = bed.configuration.server.interceptors;
    expect(interceptors[interceptors.length - 1]).toBeInstanceOf(m.cookieInterceptor.CookieInterceptor);
    expect(bed.configuration.repositories.hardware.appVersion.value).toBe('1.2.3');
  });

  // The columns are the case name, whether a user and a city are stored, the expected launch
  // event, whether the user is loaded, and the widget calls expected in order.
  it.each([
    ['nobody signed in, no city', false, false, 'appLaunchUnauthorized', false, []],
    [
      'a stored user and city',
      true,
      true,
      'appLaunchAuthorized',
      true,
      ['saveWidgetData msk', 'updateWidget'],
    ],
  ])('with %s', async (_name, signedIn, city, launchEvent, loadsUser, widget) => {
    const m = loadModules();
    const bed = await makeBed(m, { signedIn, city });
    bed.finishConfig();
    await bed.configuration.init();
    // The widget is saved and redrawn by work that `init()` does not await, so it gets a turn to
    // finish before the calls are compared.
    await flush();
    const events = bed.firebase.log.calls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);
    expect(events).toContain(launchEvent);
    expect(bed.log.includes('service:loadUser')).toBe(loadsUser);
    // Reads of the widget data depend on the app state and not on the city, so they are left out
    // of the comparison.
    expect(bed.widgetCalls.filter((c) => c !== 'getWidgetData')).toEqual(widget);
  });

  it('stops waiting for an unreachable remote configuration', async () => {
    const m = loadModules();
    // Nothing is stored and `finishConfig` is never called, so the 20 ms timer has to win the race
    // in `_awaitRemoteConfig` for `init()` to resolve.
    const bed = await makeBed(m, { remoteConfigWaitMs: 20 });
    await expect(bed.configuration.init()).resolves.toBeUndefined();
  });

  it('the account actions’ sign-in sets and their sign-out clears the user id of Firebase and Facebook', async () => {
    const m = loadModules();
    const bed = await makeBed(m);
    bed.finishConfig();
    await bed.configuration.init();
    // These static calls reach the clients through the hooks that `initAnalytics` installed. The
    // id 7 arrives as the text `7`, and the sign-out as null.
    m.userAnalytics.UserServiceAnalytics.loggedIn(new m.userId.UserID(7));
    m.userAnalytics.UserServiceAnalytics.loggedOut();
    await flush();
    const userIds = (calls: readonly { method: string; args: readonly unknown[] }[]) =>
      calls.filter((call) => call.method === 'setUserId').map((call) => call.args[0]);
    expect([userIds(bed.firebase.log.calls), userIds(bed.facebook.log.calls)]).toEqual([
      ['7', null],
      ['7', null],
    ]);
  });

  // Start-up goes on at once only with a stored configuration, a stored city, and either a user or
  // onboarding already shown. In the last case the configuration and the city are there, but with
  // no user and onboarding not shown the condition is false, so it waits.
  it.each([
    ['nothing stored', { config: false, city: true, signedIn: true }, true],
    ['a stored configuration, city and user', { config: true, city: true, signedIn: true }, false],
    ['a stored configuration and no city', { config: true, city: false, signedIn: true }, true],
    [
      'a stored configuration, a city and nobody signed in',
      { config: true, city: true, signedIn: false },
      true,
    ],
  ])('with %s, waits for the remote configuration: %p', async (_name, stored, waits) => {
    const m = loadModules();
    const bed = await makeBed(m, stored);
    let done = false;
    const init = bed.configuration.init().then(() => {
      done = true;
    });
    while (!bed.log.includes('service:loadConfig')) await flush();
    // Even when it does not wait for the configuration, start-up still awaits the notifications,
    // so it needs this turn to finish.
    await flush();
    expect(done).toBe(!waits);
    bed.finishConfig();
    await init;
  });

  it('starts the sign-out on HTTP 401 without waiting for it', async () => {
    const m = loadModules();
    const bed = await makeBed(m);
    bed.finishConfig();
    await bed.configuration.init();
    bed.configuration.unauthorizedHandler();
    // Checked without a turn in between: the handler returns nothing to await, and the sign-out
    // must have started by the time it returns.
    expect(bed.log.filter((entry) => entry === 'service:logout')).toHaveLength(1);
  });
});

describe('a start-up run again after a failed step', () => {
  // The two steps leave different remains. When the documents folder fails, the analytics systems
  // and link listeners are registered but no city or push listener yet; when the local
  // notifications fail, all of them are.
  it.each([
    ['the documents folder, in the state step', 'documents'],
    ['the local notifications, the last step', 'localNotifications'],
  ] as const)('registers each analytics system and listener once (%s failed)', async (_name, step) => {
    const m = loadModules();
    const bed = await makeBed(m, { city: true, failOnce: step });
    // The failure of the notifications surfaces only after the wait for the configuration, so
    // without this the first start-up would hang instead of failing.
    bed.finishConfig();
    const failed = bed.configuration;
    await expect(failed.init()).rejects.toThrow(`${step} failed`);
    // Making the new configuration takes nothing back; its `init()` disposes of the failed one
    // before registering anything itself.
    const retried = bed.nextConfiguration();
    await retried.init();

    // The hub belongs to the process and both failures come after the analytics step, so without
    // the disposal each name would be listed twice.
    expect(m.hub.Analytics.get.systems.map((system) => system.name)).toEqual([
      'server',
      'firebase',
      'facebook',
    ]);
    const { pushToken, pushMessage, pushOpened, deepLink, dynamicLink } = bed.listeners;
    expect([pushToken, pushMessage, pushOpened, deepLink, dynamicLink].map((list) => list.length)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    // The start that runs has hubs of its own, over its own API client; the city has the settings
    // repository's own listener and start-up's, once.
    expect(bed.inputs()?.server).toBe(retried.server);
    expect(retried.repositories.settings.city.listenerCount).toBe(2);

    // A link and a push that arrive now are handled once.
    const before = bed.log.length;
    // Both are delivered through the listeners still registered, so one left by the failed
    // start-up would add a second entry after `before`.
    deepLink.forEach((listener) => listener('lumotraven://app/movie?movie_id=2'));
    pushMessage.forEach((listener) => listener({ messageId: 'm-1', data: {} }));
    expect(bed.log.slice(before)).toEqual(['service:deepLink', 'service:push']);
  });
});

describe('wiring', () => {
  it('builds the hubs in order, reachable through the configuration', async () => {
    const m = loadModules();
    const bed = await makeBed(m);
    const configuration = bed.configuration;
    // The constructor registers the configuration, so it can be found before `init()`, while its
    // hubs still throw until the wiring has run.
    expect(m.appConfiguration.IAppConfiguration.get()).toBe(configuration);
    expect(() => configuration.services).toThrow(m.appConfiguration.LateInitializationError);
    expect(() => configuration.repositories).toThrow(m.appConfiguration.LateInitializationError);
    bed.finishConfig();
    await configuration.init();
    expect(bed.log.filter((entry) => entry.startsWith('hub:'))).toEqual(['hub:services', 'hub:repositories']);
    const inputs = bed.inputs();
    // The service hub receives builders instead of finished hubs; this one must yield the very
    // instance that the configuration exposes.
    expect(inputs?.repositories.get()).toBe(configuration.repositories);
    // The request hub is made on first use, once.
    inputs?.requests.get();
    // The second call must return the hub already built: a builder that made a new one each time
    // would log `hub:requests` twice.
    inputs?.requests.get();
    expect(bed.log.filter((entry) => entry === 'hub:requests')).toHaveLength(1);
  });
});

describe('the home widget data', () => {
  it('gives its own "date" only, whatever Object.prototype carries', async () => {
    const { config } = loadModules();
    await withPollutedPrototype({ date: '2000-01-01' }, () => {
      // The parsed object has no `date` of its own but would inherit `2000-01-01` through a plain
      // property read, so only the own-property check gives undefined here.
      expect(config.widgetDataDate('{"city":"1"}')).toBeUndefined();
      expect(config.widgetDataDate('{"date":"2024-05-01"}')).toBe('2024-05-01');
    });
  });
});
