/*
 * Fills in the parts that the shared page request needs to fetch a film's news: the path words,
 * the answer's member name, the element reader and the film's id.
 */
import type { MovieID } from '@domain/entities/movie/MovieID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { ItemPageRequest } from '../ItemPageRequest';

export class LoadMovieNewsListRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of a film's news. */
export class LoadMovieNewsListRequest extends ItemPageRequest<LoadMovieNewsListRequestParams, NewsShort> {
  protected readonly kind = 'movie';
  /**
   * Kind, id and segment form the path, as in /movie/1/news/; page index 0 is sent as page=1.
   */
  protected readonly segment = 'news';
  protected readonly member = 'news';
  protected readonly read = NewsShortMapper.fromJsonMap;

  protected get itemId(): MovieID {
    return this.params.movieId;
  }
}
