import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  IFavouriteComponentInteractor,
  IFavouriteComponentPresenter,
  IFavouriteComponentRouter,
} from './FavouriteComponentContracts';
import type { FavouriteComponentState } from './FavouriteComponentState';

export class FavouriteComponentPresenter
  extends ViperPresenter<FavouriteComponentState, IFavouriteComponentInteractor, IFavouriteComponentRouter>
  implements IFavouriteComponentPresenter
{
  /** Asks for the flag `value`; only a failure is reported, the flag itself shows the rest. */
  async like(value: boolean): Promise<void> {
    const result = await this.interactor.setFavourite(this.state.component.id, value);
    if (result.isError) this.router.showSetFavouriteError(value);
  }
}
