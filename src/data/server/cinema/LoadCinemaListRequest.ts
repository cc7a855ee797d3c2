/*
 * Fetches the cinemas of a city as short entries with a GET request. The city is the one query
 * entry, and the answer's data is read as a list through the cinemaShort mapper.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { CityID } from '@domain/entities/city/CityID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  cityEntry,
  readDataList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadCinemaListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The cinemas of the selected city. */
export class LoadCinemaListRequest extends IServerNetworkRequest<readonly CinemaShort[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/cinemas/';
  /**
   * Within this hour a second request for the same city is answered at once and sends nothing,
   * which the cinema tests check.
   */
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadCinemaListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * The city 'msk' becomes { lt_city_mobile: 'msk' }.
   */
  override get parameters(): ServerRequestMap {
    return cityEntry(this.params.cityId);
  }

  override mapping(json: Json, mapper: ServerMapper): readonly CinemaShort[] {
    return readDataList(json, mapper.cinema.cinemaShort);
  }
}
