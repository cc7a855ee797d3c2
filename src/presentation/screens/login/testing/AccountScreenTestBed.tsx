// The account screens' surroundings for tests: repositories over in-memory stores, stand-in services that
// record their calls and answer as told, stand-ins of the main and menu flow controllers, a navigator and
// the toast host.
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '../../../../application/configs/AppConfiguration';
import { ActionResultSuccess, type ActionResult } from '../../../../base_core/src/action/ActionResult';
import { MemoryPersistentStorePlatform } from '../../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../../data/external/store/SecureStore';
import { AdsRepository } from '../../../../data/repository/ads/AdsRepository';
import { HardwareRepository } from '../../../../data/repository/hardware/HardwareRepository';
import type { RepositoryProvider } from '../../../../data/repository/RepositoryProvider';
import { SettingsRepository } from '../../../../data/repository/settings/SettingsRepository';
import { UserRepository } from '../../../../data/repository/user/UserRepository';
import { AppStore } from '../../../../data/store/AppStore';
import type { GeoLocation } from '../../../../domain/entities/location/GeoLocation';
import type { ServiceProvider } from '../../../../domain/services/ServiceProvider';
import { GlobalKey } from '../../../../ui_core/src/utilities/GlobalKey';
import { InheritedValue } from '../../../../ui_core/src/widget/InheritedValue';
import type { ViperWidget } from '../../../../ui_viper/base/ViperWidget';
import { Navigator } from '../../../../ui_viper/route/Navigator';
import type { NavigatorState } from '../../../../ui_viper/route/NavigatorState';
import type { Route } from '../../../../ui_viper/route/Route';
import { ScreenBuilder } from '../../../../ui_viper/route/ScreenBuilder';
import { IMainFlowController } from '../../../flows/main/MainFlowContracts';
import { IMenuFlowController } from '../../../flows/menu/MenuFlowContracts';
import { AppToastHost } from '../../../widgets/common/AppToast';
import { appRoutes } from '../../../routes/AppRouteTable';
import { IAppRoutes } from '../../../routes/AppRoutes';

/**
 * The `never[]` parameters let a test supply a function with its own parameter types. The result
 * may be immediate or a promise, and a function that returns nothing is accepted too: its call
 * then ends in the default success.
 */
type _Answer = (...args: never[]) => ActionResult<unknown> | Promise<ActionResult<unknown>> | void;

class _TestConfiguration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

/**
 * Counts the futures handed to it but shows no overlay, so a test checks the number instead of the
 * screen.
 */
export class FakeMainFlow implements IMainFlowController {
  /** How many futures ran under the busy overlay. */
  loadings = 0;

  /**
   * Hands back the very same promise, so the caller sees its result, failure and timing unchanged.
   */
  loading<T>(future: Promise<T>): Promise<T> {
    this.loadings += 1;
    return future;
  }

  /**
   * Answers null, so a screen under test goes on without a location.
   */
  requestLocation(): Promise<GeoLocation | null> {
    return Promise.resolve(null);
  }

  cityChangedHandler(): void {}

  completeOnboarding(): Promise<unknown> {
    return Promise.resolve();
  }
}

export class FakeMenuFlow implements IMenuFlowController {
  /** What the sign-in check does: answers as told, optionally signing in first. */
  guard: () => Promise<boolean> = () => Promise.resolve(true);
  /**
   * How many times the sign-in check was asked for, whatever it answered.
   */
  guards = 0;

  /**
   * Counts before running `guard`, so a check that rejects or never completes is counted as well.
   * `guard` is read at call time, and a test may replace it after rendering.
   */
  authGuard(): Promise<boolean> {
    this.guards += 1;
    return this.guard();
  }

  /**
   * Completes at once with undefined, as if the route had been closed without a result. The route
   * is neither opened nor recorded.
   */
  push<T>(_route: Route<T>): Promise<T | undefined> {
    return Promise.resolve(undefined);
  }
}

