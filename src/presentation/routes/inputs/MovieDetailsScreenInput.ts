// How the film details are opened: by the film's id (the screen loads it), or with a film already at hand.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieShortest } from '@domain/entities/movie/MovieShortest';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** Every input of the film details: the film that every load of the screen uses. */
export interface IMovieDetailsScreenInput extends IViperInput {
  readonly movieId: MovieID;
}

export class MovieDetailsScreenInput implements IMovieDetailsScreenInput {
  constructor(readonly movieId: MovieID) {}
}

/**
 * A film shown at once while the full one loads (any tier of record: the smallest one, or the list-level one
 * with its description line and trailer); `imageTag` ties its poster to the list it came from.
 */
export class MovieDetailsScreenInputMovieShort implements IMovieDetailsScreenInput {
  constructor(
    readonly movie: MovieShortest,
    readonly imageTag?: string,
  ) {}

  get movieId(): MovieID {
    return this.movie.id;
  }
}
