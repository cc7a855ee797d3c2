// Registers an account by e-mail and password under the app-wide busy overlay; answers the service's message.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { RegisterActionParams } from '@domain/services/user/RegisterAction';
import { AuthActionInteractor } from '../AuthActionInteractor';
import type { IAuthRegisterScreenInteractor } from './AuthRegisterScreenContracts';

export class AuthRegisterScreenInteractor
  extends AuthActionInteractor
  implements IAuthRegisterScreenInteractor
{
  register(params: RegisterActionParams): Promise<ActionResult<string>> {
    return this.run((services, disposer) => services.user.registerAction.call(params, disposer));
  }
}
