// The surroundings of the presentation tests: the real repositories over in-memory stores, a service hub whose
// actions answer as the test tells them (over the answers of a quiet service) and record their calls, and
// either a screen, a route or some content on a navigator under recording stand-ins of the main and menu
// flows, or the real main flow hosted as the root view hosts it; always the configuration and the toast host.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ActionResultCancel, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import type { RepositoryProvider } from '@data/repository/RepositoryProvider';
import { MemoryRepositories } from '@data/repository/testing/MemoryRepositories';
import { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import { AppConfig } from '@domain/entities/config/AppConfig';
import type { ServiceProvider } from '@domain/services/ServiceProvider';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { FlowView } from '@ui_viper/flow/FlowView';
import type { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { FlowBuilder } from '@ui_viper/route/FlowBuilder';
import { Navigator } from '@ui_viper/route/Navigator';
import type { NavigatorState } from '@ui_viper/route/NavigatorState';
import { Route } from '@ui_viper/route/Route';
import { ScreenBuilder } from '@ui_viper/route/ScreenBuilder';
import { TestScreen } from '@ui_viper/testing/TestViper';
import type { TypeKey } from '@ui_viper/utils/TypeCaster';
import { IMainFlowController } from '../flows/main/MainFlowContracts';
import { IMenuFlowController } from '../flows/menu/MenuFlowContracts';
import { appRoutes } from '../routes/AppRouteTable';
import { IAppRoutes } from '../routes/AppRoutes';
import { AppToastHost, AppToastMessenger } from '@application/commons/toast/AppToast';
import {
  type ActionName,
  type ActionRef,
  type CannedAction,
  CannedServiceHub,
  type CannedServices,
  type ServiceName,
} from './CannedServices';
import { FakeMainFlow } from './FakeMainFlow';
import { FakeMenuFlow } from './FakeMenuFlow';
import { testCity, testUser } from './TestEntities';

export interface PresentationTestBedOptions {
  /** Answers of the services, over those of a quiet service (`quietServices`). */
  readonly services?: CannedServices;
  /**
   * true: the test user is signed in (kept in the user repository); false: nobody is, and the menu flow's
   * sign-in check refuses. Left out: nobody is signed in, and the check lets the user through (signs in).
   */
  readonly signedIn?: boolean;
  /** The test city is the chosen one. */
  readonly city?: boolean;
  readonly onboardingWasShown?: boolean;
  /** The remote configuration's onboarding switch; none (or null): no remote configuration. */
  readonly remoteOnboarding?: boolean | null;
}

export interface PresentationRenderOptions {
  /** Whether the recording main flow stands above the content; it does by default. */
  readonly main?: boolean;
  /** Whether the recording menu flow stands above the content; it does by default. */
  readonly menu?: boolean;
  /** A screen under the shown one on the navigator, so that the shown one can be popped. */
  readonly below?: ViperWidget;
  /** Puts more around the flows and the navigator. */
  readonly wrap?: (child: ReactNode) => ReactNode;
}

/** What is shown: a screen, a route, or content on a screen of its own. */
export type PresentationContent = ViperWidget | Route<unknown> | (() => ReactNode);

/** What the services answer unless a test says otherwise: empty lists, nothing found, and the account requests accepted. */
export const quietServices = (repositories: RepositoryProvider): CannedServices => ({
  ads: { preloadAdsAction: () => new ActionResultCancel() },
  app: {
    setOnboardingWasShownAction: () => void repositories.settings.setOnboardingWasShown(),
  },
  settings: {
    setCityAction: (params) => repositories.settings.setCity(params.city),
    loadNotificationSettingsAction: () => ActionResultSuccess.empty(),
  },
  hardware: {
    clearDeepLinkAction: () => {
      repositories.hardware.deepLink.value = null;
    },
    getLocationAction: () => new ActionResultCancel(),
    requestAttributionCollectionAction: () => ActionResultSuccess.empty(),
  },
  catalog: {
    loadCityListAction: () => new ActionResultSuccess(new LoadCityListResponse({ cities: [testCity] })),
    loadCommentsListAction: () => new ActionResultSuccess([]),
    loadQuizListAction: () => new ActionResultSuccess([]),
    loadReviewListAction: () => new ActionResultSuccess([]),
    loadTopNewsListAction: () => new ActionResultSuccess([]),
    loadTopTrailerListAction: () => new ActionResultSuccess([]),
  },
  cinema: {
    loadCinemaAction: () => new ActionResultCancel(),
    loadCinemaListAction: () => new ActionResultSuccess([]),
  },
  favourite: {
    loadFavouriteEventListAction: () => new ActionResultSuccess([]),
    setFavouritesAction: () => ActionResultSuccess.empty(),
  },
  movie: {
    loadMovieListAction: () => new ActionResultSuccess([]),
    loadMovieNewsListAction: () => new ActionResultSuccess([]),
    loadMovieQuizListAction: () => new ActionResultSuccess([]),
    loadMovieTrailerListAction: () => new ActionResultSuccess([]),
    loadPremiereListAction: () => new ActionResultSuccess([]),
  },
  person: {
    loadPersonMoviesAction: () => new ActionResultSuccess(new Map()),
    loadPersonNewsAction: () => new ActionResultSuccess([]),
  },
  user: {
    loginAction: () => ActionResultSuccess.empty(),
    recoverAction: () => new ActionResultSuccess(''),
    registerAction: () => new ActionResultSuccess(''),
  },
});

class _TestConfiguration extends IAppConfiguration {
  constructor(
    private readonly _hub: CannedServiceHub,
    readonly repositories: RepositoryProvider,
  ) {
    super();
  }

  get services(): ServiceProvider {
    return this._hub.services;
  }
}

/** The route of a flow built with a global key, so tests reach its view. */
class _KeyedFlowBuilder extends FlowBuilder {
  constructor(
    flow: FlowWidget,
    private readonly _key: GlobalKey<ViperView>,
  ) {
    super(flow);
  }

  override buildPage(): ReactNode {
    return this.flow.build(this._key);
  }
}

const _frame = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export class PresentationTestBed {
  readonly main: FakeMainFlow;
  readonly menu = new FakeMenuFlow();
  /** The navigator the content is shown on. */
  readonly navigatorKey = new GlobalKey<NavigatorState>();
  /** The navigator a flow is shown on (unless it is the home). */
  readonly rootKey = new GlobalKey<NavigatorState>();
  /** Its state is the shown flow's view. */
  readonly flowKey = new GlobalKey<ViperView>();
  readonly configuration: IAppConfiguration;
  private readonly _hub = new CannedServiceHub();
  private _messenger: AppToastMessenger | undefined;

  private constructor(readonly repositories: RepositoryProvider) {
    this.main = new FakeMainFlow(repositories.hardware);
    this.configuration = new _TestConfiguration(this._hub, repositories);
    this._hub.answerAll(quietServices(repositories));
  }

  static async create(options: PresentationTestBedOptions = {}): Promise<PresentationTestBed> {
    const bed = new PresentationTestBed(await MemoryRepositories.create());
    await bed._setUp(options);
    return bed;
  }

  /** The service hub the screens see. */
  get services(): ServiceProvider {
    return this._hub.services;
  }

  /** Makes `service.action` answer with `answer` from now on. */
  answer<S extends ServiceName, A extends ActionName<S>>(
    service: S,
    action: A,
    answer: CannedAction<S, A>,
  ): this {
    this._hub.answer(service, action, answer);
    return this;
  }

  /** Makes each action of `services` answer as given there. */
  answerAll(services: CannedServices): this {
    this._hub.answerAll(services);
    return this;
  }

  /** The parameters of each call of `service.action` so far, oldest first. */
  callsOf(...action: ActionRef): unknown[][] {
    return this._hub.callsOf(...action);
  }

  /** The text of the toast shown now, if any. */
  get toast(): string | undefined {
    return this._messenger?.message?.text;
  }

  get navigator(): NavigatorState {
    const navigator = this.navigatorKey.currentState;
    if (navigator === undefined) throw new Error('no navigator');
    return navigator;
  }

  /** The names of the routes on the content's navigator, bottom first. */
  get routeNames(): (string | undefined)[] {
    return this.navigator.routes.map((route) => route.name);
  }

  /** The presenter of the flow that `renderFlow` shows. */
  flowPresenter<P>(type: TypeKey<P>): P {
    return this._flowView.getPresenter(type);
  }

  /** The own navigator of the flow that `renderFlow` shows. */
  get flowNavigator(): NavigatorState {
    const navigator = this._flowView.flowNavigator;
    if (navigator === undefined) throw new Error('The flow navigator is not built');
    return navigator;
  }

  /** The content as the first route of a navigator, under the recording flows (unless left out). */
  render(content: PresentationContent, options: PresentationRenderOptions = {}) {
    const routes = (): Route<unknown>[] => {
      const shown = PresentationTestBed._route(content);
      return options.below === undefined ? [shown] : [new ScreenBuilder(options.below), shown];
    };
    let tree: ReactNode = <Navigator navigatorKey={this.navigatorKey} onGenerateInitialRoutes={routes} />;
    if (options.menu !== false) {
      tree = (
        <InheritedValue type={IMenuFlowController} value={this.menu}>
          {tree}
        </InheritedValue>
      );
    }
    if (options.main !== false) {
      tree = (
        <InheritedValue type={IMainFlowController} value={this.main}>
          {tree}
        </InheritedValue>
      );
    }
    return this._host(options.wrap === undefined ? tree : options.wrap(tree));
  }

  /** A flow on a root navigator, or (`asHome`) with no navigator above it, as the root view hosts the main flow. */
  renderFlow(flow: FlowWidget, asHome = false) {
    return this._host(
      asHome ? (
        flow.build(this.flowKey)
      ) : (
        <Navigator
          navigatorKey={this.rootKey}
          onGenerateInitialRoutes={() => [new _KeyedFlowBuilder(flow, this.flowKey)]}
        />
      ),
    );
  }

  private get _flowView(): FlowView {
    const view = this.flowKey.currentState;
    if (!(view instanceof FlowView)) throw new Error('No flow is shown');
    return view;
  }

  private async _setUp(options: PresentationTestBedOptions): Promise<void> {
    const { settings, user } = this.repositories;
    if (options.services !== undefined) this._hub.answerAll(options.services);
    if (options.signedIn === true) user.setUser(testUser);
    if (options.signedIn === false) this.menu.signedIn = false;
    if (options.city === true) settings.setCity(testCity);
    if (options.onboardingWasShown === true) await settings.setOnboardingWasShown();
    if (options.remoteOnboarding !== undefined && options.remoteOnboarding !== null) {
      settings.setConfig(new AppConfig({ support: new Map(), onboarding: options.remoteOnboarding }));
    }
  }

  private _host(content: ReactNode) {
    return render(
      <SafeAreaProvider initialMetrics={_frame}>
        <InheritedValue type={IAppConfiguration} value={this.configuration}>
          <InheritedValue type={IAppRoutes} value={appRoutes}>
            <AppToastHost>
              <MessengerProbe onMessenger={(messenger) => (this._messenger = messenger)}>
                {content}
              </MessengerProbe>
            </AppToastHost>
          </InheritedValue>
        </InheritedValue>
      </SafeAreaProvider>,
    );
  }

  private static _route(content: PresentationContent): Route<unknown> {
    if (content instanceof ViperWidget) return new ScreenBuilder(content);
    if (content instanceof Route) return content;
    return new ScreenBuilder(new TestScreen('Host', { content: () => content() }));
  }
}

function MessengerProbe({
  onMessenger,
  children,
}: {
  readonly onMessenger: (messenger: AppToastMessenger | undefined) => void;
  readonly children: ReactNode;
}): ReactNode {
  const context = useBuildContext();
  onMessenger(context.getOr(AppToastMessenger));
  return <>{children}</>;
}
