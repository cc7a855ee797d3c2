// A screen on a navigator with fake services, a fake main flow and a fake menu flow, as the schedule and
// ticket screens are tested.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '../../../../application/configs/AppConfiguration';
import { MemoryPersistentStorePlatform } from '../../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../../data/external/store/SecureStore';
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

/** The parts of the service hub a test stands in for; the rest is absent. */
export type FakeServices = { readonly [K in keyof ServiceProvider]?: Partial<ServiceProvider[K]> };

/**
 * Keeps the fake services and the repositories as plain fields, so a screen that looks up
 * `IAppConfiguration` in the tree gets the ones of its test bed.
 */
class _Configuration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

/**
 * Answers at once with whatever the test has put in `location`, null meaning that no location was
 * obtained, and counts the requests so a test can check how often the screen asked.
 */
export class FakeMainFlow implements IMainFlowController {
  location: GeoLocation | null = null;
  locationRequests = 0;

  /**
   * Gives back the very same promise, so its value or failure reaches the caller unchanged and no
   * loading indicator is involved.
   */
  loading<T>(future: Promise<T>): Promise<T> {
    return future;
  }

  requestLocation(): Promise<GeoLocation | null> {
    this.locationRequests += 1;
    return Promise.resolve(this.location);
  }

  cityChangedHandler(): void {}

  completeOnboarding(): Promise<unknown> {
    return Promise.resolve();
  }
}

/**
 * Records the routes pushed on the menu flow without showing them; a test reads them from
 * `pushed`, oldest first.
 */
export class FakeMenuFlow implements IMenuFlowController {
  readonly pushed: Route<unknown>[] = [];

  /**
   * Grants access without asking, so guarded steps go straight on in tests.
   */
  authGuard(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * Resolves at once with undefined, so code waiting for the route's result continues as if the
   * route had closed without one.
   */
  push<T>(route: Route<T>): Promise<T | undefined> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }
}

/**
 * Holds everything one test needs. Call `create` first, adjust `main` if the screen needs a
 * location, then `render`; `navigator` and `routeNames` have something to read only after a screen
 * has been rendered.
 */
export class ScreenTestBed {
  readonly main = new FakeMainFlow();
  readonly menu = new FakeMenuFlow();
  readonly navigatorKey = new GlobalKey<NavigatorState>();

  /**
   * Private because building the store is asynchronous and a constructor cannot wait; `create` is
   * the way in.
   */
  private constructor(
    readonly repositories: RepositoryProvider,
    private readonly _services: FakeServices,
  ) {}

  static async create(services: FakeServices = {}): Promise<ScreenTestBed> {
    // Both stores sit on in-memory platforms made anew for each bed, so tests neither touch device
    // storage nor see each other's data.
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    // Only these three repositories exist at run time, although the cast gives the object the full
    // type. A screen that reads another one gets undefined, so add it here when a test needs it.
    const repositories = {
      settings: new SettingsRepository(store, () => undefined),
      user: new UserRepository(store),
      hardware: new HardwareRepository(),
    } as unknown as RepositoryProvider;
    return new ScreenTestBed(repositories, services);
  }

  /**
   * Throws instead of returning undefined, so a call before `render`, or after rendering a plain
   * function, which mounts no navigator, fails with a clear message.
   */
  get navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) throw new Error('no navigator');
    return navigator;
  }

  /** The names of the routes on the screen's navigator, bottom first. */
  get routeNames(): string[] {
    // A route without a name becomes an empty string rather than being dropped, so positions in
    // the list match positions in the stack.
    return this.navigator.routes.map((route) => route.name ?? '');
  }

  /**
   * Takes either a screen, which becomes the single initial route of a navigator, or a function,
   * whose output is drawn directly under the same providers. The result is that of the testing
   * library's `render`.
   */
  render(screen: ViperWidget | (() => ReactNode)) {
    // The cast lets a test supply only the services its screen calls; reading one that was not
    // supplied gives undefined.
    const configuration = new _Configuration(this._services as ServiceProvider, this.repositories);
    const route = typeof screen === 'function' ? undefined : new ScreenBuilder(screen);
    // The safe area gets its metrics up front because no native measurement arrives in tests, and
    // the provider holds back its children until it knows the insets.
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={configuration}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <InheritedValue type={IMainFlowController} value={this.main}>
              <InheritedValue type={IMenuFlowController} value={this.menu}>
                <AppToastHost>
                  {route === undefined && typeof screen === 'function' ? (
                    screen()
                  ) : (
                    <Navigator
                      navigatorKey={this.navigatorKey}
                      onGenerateInitialRoutes={() => (route === undefined ? [] : [route])}
                    />
                  )}
                </AppToastHost>
              </InheritedValue>
            </InheritedValue>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>,
    );
  }
}

/** Moves the clock on by `ms`, then lets pending futures and observable deliveries run. */
export const settle = async (ms = 0): Promise<void> => {
  // Only the first pass moves the clock by `ms`: `settle(400)` advances 400, 0 and 0. The two
  // later passes let work started by the earlier ones finish, such as a zero-delay timer set in a
  // promise callback.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      // Needs fake timers to be on. Running inside `act` lets React apply the state updates the
      // timers cause before the test looks at the tree.
      jest.advanceTimersByTime(i === 0 ? ms : 0);
      await Promise.resolve();
    });
  }
};
