// The chosen tab of the favourites screen; the news feed first.
import { Observable } from '@base_observable/src/Observable';
import { ViperState } from '@ui_viper/base/ViperState';
import { FavouriteListType } from './FavouriteListType';
import type { IFavouriteScreenState } from './FavouriteScreenContracts';

export class FavouriteScreenState extends ViperState implements IFavouriteScreenState {
  readonly type = new Observable<FavouriteListType>(FavouriteListType.events);
}
