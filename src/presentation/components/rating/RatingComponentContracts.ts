// The roles of the rating block, each used through its interface.
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import type { CinemaID } from '@domain/entities/cinema/CinemaID';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

export type RatedID = MovieID | CinemaID;

export interface IRatingComponentInput extends IViperInput {
  readonly id: RatedID;
}

export interface IRatingComponentState extends IViperState {
  /** The item's shared rating record; not owned. */
  readonly rating: ObservableBase<RatingInfo>;
}

export interface IRatingComponentInteractor extends IViperInteractor {
  /** Runs the callback once a user is signed in (asking for a sign-in when nobody is). */
  authGuard(callback: () => unknown): Promise<void>;
}

export interface IRatingComponentPresenter extends IViperPresenter {
  startRate(): Promise<void>;
}

export interface IRatingComponentRouter extends IViperRouter {
  navigateToRateAndComment(id: RatedID, allow: boolean): Promise<void>;
}
