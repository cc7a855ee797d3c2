// The three ways of signing in: e-mail and password, a social network's authorization code, or the session
// the app already has (its cookie identifies the user).
import {
  apiOrigin,
  deploymentSettings,
  type DeploymentSettings,
} from '@base_core/src/environment/DeploymentSettings';
import { LoginRequestParams } from '@data/server/user/LoginRequest';
import { LoginSocialRequestParams, type SocialNetwork } from '@data/server/user/LoginSocialRequest';

/**
 * The service's OAuth redirect address: the API origin (its port left out when it is the scheme's default)
 * followed by "/oauth/redirect/"; plain http only for a stand-in on a loopback host, as the API itself. The
 * social sign-in pages and the social-login request use this same address.
 */
export function oauthRedirectUri(settings: DeploymentSettings = deploymentSettings()): string {
  return `${apiOrigin(settings, true)}/oauth/redirect/`;
}

export abstract class LoginActionParams {
  /** Sign-in by e-mail and password. */
  static email(login: string, password: string): LoginActionParams {
    return new _LoginEmailActionParams(login, password);
  }

  /** Sign-in by a social network's key ("vk", "ok", "fb" or "apple") and its authorization code. */
  static social(
    network: SocialNetwork,
    code: string,
    redirectUri: string = oauthRedirectUri(),
  ): LoginActionParams {
    return new _LoginSocialActionParams(network, code, redirectUri);
  }

  /** Sign-in by the session cookie, with no login and no password. */
  static empty(): LoginActionParams {
    return new _LoginSessionActionParams();
  }

  abstract equals(other: unknown): boolean;

  /** Never shows the password or the code. */
  abstract toString(): string;
}

export class _LoginEmailActionParams extends LoginActionParams {
  readonly request: LoginRequestParams;

  constructor(login: string | null, password: string | null) {
    super();
    this.request = new LoginRequestParams(login, password);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof _LoginEmailActionParams &&
      other.constructor === this.constructor &&
      other.request.login === this.request.login &&
      other.request.password === this.request.password
    );
  }

  override toString(): string {
    return `LoginEmailActionParams(login: ${this.request.login ?? 'null'})`;
  }
}

/** The session kind: an e-mail sign-in with neither login nor password. */
export class _LoginSessionActionParams extends _LoginEmailActionParams {
  constructor() {
    super(null, null);
  }

  override toString(): string {
    return 'LoginSessionActionParams()';
  }
}

export class _LoginSocialActionParams extends LoginActionParams {
  readonly request: LoginSocialRequestParams;

  constructor(network: SocialNetwork, code: string, redirectUri: string) {
    super();
    this.request = new LoginSocialRequestParams(network, code, redirectUri);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof _LoginSocialActionParams &&
      other.request.network === this.request.network &&
      other.request.code === this.request.code &&
      other.request.redirectUri === this.request.redirectUri
    );
  }

  override toString(): string {
    return `LoginSocialActionParams(network: ${this.request.network})`;
  }
}
