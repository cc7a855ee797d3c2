// Asks the service to mail a password recovery link.
import { ActionAsync } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { RecoverRequestParams } from '@data/server/user/RecoverRequest';

/**
 * Turns a recovery request for one e-mail into an action that succeeds with the message from the
 * service's response. The parameters are the request itself with equality by e-mail added, so they
 * go to the request provider unchanged.
 */
export class RecoverActionParams extends RecoverRequestParams {
  equals(other: unknown): boolean {
    return other instanceof RecoverActionParams && other.email === this.email;
  }
}

/** Answers the service's message. */
export class RecoverAction extends ActionAsync<RecoverActionParams, string> {
  constructor(private readonly _requests: UserRequestProvider) {
    super();
  }

  protected override async execute(params: RecoverActionParams): Promise<ActionResult<string>> {
    // Only a response is mapped here; whatever else `perform` ends with is returned untouched.
    return this._requests
      .recoverRequest(params)
      .perform((response) => new ActionResultSuccess(response.result.message));
  }
}
