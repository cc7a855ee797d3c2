// Reads and changes the favourite flag: with the server inside the five-tab menu (after the sign-in check),
// or as the onboarding flow's local choice.
import { ActionResultCancel, type ActionResult } from '@base_core/src/action/ActionResult';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { SetFavouriteActionParams } from '@domain/services/favourite/SetFavouriteAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { IOnboardingFlowController } from '../../flows/onboarding/OnboardingFlowContracts';
import type { FavouriteID, IFavouriteComponentInteractor } from './FavouriteComponentContracts';

export class FavouriteComponentInteractor extends ViperInteractor implements IFavouriteComponentInteractor {
  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menu: IMenuFlowController,
  ) {
    super();
  }

  getFavourite(id: FavouriteID): ObservableBase<boolean> {
    return this._configuration.repositories.user.getFavourite(id);
  }

  /** Asks for a sign-in first; a refused one changes nothing and answers a cancel. */
  async setFavourite(id: FavouriteID, value: boolean): Promise<ActionResult<boolean>> {
    const signedIn = await this._menu.authGuard();
    if (!signedIn) return ActionResultCancel.instance;
    return this._configuration.services.favourite.setFavouriteAction.call(
      new SetFavouriteActionParams(id, value),
    );
  }
}

export class FavouriteComponentInteractorOnboarding
  extends ViperInteractor
  implements IFavouriteComponentInteractor
{
  constructor(private readonly _onboarding: IOnboardingFlowController) {
    super();
  }

  getFavourite(id: FavouriteID): ObservableBase<boolean> {
    return this._onboarding.getFavourite(id);
  }

  /** Records the choice in the flow; there is nothing to wait for and nothing to report. */
  setFavourite(id: FavouriteID, value: boolean): ActionResult<boolean> {
    this._onboarding.setFavourite(id, value);
    return ActionResultCancel.instance;
  }
}
