/*
 * Asks the server for the films showing in a city, optionally cut to a number of films. The params
 * object feeds the parameters getter, and mapping reads the answer into MovieShort objects. The
 * request asks for no sign-in and sets a cache duration, so an answer may be reused for a while.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CityID } from '@domain/entities/city/CityID';
import type { MovieShort } from '@domain/entities/movie/MovieShort';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  readDataList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadMovieListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
    /** Most films wanted; none: as many as the API gives. */
    readonly limit: number | null = null,
  ) {}
}

/** The films on screen in the selected city. */
export class LoadMovieListRequest extends IServerNetworkRequest<readonly MovieShort[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/movies/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadMovieListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // A null limit leaves the parameter out of the query altogether, while 3 gives
    // lt_city_mobile=msk&limit=3. The order of the calls is the order in the query text.
    return addCity(new QueryInput(), this.params.cityId).addInt('limit', this.params.limit).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly MovieShort[] {
    return readDataList(json, mapper.movie.movieShort);
  }
}
