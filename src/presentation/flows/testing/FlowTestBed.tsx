// The flows' surroundings for tests: repositories over in-memory stores, stand-in services that answer at
// once, and the main flow hosted like the root view hosts it.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToastHost } from '../../../application/commons/toast/AppToast';
import { IAppConfiguration } from '../../../application/configs/AppConfiguration';
import { type ActionResult, ActionResultSuccess } from '../../../base_core/src/action/ActionResult';
import { MemoryPersistentStorePlatform } from '../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../data/external/store/SecureStore';
import { AdsRepository } from '../../../data/repository/ads/AdsRepository';
import { HardwareRepository } from '../../../data/repository/hardware/HardwareRepository';
import type { RepositoryProvider } from '../../../data/repository/RepositoryProvider';
import { SettingsRepository } from '../../../data/repository/settings/SettingsRepository';
import { UserRepository } from '../../../data/repository/user/UserRepository';
import { AppStore } from '../../../data/store/AppStore';
import { City } from '../../../domain/entities/city/City';
import { CityID } from '../../../domain/entities/city/CityID';
import { LoadCityListResponse } from '../../../domain/entities/city/LoadCityListResponse';
import { AppConfig } from '../../../domain/entities/config/AppConfig';
import { GeoLocation } from '../../../domain/entities/location/GeoLocation';
import { User } from '../../../domain/entities/user/User';
import { UserID } from '../../../domain/entities/user/UserID';
import type { ServiceProvider } from '../../../domain/services/ServiceProvider';
import type { SetCityActionParams } from '../../../domain/services/settings/SetCityAction';
import { InheritedValue } from '../../../ui_core/src/widget/InheritedValue';
import { Navigator } from '../../../ui_viper/route/Navigator';
import type { NavigatorState } from '../../../ui_viper/route/NavigatorState';
import { FlowBuilder } from '../../../ui_viper/route/FlowBuilder';
import { GlobalKey } from '../../../ui_core/src/utilities/GlobalKey';
import { MainFlow } from '../main/MainFlowBuilder';
import { MainFlowPresenter, type MainFlowPresenterOptions } from '../main/MainFlowPresenter';
import type { ViperView } from '../../../ui_viper/base/ViperView';
import type { FlowWidget } from '../../../ui_viper/flow/FlowWidget';

type _Result<T> = ActionResult<T> | Promise<ActionResult<T>>;
/**
 * `never[]` parameters let a function with any parameter types be stored here, and `void` lets an
 * answer work by side effect alone.
 */
type _Call = (...args: never[]) => _Result<unknown> | void;

/**
 * The default city list answer holds this same city, so a bed seeded with it has a stored city
 * that is also in the list.
 */
export const testCity = new City({
  id: new CityID('1'),
  name: 'Москва',
  location: new GeoLocation(55.75, 37.62),
  country: 'Россия',
});

export const testUser = new User({ id: new UserID(7), name: 'Анна' });

/** The route of a flow built with a global key, so tests reach its view. */
class _KeyedFlowBuilder extends FlowBuilder {
  constructor(
    flow: FlowWidget,
    private readonly _key: GlobalKey<ViperView>,
  ) {
    super(flow);
  }

  /**
   * Building with the key is the reason for this subclass: it makes the flow's view reachable
   * through `mainKey`, which `mainPresenter` depends on.
   */
  override buildPage(): ReactNode {
    return this.flow.build(this._key);
  }
}

class _TestConfiguration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

/**
 * An option left out seeds nothing. For `remoteOnboarding`, null also stores no config, whereas
 * false stores a config with onboarding turned off, so the two are different cases.
 */
export interface FlowTestBedOptions {
  readonly city?: boolean;
  readonly user?: boolean;
  readonly onboardingWasShown?: boolean;
  readonly remoteOnboarding?: boolean | null;
}

/**
 * Hosts the main flow over seeded repositories and proxied services. Create the bed first, then
 * set answers and render; `mainPresenter` and `mainNavigator` throw until the flow is mounted.
 * Every service call lands in `calls`, whether its answer came from a test or from the defaults.
 */
export class FlowTestBed {
  /** Each stand-in action's calls, by "service.action". */
  readonly calls = new Map<string, unknown[][]>();
  /**
   * Looked up at the moment of a call, so an answer can still be changed after rendering.
   */
  private readonly _answers = new Map<string, _Call>();
  readonly rootKey = new GlobalKey<NavigatorState>();
  /** Its state is the main flow's view. */
  readonly mainKey = new GlobalKey<ViperView>();

  /**
   * Private because the stores are built asynchronously; `create` is the way to get a bed.
   */
  private constructor(readonly repositories: RepositoryProvider) {}

