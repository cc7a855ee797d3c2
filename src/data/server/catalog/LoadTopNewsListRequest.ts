/*
 * Fetches the top news of a city with a GET request. The city is the one query entry, and the
 * answer's list is mapped to NewsShort objects.
 */
import type { CityID } from '@domain/entities/city/CityID';
import type { NewsShort } from '@domain/entities/news/NewsShort';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { NewsShortMapper } from '../../mapper/NewsShortMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  cityEntry,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadTopNewsListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** The city's top news: the news list's path without paging. */
export class LoadTopNewsListRequest extends IServerNetworkRequest<readonly NewsShort[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/news/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadTopNewsListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * For the city 'spb' this gives { lt_city_mobile: 'spb' }.
   */
  override get parameters(): ServerRequestMap {
    return cityEntry(this.params.cityId);
  }

  /**
   * The list sits under "topNews", a name that does not follow from the path, so the key must be
   * kept as it is.
   */
  override mapping(json: Json): readonly NewsShort[] {
    return readMemberList(json, 'topNews', NewsShortMapper.fromJsonMap);
  }
}
