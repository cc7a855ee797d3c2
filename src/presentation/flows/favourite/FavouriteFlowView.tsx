// The view of the favourites tab: its own navigator.
import type { DiToken } from '@di_provider/DiToken';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import { MenuTabFlowView } from '../menu/MenuTabFlowView';
import type { FavouriteFlow } from './FavouriteFlow';
import { IFavouriteFlowController } from './FavouriteFlowContracts';
import type { FavouriteFlowState } from './FavouriteFlowState';

/**
 * Connects the shared tab view to the favourites controller by answering its lookup key, which has
 * to be a value import because interfaces do not exist at run time.
 */
export class FavouriteFlowView extends MenuTabFlowView<FavouriteFlow, FavouriteFlowState> {
  get controllerKey(): DiToken<IViperPresenter> {
    return IFavouriteFlowController;
  }
}
