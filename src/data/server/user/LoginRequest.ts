import { QueryInput } from '@base_core/src/types/network/GraphQL';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { LoginResponse } from '@domain/entities/account/LoginResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class LoginRequestParams {
  constructor(
    /** The login (the user's e-mail); none for the session sign-in. */
    readonly login: string | null = null,
    /** The password; none for the session sign-in. */
    readonly password: string | null = null,
  ) {}
}

/** Signs in with e-mail and password, or, with neither, by the session cookie. */
export class LoginRequest extends IServerNetworkRequest<LoginResponse> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/profile/login/';

  constructor(
    client: Server,
    readonly params: LoginRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** Both texts escaped; an absent one is left out, so the session sign-in sends {}. */
  override get body(): ServerRequestMap {
    return new QueryInput()
      .addString('login', this.params.login)
      .addString('password', this.params.password)
      .toMap();
  }

  override mapping(json: Json, mapper: ServerMapper): LoginResponse {
    return mapper.groups.loginResponse(json.asMap());
  }
}
