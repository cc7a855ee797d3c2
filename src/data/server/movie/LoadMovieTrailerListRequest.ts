/*
 * Fills in the parts that the shared page request needs to fetch a film's trailers: path words,
 * member name, element reader and the film's id.
 */
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { TrailerMapper } from '../../mapper/TrailerMapper';
import { ItemPageRequest } from '../ItemPageRequest';

export class LoadMovieTrailerListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a film's trailers. */
export class LoadMovieTrailerListRequest extends ItemPageRequest<LoadMovieTrailerListRequestParams, Trailer> {
  protected readonly kind = 'movie';
  protected readonly segment = 'trailers';
  /**
   * Names the member of the answer that holds the list; it equals the path word here, but the two
   * are separate settings.
   */
  protected readonly member = 'trailers';
  protected readonly read = TrailerMapper.fromJsonMap;

  protected get itemId(): MovieID {
    return this.params.movieId;
  }
}
