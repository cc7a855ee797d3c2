// Loads the signed-in user's profile into the user repository.
import { ActionAsyncOrNoParams } from '../../../base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '../../../base_core/src/action/ActionResult';
import type { FutureOr } from '../../../base_core/src/utilities/FutureOr';
import type { UserRepository } from '../../../data/repository/user/UserRepository';
import type { UserRequestProvider } from '../../../data/server/ServerRequestProvider';

/** A failure leaves the stored user as it was. */
export class LoadUserAction extends ActionAsyncOrNoParams<void> {
  constructor(
    private readonly _requests: UserRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<void>> {
    return this._requests.loadUserRequest().perform((response) => {
      this._user.setUser(response.result);
      return ActionResultSuccess.empty();
    });
  }
}
