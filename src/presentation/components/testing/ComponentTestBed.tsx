// The components' surroundings for tests: repositories over in-memory stores, hand-written stand-ins of the
// services they call, a menu flow controller whose sign-in check answers as told, and the toast host.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '../../../application/configs/AppConfiguration';
import { MemoryPersistentStorePlatform } from '../../../data/external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../../data/external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../../data/external/store/PersistentStore';
import { SecureStore } from '../../../data/external/store/SecureStore';
import type { RepositoryProvider } from '../../../data/repository/RepositoryProvider';
import { UserRepository } from '../../../data/repository/user/UserRepository';
import { AppStore } from '../../../data/store/AppStore';
import type { ServiceProvider } from '../../../domain/services/ServiceProvider';
import { InheritedValue } from '../../../ui_core/src/widget/InheritedValue';
import { useBuildContext } from '../../../ui_core/src/widget/BuildContext';
import { GlobalKey } from '../../../ui_core/src/utilities/GlobalKey';
import { Navigator } from '../../../ui_viper/route/Navigator';
import type { NavigatorState } from '../../../ui_viper/route/NavigatorState';
import type { Route } from '../../../ui_viper/route/Route';
import { ScreenBuilder } from '../../../ui_viper/route/ScreenBuilder';
import { TestScreen } from '../../../ui_viper/testing/TestViper';
import { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import { AppToastHost, AppToastMessenger } from '../../widgets/common/AppToast';
import { appRoutes } from '../../routes/AppRouteTable';
import { IAppRoutes } from '../../routes/AppRoutes';

/** The parts of the service hub a test stands in for; the rest is absent. */
export type FakeServices = { readonly [K in keyof ServiceProvider]?: Partial<ServiceProvider[K]> };

/**
 * Extends `IAppConfiguration`, which is a class and not just a type, because the same name also
 * serves as the key under which `render` provides the value.
 */
class _TestConfiguration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

/**
 * Signed in by default; a test sets `signedIn` to false to play a refusal. `guards` counts every
 * question, the refused ones too, and `pushed` keeps the routes in order without opening any
 * screen.
 */
export class FakeMenuFlow implements IMenuFlowController {
  signedIn = true;
  guards = 0;
  readonly pushed: Route<unknown>[] = [];
  /** What a pushed route answers. */
  pushResult: unknown = undefined;

  authGuard(): Promise<boolean> {
    this.guards += 1;
    return Promise.resolve(this.signedIn);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.pushed.push(route);
    // The cast is unchecked, so a test must set `pushResult` to a value that fits the route it
    // expects. The default, undefined, reads as a route closed without an answer.
    return Promise.resolve(this.pushResult as T | undefined);
  }
}

/** A future that the test completes. */
export class Deferred<T> {
  /**
   * The Promise constructor runs its executor at once, so `resolve` is set before `new Deferred()`
   * returns. Keep this field above `promise`: where class fields are defined on the instance, a
   * later declaration would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

/**
 * Made by `create`, then filled by `render`. `menu` and `repositories` are ready before rendering,
 * so a test can prepare them first, while `toast` and `navigator` depend on the rendered tree.
 */
export class ComponentTestBed {
  readonly menu = new FakeMenuFlow();
  readonly navigatorKey = new GlobalKey<NavigatorState>();
  private _messenger: AppToastMessenger | undefined;

  private constructor(
    readonly repositories: RepositoryProvider,
    private readonly _services: FakeServices,
  ) {}

  static async create(services: FakeServices = {}): Promise<ComponentTestBed> {
    // Both stores are in memory and new at each call, so nothing written in one test reaches the
    // next.
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    // Fresh repositories per bed; the components read the user repository only.
    const repositories = { user: new UserRepository(store) } as unknown as RepositoryProvider;
    return new ComponentTestBed(repositories, services);
  }

  get configuration(): IAppConfiguration {
    // Builds a new object at each read. The cast hides the gaps in `_services`: a service that the
    // test did not supply is undefined, and calling an action on it throws.
    return new _TestConfiguration(this._services as ServiceProvider, this.repositories);
  }

  /** The text of the toast shown now, if any. */
  get toast(): string | undefined {
    return this._messenger?.message?.text;
  }

  get navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    // Fails with a clear message when a test asks for the navigator before `render` has mounted
    // it.
    if (navigator === undefined) throw new Error('no navigator');
    return navigator;
  }

  /** The content on a screen of a navigator, inside the configuration, the menu flow (unless left out) and a toast host. */
  render(
    content: () => ReactNode,
    options: { readonly menu?: boolean; readonly extra?: (child: ReactNode) => ReactNode } = {},
  ) {
    // Read once, outside the tree, so every widget below gets the same configuration object.
    const configuration = this.configuration;
    // The probe sits inside the screen, below the toast host, because it looks the messenger up
    // through its own context. `content` is called when the screen builds, not when `render` is
    // called.
    const screen = new TestScreen('Host', {
      content: () => <MessengerProbe onMessenger={(m) => (this._messenger = m)}>{content()}</MessengerProbe>,
    });
    const navigator = (
      <Navigator
        navigatorKey={this.navigatorKey}
        onGenerateInitialRoutes={() => [new ScreenBuilder(screen)]}
      />
    );
    // The menu wraps the navigator and not the single screen, so screens pushed later find it too.
    // With `menu: false` the tree has no menu flow at all.
    const withMenu =
      options.menu === false ? (
        navigator
      ) : (
        <InheritedValue type={IMenuFlowController} value={this.menu}>
          {navigator}
        </InheritedValue>
      );
    // Without initial metrics the safe-area provider waits for a native measurement before it
    // shows its children, and in tests none arrives. The toast host lies outside `extra`, so
    // wrappers added by a test can reach it.
    return render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={configuration}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <AppToastHost>{options.extra === undefined ? withMenu : options.extra(withMenu)}</AppToastHost>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>,
    );
  }
}

/** Lets animations, timers and observable deliveries run. */
export const settle = async (ms = 400): Promise<void> => {
  // One pass is not enough: a promise finished in one round may set a timer that only the next
  // round can fire. By default the three rounds move the clock 1200 ms in all. Fake timers must be
  // on.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
};

function MessengerProbe({
  onMessenger,
  children,
}: {
  readonly onMessenger: (messenger: AppToastMessenger | undefined) => void;
  readonly children: ReactNode;
}): ReactNode {
  const context = useBuildContext();
  // Reports during each render, so the bed holds the messenger as soon as the first render is
  // done, and `toast` can read it.
  onMessenger(context.getOr(AppToastMessenger));
  return <>{children}</>;
}
