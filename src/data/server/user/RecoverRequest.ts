/*
 * Posts an e-mail address to the recovery endpoint and turns the answer into a RecoverResponse.
 * The mapper gets the answer's whole map, not one member of it.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { RecoverResponse } from '@domain/entities/account/RecoverResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class RecoverRequestParams {
  constructor(
    /** The address to send the recovery mail to. */
    readonly email: string,
  ) {}
}

/** Asks the service to mail a password recovery link. */
export class RecoverRequest extends IServerNetworkRequest<RecoverResponse> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/profile/recovery/';

  constructor(
    client: Server,
    readonly params: RecoverRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  override get body(): ServerRequestMap {
    // A plain map and not a QueryInput, so the address goes out unescaped, unlike the texts of the
    // sign-in request.
    return { email: this.params.email };
  }

  override mapping(json: Json, mapper: ServerMapper): RecoverResponse {
    return mapper.groups.recoverResponse(json.asMap());
  }
}
