// How the news list is opened for one film.
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { IViperInput } from '@ui_viper/base/IViperInput';

/** The news of one film; without an input the list shows all news of the city. */
export interface INewsListScreenInput extends IViperInput {
  readonly movieId: MovieID;
}

export class NewsListScreenInputMovieId implements INewsListScreenInput {
  constructor(readonly movieId: MovieID) {}
}
