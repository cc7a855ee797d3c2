/*
 * Loads a single film. The film's id goes into the path and the city into the query, so the two
 * params take different routes to the server. The mapping then reads one object out of the answer,
 * not a list as the film list requests do.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CityID } from '@domain/entities/city/CityID';
import type { Movie } from '@domain/entities/movie/Movie';
import type { MovieID } from '@domain/entities/movie/MovieID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  apiPath,
  readMemberMap,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadMovieRequestParams {
  constructor(
    /** The film. */
    readonly movieId: MovieID,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** One film with the details of the selected city. */
export class LoadMovieRequest extends IServerNetworkRequest<Movie> {
  /**
   * No cache duration is set here, unlike in the film list request, and the tests expect this
   * answer not to be cached.
   */
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoadMovieRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    // Without a third argument the path ends after the id, as in /movie/1/.
    return apiPath('movie', this.params.movieId);
  }

  override get parameters(): ServerRequestMap {
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): Movie {
    return readMemberMap(json, 'movie', mapper.movie.movie);
  }
}
