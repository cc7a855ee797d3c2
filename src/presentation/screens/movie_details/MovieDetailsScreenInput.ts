// How the film details are opened: by the film's id (the screen loads it), or with a film already at hand.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { MovieShort } from '../../../domain/entities/movie/MovieShort';
import type { IViperInput } from '../../../ui_viper/base/IViperInput';

export class MovieDetailsScreenInput implements IViperInput {
  constructor(readonly movieId: MovieID) {}
}

/** A film shown at once while the full one loads; `imageTag` ties its poster to the list it came from. */
export class MovieDetailsScreenInputMovieShort implements IViperInput {
  constructor(
    readonly movie: MovieShort,
    readonly imageTag?: string,
  ) {}

  get movieId(): MovieID {
    return this.movie.id;
  }
}
