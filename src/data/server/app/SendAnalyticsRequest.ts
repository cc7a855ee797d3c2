import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class SendAnalyticsRequestParams {
  constructor(
    /** Name of the screen shown last before the error; none without a screen history. */
    readonly screen: string | null,
    /** The error report's entries. */
    readonly data: QueryInput,
  ) {}
}

/** Sends an error report to the service. */
export class SendAnalyticsRequest extends IServerNetworkRequest<void> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/log/error/';

  constructor(
    client: Server,
    readonly params: SendAnalyticsRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** "type" always; "screen" only when known; "data" only when the report has entries. */
  override get body(): ServerRequestMap {
    return new QueryInput()
      .addString('type', 'error')
      .addString('screen', this.params.screen)
      .addQueryInput('data', this.params.data)
      .toMap();
  }
}
