/*
 * Creates an account from an e-mail and a password with one POST and maps the whole answer to a
 * RegisterResponse. The token comes from a separate LoginRequest sent afterwards.
 */
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { RegisterResponse } from '@domain/entities/account/RegisterResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

export class RegisterRequestParams {
  constructor(
    /** The login (e-mail). */
    readonly login: string,
    /** The password. */
    readonly password: string,
  ) {}
}

/** Registers a new user by e-mail and password. */
export class RegisterRequest extends IServerNetworkRequest<RegisterResponse> {
  readonly method = NetworkRequestMethod.post;
  readonly url = '/profile/registration/';

  constructor(
    client: Server,
    readonly params: RegisterRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** Sent as typed, without escaping. */
  override get body(): ServerRequestMap {
    // The sign-in escapes the same password, so the two bodies can differ: pa"ss\word stays as it
    // is here, while there the quote and the backslash each gain a backslash.
    return { login: this.params.login, password: this.params.password };
  }

  override mapping(json: Json, mapper: ServerMapper): RegisterResponse {
    // An answer without "userId" fails the request.
    return mapper.groups.registerResponse(json.asMap());
  }
}
