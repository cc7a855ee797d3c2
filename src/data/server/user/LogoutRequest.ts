import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class LogoutRequestParams {
  constructor(
    /** The device's push token, detached from the user; none when the device has none. */
    readonly token: string | null = null,
  ) {}
}

/** Signs the user out. */
export class LogoutRequest extends IServerNetworkRequest<void> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/profile/logout/';

  constructor(
    client: Server,
    readonly params: LogoutRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** Without a push token the body is {}. */
  override get body(): ServerRequestMap {
    return new QueryInput().addString('token', this.params.token).toMap();
  }
}
