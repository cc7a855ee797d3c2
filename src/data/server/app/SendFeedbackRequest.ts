/*
 * Posts what a user wrote in the feedback form, together with facts about the app, and hands back
 * the service's reply as a `SendFeedbackResponse`. The params object carries the values unchanged
 * from the caller to `body`, and `mapping` reads the reply through the shared mapper's group.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { SendFeedbackResponse } from '@domain/entities/account/SendFeedbackResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class SendFeedbackRequestParams {
  constructor(
    /** The sender's name as typed. */
    readonly name: string,
    /** The sender's e-mail as typed. */
    readonly email: string,
    /** The feedback text. */
    readonly message: string,
    /** Device and app facts, sent with their own JSON types. */
    readonly data: Readonly<Record<string, unknown>>,
  ) {}
}

/** Sends the feedback form. */
export class SendFeedbackRequest extends IServerNetworkRequest<SendFeedbackResponse> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/feedback/';

  constructor(
    client: Server,
    readonly params: SendFeedbackRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /**
   * A plain object is built here instead of a `QueryInput`, so quotes get no backslash and a build
   * of 12 stays a number. Note that `message` travels under the key `text`.
   */
  override get body(): ServerRequestMap {
    return {
      email: this.params.email,
      name: this.params.name,
      text: this.params.message,
      data: this.params.data,
    };
  }

  override mapping(json: Json, mapper: ServerMapper): SendFeedbackResponse {
    return mapper.groups.sendFeedbackResponse(json.asMap());
  }
}
