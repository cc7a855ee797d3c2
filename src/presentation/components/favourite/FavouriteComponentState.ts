import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IFavouriteComponentInput, IFavouriteComponentState } from './FavouriteComponentContracts';

export class FavouriteComponentState extends ViperState implements IFavouriteComponentState {
  constructor(
    input: IFavouriteComponentInput,
    /** Fixed at creation; owned by the repository (or the onboarding flow), never disposed here. */
    readonly favourite: ObservableBase<boolean>,
  ) {
    super(input);
  }

  get component(): IFavouriteComponentInput {
    return this.input as IFavouriteComponentInput;
  }
}
