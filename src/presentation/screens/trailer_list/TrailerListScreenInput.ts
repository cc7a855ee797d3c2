// How the trailer list is opened for one film.
import type { MovieID } from '../../../domain/entities/movie/MovieID';
import type { ITrailerListScreenInput } from './TrailerListScreenContracts';

export class TrailerListScreenInputMovieId implements ITrailerListScreenInput {
  constructor(readonly movieId: MovieID) {}
}
