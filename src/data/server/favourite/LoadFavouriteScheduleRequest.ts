/*
 * Asks the server for the sessions of the user's favourites on one day in one city. The params
 * object carries both values, the parameters getter writes them into the query, and mapping builds
 * a Schedule from each element of the answer. The path names no film or cinema: the server picks
 * them by the signed-in user.
 */
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CityID } from '@domain/entities/city/CityID';
import type { Schedule } from '@domain/entities/schedule/Schedule';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addCity,
  addDay,
  readDataList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadFavouriteScheduleRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
    /** The day of the schedule. */
    readonly date: Date,
  ) {}
}

/** The sessions of the favourite films and cinemas of the city on one day. */
export class LoadFavouriteScheduleRequest extends IServerNetworkRequest<readonly Schedule[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/favourite/schedule/';

  constructor(
    client: Server,
    readonly params: LoadFavouriteScheduleRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // The calls run from the inside out, so the city is added before the day. 5 December 2024 is
    // sent as 20241205.
    return addDay(addCity(new QueryInput(), this.params.cityId), this.params.date).toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): readonly Schedule[] {
    return readDataList(json, (map) => mapper.schedules.fromJsonMap(map));
  }
}
