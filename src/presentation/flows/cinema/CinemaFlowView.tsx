// The view of the cinemas tab: its own navigator.
import type { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { MenuTabFlowView } from '../menu/MenuTabFlowView';
import type { CinemaFlow } from './CinemaFlow';
import { ICinemaFlowController } from './CinemaFlowContracts';
import type { CinemaFlowState } from './CinemaFlowState';

/**
 * Gives the shared tab view the key under which this tab's controller is looked up; the key is a
 * run-time value, hence its import without "type".
 */
export class CinemaFlowView extends MenuTabFlowView<CinemaFlow, CinemaFlowState> {
  get controllerKey(): DiToken<IViperPresenter> {
    return ICinemaFlowController;
  }
}
