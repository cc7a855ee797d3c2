// Asks for a recovery mail under the app-wide busy overlay; answers the service's message.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { RecoverActionParams } from '@domain/services/user/RecoverAction';
import { AuthActionInteractor } from '../AuthActionInteractor';
import type { IAuthRecoverScreenInteractor } from './AuthRecoverScreenContracts';

export class AuthRecoverScreenInteractor
  extends AuthActionInteractor
  implements IAuthRecoverScreenInteractor
{
  recover(params: RecoverActionParams): Promise<ActionResult<string>> {
    return this.run((services, disposer) => services.user.recoverAction.call(params, disposer));
  }
}
