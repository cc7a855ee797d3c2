// The root flow's view: the app-wide busy overlay around the main navigator, above which the
// presenter is published as `IMainFlowController` and, for every screen and flow below, the route table `IAppRoutes`.
import { useEffect, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Env } from '@base_core/src/environment/Env';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import { TextScale, textScaleForWidth } from '@ui_core/src/widget/Text';
import type { BackButtonHandler } from '@ui_viper/base/ViperView';
import { FlowView } from '@ui_viper/flow/FlowView';
import type { NavigatorObserver } from '@ui_viper/route/NavigatorObserver';
import { AnalyticsRouteObserver } from '@application/analytics/observer/AnalyticsRouteObserver';
import type { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { useBuildContext } from '@ui_core/src/widget/BuildContext';
import { HardwareBackButton } from '@ui_viper/route/HardwareBackButton';
import { Navigator } from '@ui_viper/route/Navigator';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { appRoutes } from '../../routes/AppRouteTable';
import { IAppRoutes } from '../../routes/AppRoutes';
import { prefetchScreenChunk } from '../../routes/ScreenChunk';
import { ScreenProgressIndicator } from '../../widgets/progress/ScreenProgressIndicator';
import type { MainFlow } from './MainFlowBuilder';
import { IMainFlowController } from './MainFlowContracts';
import { MainFlowPresenter } from './MainFlowPresenter';
import type { MainFlowState } from './MainFlowState';

/**
 * Hosted without a navigator above it (the root view's home), the main flow takes the platform's back button
 * itself: the press goes through `onBack`, and the app closes when it answers true.
 */
function MainFlowHardwareBack({ onBack }: { onBack: () => Promise<boolean> }): ReactNode {
  const context = useBuildContext();
  const isRoot = NavigatorState.maybeOf(context) === undefined;
  useEffect(() => {
    if (!isRoot) return;
    const subscription = HardwareBackButton.addListener(async () => {
      if (await onBack()) HardwareBackButton.exitApp();
    });
    return () => subscription.remove();
  }, [isRoot, onBack]);
  return null;
}

/** Once the main flow is up, the screens behind a tap are fetched ahead (in the browser build). */
function ScreenChunkPrefetch(): ReactNode {
  useEffect(() => prefetchScreenChunk(), []);
  return null;
}

/** Texts below follow the width of the screen instead of the system's text size. */
function MainFlowTextScale({ children }: { children: ReactNode }): ReactNode {
  const { width } = useWindowDimensions();
  return <TextScale scale={textScaleForWidth(width)}>{children}</TextScale>;
}

export class MainFlowView extends FlowView<MainFlow, MainFlowState> {
  override readonly navigatorObserverList: readonly NavigatorObserver[] = [new AnalyticsRouteObserver()];

  /** The busy overlay registers the back handler (`mainBackHandler`), so the base view registers none. */
  override readonly backButtonHandler: BackButtonHandler | undefined = undefined;

  get mainPresenter(): MainFlowPresenter {
    return this.getPresenter(MainFlowPresenter);
  }

  /**
   * A back press: first the main navigator (the menu's current tab, a screen over the menu); when nothing
   * there dealt with it, on Android the exit rule decides, elsewhere the app may close.
   */
  readonly mainBackHandler = async (): Promise<boolean> => {
    const navigator = this.flowNavigator;
    if (navigator !== undefined && (await navigator.maybePop())) return false;
    if (Env.isAndroid) return this.mainPresenter.backButtonHandler();
    return true;
  };

  /** What the busy overlay does with a back press: refused while busy, else the main handler. */
  readonly hardwareBackHandler = (): Promise<boolean> =>
    this.getState().globalLoading.value ? Promise.resolve(false) : this.mainBackHandler();

  /** The main navigator leaves the platform's back button to the main flow's own handling. */
  override buildNavigator(key: GlobalKey<NavigatorState>): ReactNode {
    return (
      <Navigator
        navigatorKey={key}
        observers={this.navigatorObserverList}
        onGenerateInitialRoutes={() => [this.routeBuilder({ name: '/' })]}
        handlesBackButton={false}
      />
    );
  }

  override buildView(context: BuildContext): ReactNode {
    return (
      <InheritedValue type={IMainFlowController} value={this.mainPresenter}>
        <InheritedValue type={IAppRoutes} value={appRoutes}>
          {super.buildView(context)}
        </InheritedValue>
      </InheritedValue>
    );
  }

  override build(context: BuildContext): ReactNode {
    return (
      <MainFlowTextScale>
        <MainFlowHardwareBack onBack={this.hardwareBackHandler} />
        <ScreenChunkPrefetch />
        <ScreenProgressIndicator busy={this.getState().globalLoading} onBackPressed={this.mainBackHandler}>
          {super.build(context)}
        </ScreenProgressIndicator>
      </MainFlowTextScale>
    );
  }
}
