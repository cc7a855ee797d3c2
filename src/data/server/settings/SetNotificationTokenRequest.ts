import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { CityID } from '@domain/entities/city/CityID';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import { addCity, type ServerRequestExtra, type ServerRequestMap } from '../ServerRequestConventions';

export class SetNotificationTokenRequestParams {
  constructor(
    /** The device's push token. */
    readonly token: string,
    /** Selected city. */
    readonly cityId: CityID,
  ) {}
}

/** Registers the device's push token for the selected city. */
export class SetNotificationTokenRequest extends IServerNetworkRequest<void> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/push/webpush/';

  constructor(
    client: Server,
    readonly params: SetNotificationTokenRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** The city goes in the body, not in the query. */
  override get body(): ServerRequestMap {
    return addCity(new QueryInput().addString('token', this.params.token), this.params.cityId).toMap();
  }
}
