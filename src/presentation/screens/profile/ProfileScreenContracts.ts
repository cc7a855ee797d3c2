// The roles of the signed-in user's profile.
import type { Observable } from '@base_observable/src/Observable';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { ProfileType } from './ProfileType';

/** The profile closes without a result. */
export type IProfileScreenOutput = void;

export interface IProfileScreenState extends IViperState {
  readonly type: Observable<ProfileType>;
}

export interface IProfileScreenRouter {
  navigateToSettings(): Promise<void>;
}

export interface IProfileScreenPresenter extends IViperPresenter {
  setType(type: ProfileType): void;
  navigateToSettings(): void;
}
