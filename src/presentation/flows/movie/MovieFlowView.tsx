// The view of the films tab: its own navigator.
import type { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { MenuTabFlowView } from '../menu/MenuTabFlowView';
import type { MovieFlow } from './MovieFlow';
import { IMovieFlowController } from './MovieFlowContracts';
import type { MovieFlowState } from './MovieFlowState';

export class MovieFlowView extends MenuTabFlowView<MovieFlow, MovieFlowState> {
  /**
   * `MenuTabFlowView` publishes the tab's presenter under this key, above the navigator, so
   * screens inside the tab can look it up.
   */
  get controllerKey(): DiToken<IViperPresenter> {
    return IMovieFlowController;
  }
}
