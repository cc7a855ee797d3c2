import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CityID } from '@domain/entities/city/CityID';
import type { Json } from '@strict_json/src/Json';
import { readScheduleDates } from '../../mapper/JsonReading';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { addCity, type ServerRequestExtra, type ServerRequestMap } from '../ServerRequestConventions';

export class LoadFavouriteScheduleDatesRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The days on which the favourite films and cinemas of the city have sessions. */
export class LoadFavouriteScheduleDatesRequest extends IServerNetworkRequest<readonly Date[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/favourite/scheduledates/';

  constructor(
    client: Server,
    readonly params: LoadFavouriteScheduleDatesRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    return addCity(new QueryInput(), this.params.cityId).toMap();
  }

  /** "schedule_dates" falls back to the empty list; each element needs a parsable "date". */
  override mapping(json: Json): readonly Date[] {
    return readScheduleDates(json.asMap());
  }
}
