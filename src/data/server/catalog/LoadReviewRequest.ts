/*
 * Fetches a single review by its identifier. The identifier goes into the path, the class adds no
 * query entries of its own, and the answer's "review" object is mapped to one Review.
 */
import type { Review } from '@domain/entities/review/Review';
import type { ReviewID } from '@domain/entities/review/ReviewID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { ReviewMapper } from '../../mapper/ReviewMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  readMemberMap,
  ServerCacheDuration,
  type ServerRequestExtra,
} from '../ServerRequestConventions';

export class LoadReviewRequestParams {
  constructor(
    /** The review. */
    readonly reviewId: ReviewID,
  ) {}
}

/** One review. */
export class LoadReviewRequest extends IServerNetworkRequest<Review> {
  readonly method = NetworkRequestMethod.get;
  override readonly cacheDuration = ServerCacheDuration.oneHour;

  constructor(
    client: Server,
    readonly params: LoadReviewRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * Computed on read: params is assigned only after super() returns, so the path cannot be built
   * while the base constructor runs.
   */
  get url(): string {
    return apiPath('review', this.params.reviewId);
  }

  override mapping(json: Json): Review {
    return readMemberMap(json, 'review', ReviewMapper.fromJsonMap);
  }
}
