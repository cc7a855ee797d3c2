// The roles of the favourites screen.
import type { Observable } from '@base_observable/src/Observable';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { FavouriteListType } from './FavouriteListType';

/** The favourites tab page's result: it closes with none. */
export type IFavouriteScreenOutput = void;

export interface IFavouriteScreenState extends IViperState {
  readonly type: Observable<FavouriteListType>;
}

export interface IFavouriteScreenPresenter extends IViperPresenter {
  setType(type: FavouriteListType): void;
}
