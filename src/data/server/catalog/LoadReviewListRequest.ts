/*
 * Builds the GET request for one page of reviews and turns its answer into Review objects. The
 * page and page size from the params travel as query entries, and the answer's "reviews" list is
 * read through ReviewMapper. No city and no order are sent.
 */
import type { Review } from '@domain/entities/review/Review';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { ReviewMapper } from '../../mapper/ReviewMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  pagingEntries,
  readMemberList,
  ServerCacheDuration,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadReviewListRequestParams {
  constructor(
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of reviews. */
export class LoadReviewListRequest extends IServerNetworkRequest<readonly Review[]> {
  readonly method = NetworkRequestMethod.get;
  readonly url = '/reviews/';
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadReviewListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    return pagingEntries(this.params);
  }

  /**
   * fromJsonMap is handed over as a bare function, so it must work without `this`.
   */
  override mapping(json: Json): readonly Review[] {
    return readMemberList(json, 'reviews', ReviewMapper.fromJsonMap);
  }
}
