// The view of a flow: its content is the flow's own navigator, whose first route the flow's router gives.
// A back press goes to that navigator first; only when it is at its first route may the route that holds
// the flow pop.
import type { ReactNode } from 'react';

import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { TickerMode } from '@ui_core/src/widget/TickerMode';
import type { IViperState } from '../base/ViperContracts';
import { type BackButtonHandler, ViperView } from '../base/ViperView';
import { Navigator } from '../route/Navigator';
import type { NavigatorState } from '../route/NavigatorState';
import type { Route, RouteSettings } from '../route/Route';
import { getTypeCaster } from '../utils/TypeCaster';
import type { FlowRouter } from './FlowRouter';
import type { FlowWidget } from './FlowWidget';

export abstract class FlowView<
  W extends FlowWidget = FlowWidget,
  S extends IViperState = IViperState,
> extends ViperView<W, S> {
  /** The key of the flow's own navigator; it lives with the view, so the stack survives rebuilds. */
  readonly navigatorKey = new GlobalKey<NavigatorState>();

  /**
   * Answers true at once while the flow is not shown (a hidden tab); otherwise asks the flow's navigator to
   * pop and lets the enclosing route pop only when the navigator did not deal with the press.
   */
  override readonly backButtonHandler: BackButtonHandler | undefined = async () => {
    const context = this.context;
    if (context === undefined || !TickerMode.of(context)) return true;
    const navigator = this.flowNavigator;
    if (navigator === undefined) return true;
    const handled = await navigator.maybePop();
    return !handled;
  };

  /** The state of the flow's own navigator; none before the first build. */
  get flowNavigator(): NavigatorState | undefined {
    return this.navigatorKey.currentState;
  }

  buildView(_context: BuildContext): ReactNode {
    return this.buildNavigator(this.navigatorKey);
  }

  /** The flow's navigator: the view's key and observers; its first route comes from `routeBuilder`. */
  buildNavigator(key: GlobalKey<NavigatorState>): ReactNode {
    return (
      <Navigator
        navigatorKey={key}
        observers={this.navigatorObserverList}
        onGenerateInitialRoutes={() => [this.routeBuilder({ name: '/' })]}
      />
    );
  }

  /** Whatever the settings, the router's first route of the flow. */
  routeBuilder(_settings: RouteSettings): Route<unknown> {
    const router = getTypeCaster<FlowRouter>(this.presenter?.router, undefined, 'IViperRouter?');
    return router.initialRoute();
  }
}