export class AccountScreenTestBed {
  readonly mainFlow = new FakeMainFlow();
  readonly menuFlow = new FakeMenuFlow();
  readonly navigatorKey = new GlobalKey<NavigatorState>();
  /** Each stand-in action's calls, by "service.action". */
  private readonly _calls = new Map<string, unknown[][]>();
  /**
   * Answers under the same "service.action" keys as the calls. They are looked up when an action
   * is called, so one set after rendering still takes effect, and a second one for the same name
   * replaces the first.
   */
  private readonly _answers = new Map<string, _Answer>();

  /**
   * Private because the stores are built asynchronously: a bed is obtained by awaiting `create`.
   */
  private constructor(readonly repositories: RepositoryProvider) {}

  static async create(): Promise<AccountScreenTestBed> {
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    // Just these four repositories exist here. The cast hides that from the type checker, so a
    // screen that reads another one gets undefined at run time and needs it added to this object.
    const repositories = {
      settings: new SettingsRepository(store, () => undefined),
      user: new UserRepository(store),
      hardware: new HardwareRepository(),
      ads: new AdsRepository(),
    } as unknown as RepositoryProvider;
    return new AccountScreenTestBed(repositories);
  }

  /** Makes `service.action` answer with `answer`. */
  answer(name: string, answer: _Answer): this {
    this._answers.set(name, answer);
    return this;
  }

  /**
   * A name that was never called gives an empty list. Otherwise this is the live list itself, in
   * call order, with one array of arguments per call, and it grows with later calls.
   */
  callsOf(name: string): unknown[][] {
    return this._calls.get(name) ?? [];
  }

  /**
   * Usable once `render` has mounted the navigator; before that the key has no state and this
   * throws.
   */
  get navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) throw new Error('no navigator');
    return navigator;
  }

  /**
   * Two nested proxies build the action's name from the path. Reading `movie.loadMovieAction` and
   * calling it with `p` records `[p]` under "movie.loadMovieAction". Whatever property is read
   * yields an action, so names given to `answer` and `callsOf` must match the path exactly. Each
   * read makes new objects, which is why calls and answers are kept in the bed's maps.
   */
  private get _services(): ServiceProvider {
    const action = (name: string) => ({
      call: (...args: never[]) => {
        const list = this._calls.get(name) ?? [];
        list.push(args);
        this._calls.set(name, list);
        // An unset answer and one that returns undefined both fall through to an empty success. A
        // promise is passed on as it is, so a test can hold an action pending.
        return this._answers.get(name)?.(...args) ?? ActionResultSuccess.empty();
      },
    });
    const service = (serviceName: string) =>
      new Proxy({}, { get: (_target, key) => action(`${serviceName}.${String(key)}`) });
    return new Proxy({}, { get: (_target, key) => service(String(key)) }) as unknown as ServiceProvider;
  }

  /** The screen as the first page of a navigator, with `below` under it when given (so it can be popped). */
  render(screen: ViperWidget, below?: ViperWidget) {
    const configuration = new _TestConfiguration(this._services, this.repositories);
    const routes = (): Route<unknown>[] =>
      below === undefined
        ? [new ScreenBuilder(screen)]
        : [new ScreenBuilder(below), new ScreenBuilder(screen)];
    // With fixed metrics the safe area provider renders its children at once; without them it
    // would wait for a native measurement that does not come in tests.
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={configuration}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <InheritedValue type={IMainFlowController} value={this.mainFlow}>
              <InheritedValue type={IMenuFlowController} value={this.menuFlow}>
                <AppToastHost>
                  <Navigator navigatorKey={this.navigatorKey} onGenerateInitialRoutes={routes} />
                </AppToastHost>
              </InheritedValue>
            </InheritedValue>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>,
    );
  }
}

/** Lets animations, timers and promise chains run. */
export const settle = async (ms = 400): Promise<void> => {
  // A timer may start a promise chain that sets another timer, so one pass is not enough. Three
  // passes advance the clock by 3 × 400 = 1200 ms by default, with a promise turn after each. The
  // caller must have switched Jest to fake timers.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
};
