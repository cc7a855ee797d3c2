/*
 * Fetches one page of trailers in a chosen order. Paging and order are merged into one flat query,
 * and the answer's "trailers" list is mapped to Trailer objects. The path and the mapper are the
 * same as for the top trailers, so the query alone tells the two requests apart.
 */
import type { Trailer } from '@domain/entities/trailer/Trailer';
import type { TrailerListType } from '@domain/entities/trailer/TrailerListType';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { TrailerMapper } from '../../mapper/TrailerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  pagingEntries,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadTrailerListRequestParams {
  constructor(
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
    /** List order. */
    readonly order: TrailerListType,
  ) {}
}

/** A page of trailers in the given order. */
export class LoadTrailerListRequest extends IServerNetworkRequest<readonly Trailer[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/trailers/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadTrailerListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * order is written after the spread, so it would win over a paging entry of the same name. The
   * wire gets the order's value, not the TrailerListType object.
   */
  override get parameters(): ServerRequestMap {
    return { ...pagingEntries(this.params), order: this.params.order.value };
  }

  override mapping(json: Json): readonly Trailer[] {
    return readMemberList(json, 'trailers', TrailerMapper.fromJsonMap);
  }
}
