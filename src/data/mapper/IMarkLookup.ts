// The user's shared marks per identifier, as the user repository keeps them. List-level films and cinemas
// hold the favourite observable of their identifier, so every view of one item shows one mark.
import type { ID } from '@base_core/src/types/common/ID';
import type { Observable } from '@base_observable/src/Observable';
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { MovieWantType } from '@domain/entities/movie/MovieWantType';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';

export interface IMarkLookup {
  /** The favourite flag of the film, cinema or person; the same observable on every call for one id. */
  getFavourite(id: ID<number | string>): Observable<boolean>;
  /** The rating of the film or cinema. */
  getRating(id: ID<number | string>): Observable<RatingInfo>;
  /** The want-to-see mark of the film. */
  getMovieWant(id: MovieID): Observable<MovieWantType>;
}
