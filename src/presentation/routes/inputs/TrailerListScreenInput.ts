// How the trailer list is opened for one film.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** The trailers of one film; without an input the list shows all trailers. */
export interface ITrailerListScreenInput extends IViperInput {
  readonly movieId: MovieID;
}

export class TrailerListScreenInputMovieId implements ITrailerListScreenInput {
  constructor(readonly movieId: MovieID) {}
}
