// The view of the dashboard tab: its own navigator.
import type { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { MenuTabFlowView } from '../menu/MenuTabFlowView';
import type { DashboardFlow } from './DashboardFlow';
import { IDashboardFlowController } from './DashboardFlowContracts';
import type { DashboardFlowState } from './DashboardFlowState';

/**
 * Ties the shared tab view to this flow and state and answers the key of the dashboard controller,
 * the interface that this tab's presenter implements for its screens.
 */
export class DashboardFlowView extends MenuTabFlowView<DashboardFlow, DashboardFlowState> {
  get controllerKey(): DiToken<IViperPresenter> {
    return IDashboardFlowController;
  }
}