  static async create(options: FlowTestBedOptions = {}): Promise<FlowTestBed> {
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    // Fresh repositories per bed (the provider's singletons live for the whole process).
    const repositories = {
      settings: new SettingsRepository(store, () => undefined),
      user: new UserRepository(store),
      hardware: new HardwareRepository(),
      ads: new AdsRepository(),
    } as unknown as RepositoryProvider;
    // Seeding happens before the bed is returned, so a flow rendered from it starts with the city,
    // user and flags already in place.
    if (options.city === true) repositories.settings.setCity(testCity);
    if (options.user === true) repositories.user.setUser(testUser);
    if (options.onboardingWasShown === true) await repositories.settings.setOnboardingWasShown();
    if (options.remoteOnboarding !== undefined && options.remoteOnboarding !== null) {
      repositories.settings.setConfig(
        new AppConfig({ support: new Map(), onboarding: options.remoteOnboarding }),
      );
    }
    return new FlowTestBed(repositories);
  }

  /** Makes `service.action` answer with `call`. */
  answer(name: string, call: _Call): this {
    // A second answer for the same name replaces the first, and an answer set here wins over the
    // default.
    this._answers.set(name, call);
    return this;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.get(name) ?? [];
  }

  /**
   * Each read builds new proxies, but they all share the bed's `calls` and answers, so it does not
   * matter which instance the app holds.
   */
  get services(): ServiceProvider {
    // These defaults write to the bed's repositories, so screens that follow the repositories see
    // the effect of the action as well as its success.
    const defaults: Record<string, _Call> = {
      'hardware.clearDeepLinkAction': () => {
        this.repositories.hardware.deepLink.value = null;
      },
      'app.setOnboardingWasShownAction': () => {
        void this.repositories.settings.setOnboardingWasShown();
      },
      'settings.setCityAction': (params: SetCityActionParams) => {
        this.repositories.settings.setCity(params.city);
      },
      'catalog.loadCityListAction': () =>
        new ActionResultSuccess(new LoadCityListResponse({ cities: [testCity] })),
    };
    const action = (name: string) => ({
      call: (...args: never[]) => {
        // For example, `catalog.loadCityListAction.call(x)` appends `[x]` under
        // "catalog.loadCityListAction". The call is recorded before it is answered, so one whose
        // answer throws is still counted.
        const list = this.calls.get(name) ?? [];
        list.push(args);
        this.calls.set(name, list);
        const answer = this._answers.get(name) ?? defaults[name];
        const result = answer?.(...args);
        // An answer that returns nothing, or an action with neither a test answer nor a default,
        // counts as an empty success.
        return result ?? ActionResultSuccess.empty();
      },
    });
    // Any property name yields an action, so a misspelt service or action does not fail: it is
    // recorded under the misspelt name and answered with an empty success.
    const service = (serviceName: string) =>
      new Proxy({}, { get: (_target, key) => action(`${serviceName}.${String(key)}`) });
    return new Proxy({}, { get: (_target, key) => service(String(key)) }) as unknown as ServiceProvider;
  }

  get mainPresenter(): MainFlowPresenter {
    // The key has a state only while the flow's view is mounted, hence the explicit error before
    // `render`.
    const view = this.mainKey.currentState;
    if (view === undefined) throw new Error('The main flow is not shown');
    return view.getPresenter(MainFlowPresenter);
  }

  /** The main flow's own navigator. */
  get mainNavigator(): NavigatorState {
    const navigator = this.mainPresenter.router.view.flowNavigator;
    if (navigator === undefined) throw new Error('The main navigator is not built');
    return navigator;
  }

  /** The main flow on a root navigator, or (`asHome`) with no navigator above it, as the root view hosts it. */
  render(options: MainFlowPresenterOptions = {}, asHome = false) {
    // The services are read once per render, yet answers set later still apply because the proxies
    // look them up on each call. With `asHome` no root navigator is built, so `rootKey` gets no
    // state. The fixed safe-area metrics let the content render without a native measurement.
    const configuration = new _TestConfiguration(this.services, this.repositories);
    const tree: ReactNode = (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={configuration}>
          <AppToastHost>
            {asHome ? (
              new MainFlow(options).build(this.mainKey)
            ) : (
              <Navigator
                navigatorKey={this.rootKey}
                onGenerateInitialRoutes={() => [new _KeyedFlowBuilder(new MainFlow(options), this.mainKey)]}
              />
            )}
          </AppToastHost>
        </InheritedValue>
      </SafeAreaProvider>
    );
    return render(tree);
  }
}

/** Lets animations, timers and observable deliveries run. */
export const settle = async (ms = 400): Promise<void> => {
  // Needs Jest's fake timers. The second round runs timers that were scheduled by promises or
  // renders of the first, so the default of 400 moves the clock by 800 ms in all.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};
