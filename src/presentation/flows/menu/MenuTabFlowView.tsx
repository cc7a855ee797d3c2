// The common view of the five tab flows: the tab's own navigator, reported to analytics by its own observer,
// with the tab's presenter published above it, and the operations the menu calls on a tab.
import type { ReactNode } from 'react';

import { AnalyticsRouteObserver } from '@application/analytics/observer/AnalyticsRouteObserver';
import type { DiToken } from '@di_provider/DiToken';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { InheritedValue } from '@ui_core/src/widget/InheritedValue';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import { FlowView } from '@ui_viper/flow/FlowView';
import type { FlowWidget } from '@ui_viper/flow/FlowWidget';
import type { NavigatorObserver } from '@ui_viper/route/NavigatorObserver';
import type { Route } from '@ui_viper/route/Route';
import type { IMenuTab } from './MenuFlowContracts';

export abstract class MenuTabFlowView<W extends FlowWidget = FlowWidget, S extends IViperState = IViperState>
  extends FlowView<W, S>
  implements IMenuTab
{
  override readonly navigatorObserverList: readonly NavigatorObserver[] = [new AnalyticsRouteObserver()];

  /** The key the tab's presenter is published under. */
  abstract get controllerKey(): DiToken<IViperPresenter>;

  override buildView(context: BuildContext): ReactNode {
    return (
      <InheritedValue type={this.controllerKey} value={this.getPresenter(FlowPresenter)}>
        {super.buildView(context)}
      </InheritedValue>
    );
  }

  showed(): void {
    for (const observer of this.navigatorObserverList) {
      if (observer instanceof AnalyticsRouteObserver) observer.trackScreen();
    }
  }

  push<T>(route: Route<T>): Promise<T | undefined> | undefined {
    return this.flowNavigator?.push(route);
  }

  restartTabFlow(): void {
    this.flowNavigator?.popUntil((route) => route.isFirst);
  }
}
