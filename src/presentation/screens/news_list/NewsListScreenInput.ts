// How the news list is opened for one film.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { INewsListScreenInput } from './NewsListScreenContracts';

export class NewsListScreenInputMovieId implements INewsListScreenInput {
  constructor(readonly movieId: MovieID) {}
}
