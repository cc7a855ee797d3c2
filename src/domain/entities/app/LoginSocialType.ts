// The social networks a user can sign in with, and the OAuth authorize page of each.
import {
  deploymentSettings,
  isLoopbackHost,
  type DeploymentSettings,
} from '../../../base_core/src/environment/DeploymentSettings';
import { oauthRedirectUri } from '../../services/user/LoginActionParams';

export type LoginSocialKey = 'vk' | 'ok' | 'fb' | 'apple';

/** The address of a host from the settings: plain http only for a stand-in on this machine. */
const _hostUrl = (host: string): string => {
  const name = host.replace(/:\d+$/, '');
  return `${isLoopbackHost(name) ? 'http' : 'https'}://${host}`;
};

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
      `${_hostUrl(settings.oauthVkHost)}/authorize`,
      '4194304',
      0xff3a7ef4,
      oauthRedirectUri(settings),
      settings.oauthVkClientId,
    );
  }

  static ok(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'ok',
      `${_hostUrl(settings.oauthOkHost)}/oauth/authorize`,
      'VALUABLE_ACCESS,GET_EMAIL',
      0xff3a7ef4,
      oauthRedirectUri(settings),
      settings.oauthOkClientId,
    );
  }

  static fb(settings: DeploymentSettings = deploymentSettings()): LoginSocialType {
    return new LoginSocialType(
      'fb',
      `${_hostUrl(settings.oauthFacebookHost)}/v6.0/dialog/oauth`,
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
