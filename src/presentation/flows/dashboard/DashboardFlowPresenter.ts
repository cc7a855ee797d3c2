// The presenter of the dashboard tab: nothing beyond the base.
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { IDashboardFlowController } from './DashboardFlowContracts';
import type { DashboardFlowInteractor } from './DashboardFlowInteractor';
import type { DashboardFlowRouter } from './DashboardFlowRouter';
import type { DashboardFlowState } from './DashboardFlowState';

/**
 * Fixes the base presenter's type parameters to this tab's state, interactor and router, and has
 * the compiler check the result against the controller interface the view's key stands for.
 */
export class DashboardFlowPresenter
  extends FlowPresenter<DashboardFlowState, DashboardFlowInteractor, DashboardFlowRouter>
  implements IDashboardFlowController {}
