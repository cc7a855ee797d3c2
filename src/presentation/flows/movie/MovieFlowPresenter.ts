// The presenter of the films tab: nothing beyond the base.
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { IMovieFlowController } from './MovieFlowContracts';
import type { MovieFlowInteractor } from './MovieFlowInteractor';
import type { MovieFlowRouter } from './MovieFlowRouter';
import type { MovieFlowState } from './MovieFlowState';

export class MovieFlowPresenter
  extends FlowPresenter<MovieFlowState, MovieFlowInteractor, MovieFlowRouter>
  implements IMovieFlowController {}
