import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { MovieShortestRating } from '@domain/entities/movie/MovieShortestRating';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  addPaging,
  readMemberList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadUserRatingMovieListRequestParams {
  constructor(
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of the films the signed-in user rated, with the votes. */
export class LoadUserRatingMovieListRequest extends IServerNetworkRequest<readonly MovieShortestRating[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/profile/votes/';

  constructor(
    client: Server,
    readonly params: LoadUserRatingMovieListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    return addPaging(new QueryInput(), this.params).toMap();
  }

  /** Each "vote" is a text holding an integer; anything else fails the list. */
  override mapping(json: Json, mapper: ServerMapper): readonly MovieShortestRating[] {
    return readMemberList(json, 'votes', (map) => mapper.groups.movieShortestRating(map));
  }
}
