// The catalog screens' surroundings for tests: repositories over in-memory stores, stand-in services that
// answer as told (and record their calls), a menu flow controller, and the screen as the first route of a
// navigator.
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '../../../../application/configs/AppConfiguration';
import { type ActionResult, ActionResultSuccess } from '../../../../base_core/src/action/ActionResult';
import { BasicError } from '../../../../base_core/src/types/error/BasicError';
import { MemoryPersistentStorePlatform } from '../../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../../data/external/store/SecureStore';
import { HardwareRepository } from '../../../../data/repository/hardware/HardwareRepository';
import type { RepositoryProvider } from '../../../../data/repository/RepositoryProvider';
import { SettingsRepository } from '../../../../data/repository/settings/SettingsRepository';
import { UserRepository } from '../../../../data/repository/user/UserRepository';
import { AppStore } from '../../../../data/store/AppStore';
import type { ServiceProvider } from '../../../../domain/services/ServiceProvider';
import { GlobalKey } from '../../../../ui_core/src/utilities/GlobalKey';
import { InheritedValue } from '../../../../ui_core/src/widget/InheritedValue';
import { Navigator } from '../../../../ui_viper/route/Navigator';
import type { NavigatorState } from '../../../../ui_viper/route/NavigatorState';
import type { Route } from '../../../../ui_viper/route/Route';
import { FakeMenuFlow } from '../../../components/testing/ComponentTestBed';
import { IMenuFlowController } from '../../../flows/menu/MenuFlowContracts';
import { AppToastHost } from '../../../widgets/common/AppToast';
import { appRoutes } from '../../../routes/AppRouteTable';
import { IAppRoutes } from '../../../routes/AppRoutes';

/**
 * Taking `never[]` lets a test supply a function with parameters of whatever types it likes,
 * because every parameter type accepts `never`. The price is paid where the answer is called,
 * which has to cast the real arguments.
 */
type _Answer = (...args: never[]) => ActionResult<unknown> | Promise<ActionResult<unknown>>;

/** An unexpected failure with a message. */
export const testError = (message = 'Нет связи'): BasicError => new BasicError(true, { id: 'test', message });

class _TestConfiguration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

/**
 * A test awaits create(), registers answers, renders a route, lets time pass with settle() or
 * settleFrames(), then reads callsOf() or routeNames. Answers are looked up when an action is
 * called, not when the tree is built, so one may be set or replaced after render() and takes
 * effect from the next call.
 */
export class CatalogScreenTestBed {
  readonly menu = new FakeMenuFlow();
  readonly navigatorKey = new GlobalKey<NavigatorState>();
  /**
   * Keyed by "service.action"; each value holds one parameter list per call, in call order.
   */
  private readonly _calls = new Map<string, unknown[][]>();
  private readonly _answers = new Map<string, _Answer>();

  /**
   * Private because the stores are built asynchronously, which a constructor can't await; create()
   * is the way in.
   */
  private constructor(readonly repositories: RepositoryProvider) {}

  /**
   * Each bed gets newly created memory platforms, so nothing a test stores reaches the next bed.
   */
  static async create(): Promise<CatalogScreenTestBed> {
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    // Only these three repositories exist here. The cast hides that from the compiler: reading
    // another one gives undefined at run time.
    const repositories = {
      settings: new SettingsRepository(store, () => undefined),
      user: new UserRepository(store),
      hardware: new HardwareRepository(),
    } as unknown as RepositoryProvider;
    return new CatalogScreenTestBed(repositories);
  }

  /** Makes "service.action" answer with `answer`; unanswered actions succeed with no data. */
  answer(name: string, answer: _Answer): this {
    // A second answer for the same name replaces the first.
    this._answers.set(name, answer);
    return this;
  }

  /** The parameter lists of each call of "service.action". */
  callsOf(name: string): unknown[][] {
    // Before the first call this is a fresh empty array that later calls don't fill; afterwards it
    // is the live log, which keeps growing. Ask again after each step instead of holding on to the
    // result.
    return this._calls.get(name) ?? [];
  }

  /**
   * Usable only once render() has mounted the navigator and the key has its state; until then it
   * throws.
   */
  get navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) throw new Error('no navigator');
    return navigator;
  }

  /** The names of the navigator's routes, bottom first. */
  get routeNames(): (string | undefined)[] {
    return this.navigator.routes.map((route) => route.name);
  }

  /**
   * Two nested proxies turn property reads into a name: `services.favourite.loadX.call(p)` ends in
   * action('favourite.loadX'). Any name works without being declared, so a misspelt one isn't
   * reported but succeeds with no data. The objects are made anew on each read; what must last is
   * kept in the bed's two maps.
   */
  get services(): ServiceProvider {
    const action = (name: string) => ({
      call: (...args: unknown[]) => {
        // The filter drops every object that has an `add` member, so call(params, disposer) is
        // logged as [params].
        const calls = this._calls.get(name) ?? [];
        // The disposer a caller may pass is not a parameter of the action.
        calls.push(args.filter((arg) => !(typeof arg === 'object' && arg !== null && 'add' in arg)));
        this._calls.set(name, calls);
        // The call is already logged at this point, so it shows in callsOf() even if the answer
        // throws.
        const answer = this._answers.get(name);
        // The answer gets the unfiltered arguments, disposer included, unlike the log.
        return answer === undefined ? ActionResultSuccess.empty() : answer(...(args as never[]));
      },
    });
    const service = (serviceName: string) =>
      new Proxy({}, { get: (_target, key) => action(`${serviceName}.${String(key)}`) });
    return new Proxy({}, { get: (_target, key) => service(String(key)) }) as unknown as ServiceProvider;
  }

  /**
   * Takes a factory, so the route is created when the navigator asks for its initial routes. The
   * fixed metrics let SafeAreaProvider render its children at once, without waiting for a native
   * measurement.
   */
  render(route: () => Route<unknown>) {
    const configuration = new _TestConfiguration(this.services, this.repositories);
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={configuration}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <InheritedValue type={IMenuFlowController} value={this.menu}>
              <AppToastHost>
                <Navigator navigatorKey={this.navigatorKey} onGenerateInitialRoutes={() => [route()]} />
              </AppToastHost>
            </InheritedValue>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>,
    );
  }
}

/** Lets animations, timers and observable deliveries run. */
export const settle = async (ms = 400): Promise<void> => {
  // One round isn't enough when a promise settled in it starts a new timer; the next round runs
  // that one. With the default this moves the fake clock 3 × 400 = 1200 ms. Jest's fake timers
  // must be on.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
};

/** Lets a transition run frame by frame (as a device would), for `ms` milliseconds. */
export const settleFrames = async (ms = 1000): Promise<void> => {
  // Steps are whole frames, so the total rounds up: 1000 ms takes 63 steps, which is 1008 ms. Each
  // step has its own act(), so state set in one frame is rendered before the next.
  for (let at = 0; at < ms; at += 16) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await Promise.resolve();
    });
  }
};
