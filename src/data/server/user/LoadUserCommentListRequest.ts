/*
 * Fetches one page of the signed-in user's comments, either on films or on cinemas, with a GET.
 * The type in the params steers both halves of the exchange: its value goes out in the query, and
 * the same field later picks the reader for the entries of the answer.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { UserComment } from '@domain/entities/user/UserComment';
import { UserCommentType } from '@domain/entities/user/UserCommentType';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  pagingEntries,
  readMemberList,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class LoadUserCommentListRequestParams {
  constructor(
    /** Film comments or cinema comments. */
    readonly type: UserCommentType,
    /** Zero-based page index. */
    readonly page: number,
    /** Page size. */
    readonly onPage: number,
  ) {}
}

/** A page of the signed-in user's own comments on films or on cinemas. */
export class LoadUserCommentListRequest extends IServerNetworkRequest<readonly UserComment[]> {
  readonly method = NetworkRequestMethod.get;
  override readonly needsSignIn = true;
  readonly url = '/profile/comments/';

  constructor(
    client: Server,
    readonly params: LoadUserCommentListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get parameters(): ServerRequestMap {
    // The zero-based index is raised by one on the wire: page 0 with 15 entries goes out as page
    // 1, onPage 15, both as numbers.
    return { type: this.params.type.value, ...pagingEntries(this.params) };
  }

  override mapping(json: Json, mapper: ServerMapper): readonly UserComment[] {
    // Whatever is not the cinema type falls to the film reader, so a further type would need its
    // own branch here.
    const read =
      this.params.type === UserCommentType.cinema
        ? mapper.user.userCommentCinema
        : mapper.user.userCommentMovie;
    return readMemberList<UserComment>(json, 'comments', read);
  }
}
