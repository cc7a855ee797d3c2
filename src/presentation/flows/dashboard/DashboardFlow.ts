// The dashboard tab: a flow that holds the tab's own stack of screens.
import type { ViperView } from '@ui_viper/base/ViperView';
import { FlowWidget } from '@ui_viper/flow/FlowWidget';
import { DashboardFlowInteractor } from './DashboardFlowInteractor';
import { DashboardFlowPresenter } from './DashboardFlowPresenter';
import { DashboardFlowRouter } from './DashboardFlowRouter';
import { DashboardFlowState } from './DashboardFlowState';
import { DashboardFlowView } from './DashboardFlowView';

/**
 * Assembles the tab from a view and a presenter: the view comes first, because the router inside
 * the presenter is built around it, while state and interactor start without arguments.
 */
export class DashboardFlow extends FlowWidget {
  get name(): string {
    return 'DashboardFlow';
  }

  createView(): DashboardFlowView {
    return new DashboardFlowView();
  }

  createPresenter(view: ViperView): DashboardFlowPresenter {
    // The router is typed to this tab's view, and the cast takes that on trust.
    return new DashboardFlowPresenter(
      new DashboardFlowState(),
      new DashboardFlowInteractor(),
      new DashboardFlowRouter(view as DashboardFlowView),
    );
  }
}
