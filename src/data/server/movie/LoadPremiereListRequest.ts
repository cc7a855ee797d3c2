/*
 * Asks the server for upcoming films in a city, with one flag that chooses between a short
 * selection and the full list. Both choices use the same path and differ only in the type
 * parameter, so the parameters getter is where the flag takes effect. The answer is read into
 * MovieShort objects either way.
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
  flagWord,
  readDataList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadPremiereListRequestParams {
  constructor(
    /** True for the top premieres, false for all. */
    readonly top: boolean,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The coming premieres of the selected city: the top ones or all. */
export class LoadPremiereListRequest extends IServerNetworkRequest<readonly MovieShort[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/movies/releases/';
  /**
   * The tests expect both the top and the full list to be cached.
   */
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadPremiereListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // The type is sent for both values of the flag: true gives type=top and false gives type=all,
    // never an absent parameter.
    return addCity(new QueryInput(), this.params.cityId)
      .addString('type', flagWord(this.params.top, 'top', 'all'))
      .toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly MovieShort[] {
    return readDataList(json, mapper.movie.movieShort);
  }
}
