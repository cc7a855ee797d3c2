/*
 * Runs the Sign in with Apple prompt through an adapter and turns its outcome into an action
 * result. A credential gives a success with the authorization code, an authorization error with
 * the code `canceled` gives the cancel result, and anything else thrown becomes an error result.
 */
import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError, describeValue } from '@base_core/src/types/error/BasicError';
import { AppleSignInExt } from '@data/external/apple_sign_in/AppleSignInExt';
import {
  AppleSignInAuthorizationError,
  type IAppleSignInExt,
} from '@data/external/apple_sign_in/IAppleSignInExt';

/** Sign in with Apple: the authorization code of the user's Apple ID credential; cancel when the user closed it. */
export class AppleSignInAction extends ActionAsyncNoParams<string> {
  constructor(private readonly _appleSignIn: IAppleSignInExt = new AppleSignInExt()) {
    super();
  }

  protected override async execute(): Promise<ActionResult<string>> {
    try {
      const credential = await this._appleSignIn.getAppleIdCredential(['email', 'fullName']);
      return new ActionResultSuccess(credential.authorizationCode);
    } catch (error) {
      // Both tests are needed: the same error class also reports real failures, which must not
      // pass for a cancel.
      if (error instanceof AppleSignInAuthorizationError && error.code === 'canceled') {
        return ActionResultCancel.instance;
      }
      // `false` marks the error as unexpected; the thrown value stays reachable as `source`.
      return new ActionResultError(
        new BasicError(false, {
          message: 'Не удалось авторизоваться',
          debug: describeValue(error),
          stack: error instanceof Error ? error.stack : undefined,
          source: error,
        }),
      );
    }
  }
}
