import type { ID } from '@base_core/src/types/common/ID';
import type { Comment } from '@domain/entities/comment/Comment';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { CommentType } from './CommentType';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { apiPath, pathKind, readMemberList, type ServerRequestExtra } from '../ServerRequestConventions';

export class LoadCommentsListRequestParams {
  /** The cinema's or the film's comments, from the exact class of `id`. */
  readonly type: CommentType;

  /** Throws for an identifier other than exactly a `CinemaID` or a `MovieID`. */
  constructor(
    /** The film or cinema whose comments are wanted. */
    readonly id: ID<number | string>,
  ) {
    this.type = pathKind(id) === 'cinema' ? CommentType.cinema : CommentType.movie;
  }
}

/** The comments of a film or a cinema. */
export class LoadCommentsListRequest extends IServerNetworkRequest<readonly Comment[]> {
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoadCommentsListRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath(this.params.type.value, this.params.id, 'comments');
  }

  override mapping(json: Json, mapper: ServerMapper): readonly Comment[] {
    const read =
      this.params.type === CommentType.cinema ? mapper.catalog.commentCinema : mapper.catalog.commentMovie;
    return readMemberList<Comment>(json, 'comments', read);
  }
}
