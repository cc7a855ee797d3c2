/*
 * Searches films, cinemas and people with one GET request and returns the three groups in one
 * SearchResult. The text and the city come from the params, while the limit and the type are fixed
 * here. The answer is read as one map that holds three separate lists, each with its own mapper.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CityID } from '@domain/entities/city/CityID';
import { SearchResult } from '@domain/entities/search/SearchResult';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  readList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadSearchRequestParams {
  constructor(
    /** The search text as typed. */
    readonly query: string,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** Films, cinemas and people that match a text. */
export class LoadSearchRequest extends IServerNetworkRequest<SearchResult> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/search/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadSearchRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * The text is passed on as typed: nothing here trims it or checks that it is filled.
   */
  override get parameters(): ServerRequestMap {
    const input = new QueryInput().addString('q', this.params.query);
    return addCity(input, this.params.cityId).addInt('limit', 100).addString('type', 'all').toMap();
  }

  /**
   * The three mapper functions are passed detached from their owners, so they must not depend on
   * the `this` of the call.
   */
  override mapping(json: Json, mapper: ServerMapper): SearchResult {
    const data = json.asMap();
    return new SearchResult({
      movies: readList(data.getList('movies'), mapper.movie.movieShortest),
      cinemas: readList(data.getList('cinemas'), mapper.cinema.cinemaShortest),
      persons: readList(data.getList('persons'), mapper.person.personShort),
    });
  }
}
