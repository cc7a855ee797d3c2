// Loads the signed-in user's profile into the user repository.
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import {
  ActionResultCancel,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';

/**
 * A failure leaves the stored user as it was. An answer that lands after the signed-in user changed (a
 * sign-out meanwhile) is not stored: it would sign the user back in without a token.
 */
export class LoadUserAction extends ActionAsyncOrNoParams<void> {
  constructor(
    private readonly _requests: UserRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  /** A run belongs to the sign-in it started under. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override execute(): FutureOr<ActionResult<void>> {
    const generation = this._user.generation;
    return this._requests.loadUserRequest().perform((response) => {
      if (this._user.generation !== generation) return ActionResultCancel.instance;
      this._user.setUser(response.result);
      return ActionResultSuccess.empty();
    });
  }
}
