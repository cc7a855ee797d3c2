// The roles of the want-to-see choice, each used through its interface.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { IObservable } from '@base_observable/src/Observable';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieWantType } from '@domain/entities/movie/MovieWantType';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type {
  IViperInteractor,
  IViperPresenter,
  IViperRouter,
  IViperState,
} from '@ui_viper/base/ViperContracts';

export interface IMovieWantComponentInput extends IViperInput {
  readonly movieId: MovieID;
}

export interface IMovieWantComponentState extends IViperState {
  /** The component's copy of the film's shared mark; the view reads this one. */
  readonly movieWant: IObservable<MovieWantType>;
}

export interface IMovieWantComponentInteractor extends IViperInteractor {
  setMovieWant(movieId: MovieID, want: MovieWantType): Promise<ActionResult<void>>;
}

export interface IMovieWantComponentPresenter extends IViperPresenter {
  setWantMovie(want: MovieWantType): Promise<void>;
}

export interface IMovieWantComponentRouter extends IViperRouter {
  showToastSetMovieWantError(error: BasicError): void;
}
