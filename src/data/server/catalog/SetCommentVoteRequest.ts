import type { ID } from '@base_core/src/types/common/ID';
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CommentID } from '@domain/entities/comment/CommentID';
import type { CommentRating } from '@domain/entities/comment/CommentRating';
import { CommentVote } from '@domain/entities/comment/CommentVote';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  pathKind,
  readNestedData,
  type ServerPathKind,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class SetCommentVoteRequestParams {
  /** The film or cinema whose comment is voted on. */
  readonly id: ID<number | string>;
  /** Path word of `id`. */
  readonly type: ServerPathKind;
  /** The comment voted on. */
  readonly commentId: CommentID;
  /** The vote given. */
  readonly vote: CommentVote;

  /** Throws for an identifier other than exactly a `CinemaID` or a `MovieID`. */
  constructor(commentId: CommentID, vote: CommentVote, id: ID<number | string>) {
    this.id = id;
    this.type = pathKind(id);
    this.commentId = commentId;
    this.vote = vote;
  }
}

/** Votes on a comment: "1" for a good vote, "0" for any other. */
export class SetCommentVoteRequest extends IServerNetworkRequest<CommentRating> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: SetCommentVoteRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath(this.params.type, this.params.id, 'votecomment');
  }

  override get body(): ServerRequestMap {
    return new QueryInput()
      .addInt('commentid', this.params.commentId.value)
      .addInt('vote', this.params.vote === CommentVote.good ? 1 : 0)
      .toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): CommentRating {
    return readNestedData(json, mapper.catalog.commentRating);
  }
}
