import type { ID } from '@base_core/src/types/common/ID';
import { QueryInput } from '@base_core/src/types/network/GraphQL';
import type { CommentID } from '@domain/entities/comment/CommentID';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import {
  apiPath,
  pathKind,
  type ServerPathKind,
  type ServerRequestExtra,
  type ServerRequestMap,
} from '../ServerRequestConventions';

export class SetCommentRequestParams {
  /** The film or cinema commented on. */
  readonly id: ID<number | string>;
  /** Path word of `id`. */
  readonly type: ServerPathKind;
  /** The comment. */
  readonly text: string;
  /** The comment answered; none for a top-level comment. */
  readonly replyTo: CommentID | null;

  /** Throws for an identifier other than exactly a `CinemaID` or a `MovieID`. */
  constructor(text: string, id: ID<number | string>, replyTo: CommentID | null = null) {
    this.id = id;
    this.type = pathKind(id);
    this.text = text;
    this.replyTo = replyTo;
  }
}

/** Posts a comment on a film or a cinema, or an answer to a comment. */
export class SetCommentRequest extends IServerNetworkRequest<void> {
  readonly method = NetworkRequestMethod.post;
  override readonly needsSignIn = true;

  constructor(
    client: Server,
    readonly params: SetCommentRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  get url(): string {
    return apiPath(this.params.type, this.params.id, 'comment');
  }

  override get body(): ServerRequestMap {
    return new QueryInput()
      .addString('text', this.params.text)
      .addInt('reply_to', this.params.replyTo?.value)
      .toMap();
  }
}
