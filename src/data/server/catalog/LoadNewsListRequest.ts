/*
 * Loads one page of news for a city. The params object holds the city and the paging values,
 * `parameters` merges them into one query, and `mapping` reads the list found under `news` in the
 * answer.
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
  pagingEntries,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadNewsListRequestParams {
  constructor(
    /** Selected city. */
    readonly cityId: CityID,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of the city's news. */
export class LoadNewsListRequest extends IServerNetworkRequest<readonly NewsShort[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/news/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadNewsListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // The city comes first and the paging after it. For city msk, page index 2 and size 2 the
    // query is lt_city_mobile=msk&page=3&onPage=2, so callers must pass the index counted from
    // zero.
    return { ...cityEntry(this.params.cityId), ...pagingEntries(this.params) };
  }

  override mapping(json: Json): readonly NewsShort[] {
    return readMemberList(json, 'news', NewsShortMapper.fromJsonMap);
  }
}
