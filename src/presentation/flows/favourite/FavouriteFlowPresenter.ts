// The presenter of the favourites tab: nothing beyond the base.
import { FlowPresenter } from '@ui_viper/flow/FlowPresenter';
import type { IFavouriteFlowController } from './FavouriteFlowContracts';
import type { FavouriteFlowInteractor } from './FavouriteFlowInteractor';
import type { FavouriteFlowRouter } from './FavouriteFlowRouter';
import type { FavouriteFlowState } from './FavouriteFlowState';

/**
 * Narrows the generic flow presenter to this tab's state, interactor and router, so code using it
 * sees their concrete types, and declares the tab's controller interface.
 */
export class FavouriteFlowPresenter
  extends FlowPresenter<FavouriteFlowState, FavouriteFlowInteractor, FavouriteFlowRouter>
  implements IFavouriteFlowController {}
