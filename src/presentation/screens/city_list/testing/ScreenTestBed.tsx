// One screen on a navigator, over stand-in services that answer at once and an in-memory set of the
// repositories the city and cinema screens read, with a recording main flow controller.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '../../../../application/configs/AppConfiguration';
import { type ActionResult, ActionResultSuccess } from '../../../../base_core/src/action/ActionResult';
import { Observable } from '../../../../base_observable/src/Observable';
import type { RepositoryProvider } from '../../../../data/repository/RepositoryProvider';
import type { City } from '../../../../domain/entities/city/City';
import type { GeoLocation } from '../../../../domain/entities/location/GeoLocation';
import type { ServiceProvider } from '../../../../domain/services/ServiceProvider';
import { InheritedValue } from '../../../../ui_core/src/widget/InheritedValue';
import type { ViperWidget } from '../../../../ui_viper/base/ViperWidget';
import { Navigator } from '../../../../ui_viper/route/Navigator';
import { ScreenBuilder } from '../../../../ui_viper/route/ScreenBuilder';
import { AppToastHost } from '../../../widgets/common/AppToast';
import { IMainFlowController, type RequestLocationOptions } from '../../../flows/main/MainFlowContracts';
import { appRoutes } from '../../../routes/AppRouteTable';
import { IAppRoutes } from '../../../routes/AppRoutes';

/**
 * Runs a screen inside real providers and a real navigator while each service call is recorded and
 * answered from a table. A test may register answers, then calls `render`, which puts the bed
 * itself in the tree as the main flow controller. Screens reach the two proxies behind `services`,
 * which log a call under "service.action" before answering it. City and location are observables
 * held by the bed, so a test can change them after rendering.
 */
type _Answer = (...args: never[]) => ActionResult<unknown> | Promise<ActionResult<unknown>> | void;

class _Configuration extends IAppConfiguration {
  constructor(
    readonly services: ServiceProvider,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }
}

export class ScreenTestBed implements IMainFlowController {
  readonly calls = new Map<string, unknown[][]>();
  readonly locationRequests: RequestLocationOptions[] = [];
  cityChanges = 0;
  /** What `requestLocation` answers. */
  locationAnswer: GeoLocation | null = null;
  readonly city = new Observable<City | null>(null);
  readonly location = new Observable<GeoLocation | null>(null);
  private readonly _answers = new Map<string, _Answer>();

  /** Makes "service.action" answer with `call`. */
  answer(name: string, call: _Answer): this {
    this._answers.set(name, call);
    return this;
  }

  /**
   * An action that was never called gives an empty list, so a test can check for zero calls
   * without a null check.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.get(name) ?? [];
  }

  loading<T>(future: Promise<T>): Promise<T> {
    return future;
  }

  /**
   * The location is published before the promise resolves, so observers have it when the caller
   * continues. A null answer leaves the previous location in place.
   */
  requestLocation(options: RequestLocationOptions = {}): Promise<GeoLocation | null> {
    this.locationRequests.push(options);
    if (this.locationAnswer !== null) this.location.value = this.locationAnswer;
    return Promise.resolve(this.locationAnswer);
  }

  cityChangedHandler(): void {
    this.cityChanges++;
  }

  completeOnboarding(): Promise<unknown> {
    return Promise.resolve();
  }

  /**
   * Two nested proxies turn property reads into a key:
   * `services.catalog.loadCityListAction.call(p)` is logged as "catalog.loadCityListAction" with
   * the arguments `[p]`. Any name works, so a mistyped action is logged too rather than failing.
   */
  get services(): ServiceProvider {
    const action = (name: string) => ({
      call: (...args: never[]) => {
        const list = this.calls.get(name) ?? [];
        list.push(args);
        this.calls.set(name, list);
        // Looked up at call time, so `answer` also takes effect after rendering. No registered
        // answer, or one that returns nothing, becomes an empty success.
        return this._answers.get(name)?.(...args) ?? ActionResultSuccess.empty();
      },
    });
    const service = (serviceName: string) =>
      new Proxy({}, { get: (_target, key) => action(`${serviceName}.${String(key)}`) });
    return new Proxy({}, { get: (_target, key) => service(String(key)) }) as unknown as ServiceProvider;
  }

  get repositories(): RepositoryProvider {
    // Only these two entries exist; the cast hides that, and reading any other repository gives
    // undefined.
    return {
      settings: { city: this.city },
      hardware: { location: this.location },
    } as unknown as RepositoryProvider;
  }

  render(screen: ViperWidget) {
    const tree: ReactNode = (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <InheritedValue type={IAppConfiguration} value={new _Configuration(this.services, this.repositories)}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <InheritedValue type={IMainFlowController} value={this}>
              <AppToastHost>
                <Navigator onGenerateInitialRoutes={() => [new ScreenBuilder(screen)]} />
              </AppToastHost>
            </InheritedValue>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>
    );
    return render(tree);
  }
}
