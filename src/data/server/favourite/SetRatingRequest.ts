import type { ID } from '@base_core/src/types/common/ID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { RatingInfo } from '@domain/entities/rating/RatingInfo';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  pathKind,
  readMemberMap,
  type ServerPathKind,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class SetRatingRequestParams {
  /** Path word of the item: "cinema" or "movie". */
  readonly type: ServerPathKind;

  /** Throws when `id` is not exactly a `CinemaID` or `MovieID`. */
  constructor(
    /** The film or cinema rated. */
    readonly id: ID<number | string>,
    /** The rating given. */
    readonly vote: number,
  ) {
    this.type = pathKind(id);
  }
}

/** Rates a film or a cinema; answers the rating summary after the vote. */
export class SetRatingRequest extends IServerNetworkRequest<RatingInfo> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: SetRatingRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath(this.params.type, this.params.id, 'vote');
  }

  override get body(): ServerRequestMap {
    return { vote: this.params.vote };
  }

  override mapping(json: Json, mapper: ServerMapper): RatingInfo {
    return readMemberMap(json, 'rating', mapper.catalog.ratingInfo);
  }
}
