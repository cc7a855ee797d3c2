import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { LoginResponse } from '@domain/entities/account/LoginResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../../mapper/ServerMapper';
import { IServerNetworkRequest } from '../IServerNetworkRequest';
import type { Server } from '../Server';
import type { ServerRequestExtra, ServerRequestMap } from '../ServerRequestConventions';

/** The social networks the service signs in through, by their path word. */
export const socialNetworks = ['vk', 'ok', 'fb', 'apple'] as const;

export type SocialNetwork = (typeof socialNetworks)[number];

export const isSocialNetwork = (word: string): word is SocialNetwork =>
  (socialNetworks as readonly string[]).includes(word);

export class LoginSocialRequestParams {
  /** Throws when `network` is not one of `socialNetworks`: no other text ever reaches the path. */
  constructor(
    /** Path word of the social network. */
    readonly network: SocialNetwork,
    /** The authorization code the network returned. */
    readonly code: string,
    /** The redirect address the code was issued for. */
    readonly redirectUri: string,
  ) {
    if (!isSocialNetwork(network)) throw new Error('Unknown social network');
  }
}

/** Signs in with the authorization code of a social network. */
export class LoginSocialRequest extends IServerNetworkRequest<LoginResponse> {
  readonly method = NetworkRequestMethod.get;

  constructor(
    client: Server,
    readonly params: LoginSocialRequestParams,
    extra?: ServerRequestExtra,
  ) {
    super(client, extra);
  }

  /** The code is percent-encoded, so it reaches the service as one query value whatever it holds. */
  get url(): string {
    return `/profile/loginsocial/${this.params.network}/?code=${encodeURIComponent(this.params.code)}`;
  }

  override get parameters(): ServerRequestMap {
    return { redirect_uri: this.params.redirectUri };
  }

  override mapping(json: Json, mapper: ServerMapper): LoginResponse {
    return mapper.groups.loginResponse(json.asMap());
  }
}
