// The presenter of the cinemas tab: nothing beyond the base.
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { ICinemaFlowController } from './CinemaFlowContracts';
import type { CinemaFlowInteractor } from './CinemaFlowInteractor';
import type { CinemaFlowRouter } from './CinemaFlowRouter';
import type { CinemaFlowState } from './CinemaFlowState';

export class CinemaFlowPresenter
  extends FlowPresenter<CinemaFlowState, CinemaFlowInteractor, CinemaFlowRouter>
  implements ICinemaFlowController {}
