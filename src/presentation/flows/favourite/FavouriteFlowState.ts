// The state of the favourites tab: nothing beyond the base.
import { ViperState } from '@ui_viper/base/ViperState';

export class FavouriteFlowState extends ViperState {
  constructor() {
    super(undefined);
  }
}
