// Sign in with Apple as the app sees it: whether it can be offered, and the credential of a sign-in.

export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdCredential {
  /** The one-time code the service exchanges for the user's identity. */
  readonly authorizationCode: string;
}

/** The reasons the platform gives for a failed authorisation; `canceled` is the user closing the prompt. */
export type AppleSignInErrorCode = 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown';

export class AppleSignInAuthorizationError extends Error {
  constructor(
    readonly code: AppleSignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInAuthorizationError';
  }
}

export interface IAppleSignInExt {
  isAvailable(): Promise<boolean>;
  /** Fails with `AppleSignInAuthorizationError` when the platform refuses, or any error otherwise. */
  getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}

export const appleSignInUnavailable = (): Error =>
  new Error('Sign in with Apple is not available on this device');
