// Signs in by e-mail and password under the app-wide busy overlay.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { LoginActionParams } from '@domain/services/user/LoginActionParams';
import { AuthActionInteractor } from '../AuthActionInteractor';
import type { IAuthLoginScreenInteractor } from './AuthLoginScreenContracts';

/**
 * Supplies the one service call of this sub-screen to the inherited run, which provides the
 * services and a disposer. The disposer must be passed on to the action along with the parameters.
 */
export class AuthLoginScreenInteractor extends AuthActionInteractor implements IAuthLoginScreenInteractor {
  auth(params: LoginActionParams): Promise<ActionResult<void>> {
    return this.run((services, disposer) => services.user.loginAction.call(params, disposer));
  }
}
