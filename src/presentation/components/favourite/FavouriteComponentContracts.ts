// The roles of the favourite heart, each used through its interface.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import type { ID } from '@base_core/src/types/common/ID';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

/** The background the heart sits on: light on white rows, dark over posters and headers. */
export type FavouriteComponentBrightness = 'light' | 'dark';

export type FavouriteID = ID<number | string>;

export interface IFavouriteComponentInput extends IViperInput {
  readonly id: FavouriteID;
  readonly brightness: FavouriteComponentBrightness;
}

export interface IFavouriteComponentState extends IViperState {
  /** The item's shared flag (or the onboarding choice); not owned by the state. */
  readonly favourite: ObservableBase<boolean>;
}

export interface IFavouriteComponentInteractor extends IViperInteractor {
  getFavourite(id: FavouriteID): ObservableBase<boolean>;
  setFavourite(
    id: FavouriteID,
    value: boolean,
  ): Promise<ActionResult<boolean>> | ActionResultFuture<boolean> | ActionResult<boolean>;
}

export interface IFavouriteComponentPresenter extends IViperPresenter {
  like(value: boolean): Promise<void>;
}

export interface IFavouriteComponentRouter extends IViperRouter {
  showSetFavouriteError(adding: boolean): void;
}
