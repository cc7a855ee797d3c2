// Onboarding's reach into the services: the shown mark, and saving the chosen favourites after a sign-in.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { ID } from '@base_core/src/types/common/ID';
import { CinemaID } from '@domain/entities/cinema/CinemaID';
import { MovieID } from '@domain/entities/movie/MovieID';
import { AddFavouritesActionParams } from '@domain/services/favourite/SetFavouritesAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../main/MainFlowContracts';

export class OnboardingFlowInteractor extends ViperInteractor {
  constructor(
    readonly appConfiguration: IAppConfiguration,
    readonly mainFlowController: IMainFlowController,
  ) {
    super();
  }

  setOnboardingWasShown(): void {
    this.appConfiguration.services.app.setOnboardingWasShownAction.call();
  }

  /** Adds the films and cinemas among `ids` to the favourites (other kinds are dropped), under the overlay. */
  addFavourites(ids: readonly ID<number | string>[]): Promise<ActionResult<void>> {
    const movies = ids.filter((id): id is MovieID => id instanceof MovieID);
    const cinemas = ids.filter((id): id is CinemaID => id instanceof CinemaID);
    const action = this.appConfiguration.services.favourite.setFavouritesAction;
    return this.mainFlowController.loading(
      Promise.resolve(action.call(new AddFavouritesActionParams(cinemas, movies))),
    );
  }
}
