// Sign in with Apple through expo-apple-authentication. It is offered on iOS only, and only by a build that was
// given the capability (the deployment's Apple sign-in setting); elsewhere it is not available.
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { type VendorSettings, vendorSettings } from '../VendorSettings';
import {
  type AppleIdCredential,
  type AppleIdScope,
  AppleSignInAuthorizationError,
  type AppleSignInErrorCode,
  appleSignInUnavailable,
  type IAppleSignInExt,
} from './IAppleSignInExt';

/**
 * Keyed by the app's scope type, so a scope added there does not compile until it has an entry
 * here.
 */
const _scopes: Readonly<Record<AppleIdScope, AppleAuthentication.AppleAuthenticationScope>> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

// The library's error codes for a refused authorisation.
const _errorCodes: Readonly<Record<string, AppleSignInErrorCode>> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

/**
 * A caught value can be anything, so the code is read only from an object that has a string
 * `code`; for the rest the answer is undefined.
 */
const _codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : undefined;

export class AppleSignInExt implements IAppleSignInExt {
  /**
   * Both arguments are functions, so the settings and the system name are read at each check and
   * not when the adapter is built. Tests pass their own.
   */
  constructor(
    private readonly _settings: () => VendorSettings = vendorSettings,
    private readonly _os: () => string = () => Platform.OS,
  ) {}

  async isAvailable(): Promise<boolean> {
    // The library is asked only once the system and the build setting both allow it.
    if (this._os() !== 'ios' || !this._settings().appleSignIn) return false;
    return AppleAuthentication.isAvailableAsync();
  }

  async getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    // Checked again here because a caller may not have asked `isAvailable` first.
    if (!(await this.isAvailable())) throw appleSignInUnavailable();
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => _scopes[scope]),
      });
    } catch (error) {
      // A known code is translated, for example ERR_REQUEST_CANCELED to `canceled`. An error with
      // no code or an unlisted one is rethrown as it came, keeping its type and message.
      const code = _errorCodes[_codeOf(error) ?? ''];
      if (code === undefined) throw error;
      throw new AppleSignInAuthorizationError(code, error instanceof Error ? error.message : String(error));
    }
    // A sign-in can succeed without a code, and the service could do nothing with it. The check
    // stands outside the `try`, so its error does not pass through the translation above.
    if (credential.authorizationCode === null) {
      throw new AppleSignInAuthorizationError(
        'invalidResponse',
        'The credential carries no authorization code',
      );
    }
    return { authorizationCode: credential.authorizationCode };
  }
}
