/*
 * Asks the server for one city's favourite cinemas and turns the answer into CinemaShort objects.
 * The city goes from the params object through the parameters getter into the query, and the JSON
 * comes back through mapping. The account is not among the parameters, so the result depends on
 * the sign-in that the request demands.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { CityID } from '@domain/entities/city/CityID';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  readDataList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadFavouriteCinemaListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The signed-in user's favourite cinemas in the selected city. */
export class LoadFavouriteCinemaListRequest extends IServerNetworkRequest<readonly CinemaShort[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/favourite/cinemas/';

  constructor(
    client: Server,
    readonly params: LoadFavouriteCinemaListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly CinemaShort[] {
    // The element reader is handed over uncalled, as a bare function, so it must work without a
    // `this` of its own.
    return readDataList(json, mapper.cinema.cinemaShort);
  }
}
