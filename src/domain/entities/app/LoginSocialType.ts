// The social networks a user can sign in with, and the OAuth authorize page of each.
import {
  deploymentSettings,
  isLoopbackHost,
  type DeploymentSettings,
} from '@base_core/src/environment/DeploymentSettings';
import { oauthRedirectUri } from '../../services/user/LoginActionParams';

export type LoginSocialKey = 'vk' | 'ok' | 'fb' | 'apple';

/**
 * The base address of an OAuth host setting: a host with an optional port ("oauth.example", "127.0.0.1:8787")
 * or a base URL with scheme, host, port and path ("http://127.0.0.1:8787/social/vk"). Plain http only for a
 * loopback host (a stand-in on this machine): a bare loopback host gets http unless https is named, any other
 * host https. User information, query and fragment are dropped; the path loses its final "/".
 */
export function oauthBaseUrl(setting: string): string {
  const text = setting.trim();
  const named = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase();
  let url: URL;
  try {
    url = new URL(named === undefined ? `https://${text}` : text);
  } catch {
    return `https://${text.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '')}`;
  }
  const loopback = isLoopbackHost(url.hostname);
  const scheme = loopback && named !== 'https' ? 'http' : 'https';
  return `${scheme}://${url.host}${url.pathname.replace(/\/+$/, '')}`;
}

export class LoginSocialType {
  constructor(
    readonly key: LoginSocialKey,
    /** The authorize page without its query; "null" for Sign in with Apple, which never opens one. */
    readonly endpoint: string,
    readonly scope: string,
    /** ARGB. */
    readonly toolbarColor: number,
    readonly redirectUri: string,
    readonly clientId: string,
  ) {}

  /** The authorize page of the authorization-code flow; `state` binds the answer to this one sign-in. */
  authorizeUrl(state?: string): string {
    const query = new URLSearchParams({
      client_id: this.clientId,
      response_type: 'code',
      scope: this.scope,
      redirect_uri: this.redirectUri,
    });
    if (state !== undefined) query.set('state', state);
    return `${this.endpoint}?${query.toString()}`;
  }

  static vk(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'vk',
      `${oauthBaseUrl(settings.oauthVkHost)}/authorize`,
      '4194304',
      0xff3a7ef4,
      oauthRedirectUri(settings),
      settings.oauthVkClientId,
    );
  }

  static ok(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'ok',
      `${oauthBaseUrl(settings.oauthOkHost)}/oauth/authorize`,
      'VALUABLE_ACCESS,GET_EMAIL',
      0xff3a7ef4,
      oauthRedirectUri(settings),
      settings.oauthOkClientId,
    );
  }

  static fb(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'fb',
      `${oauthBaseUrl(settings.oauthFacebookHost)}/v6.0/dialog/oauth`,
      'public_profile,email',
      0xff3a7ef4,
      oauthRedirectUri(settings),
      settings.oauthFacebookClientId,
    );
  }

  static apple(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'apple',
      'null',
      'null',
      0xff000000,
      oauthRedirectUri(settings),
      settings.oauthServiceClientId,
    );
  }
}
