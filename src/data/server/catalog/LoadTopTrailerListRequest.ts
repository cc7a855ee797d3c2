/*
 * Fetches the top trailers with a GET request that carries a fixed query, so there is no params
 * class and the inherited constructor serves as it is. The answer's "trailers" list becomes
 * Trailer objects.
 */
import type { Trailer } from '@domain/entities/trailer/Trailer';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { TrailerMapper } from '../../mapper/TrailerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import { readMemberList, ServerCacheDuration, type ServerRequestMap } from '../ServerRequestConventions';

/** The top trailers: a third order word beside the list orders. */
export class LoadTopTrailerListRequest extends IServerNetworkRequest<readonly Trailer[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/trailers/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  /**
   * No page or page size is sent, so the caller cannot choose how many come back.
   */
  override get parameters(): ServerRequestMap {
    return { order: 'top' };
  }

  override mapping(json: Json): readonly Trailer[] {
    return readMemberList(json, 'trailers', TrailerMapper.fromJsonMap);
  }
}
