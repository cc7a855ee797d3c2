// Where the sign-in sub-screen leads; a sign-in closes the whole popup.
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { AuthSubScreenRouter } from '../AuthSubScreenRouter';
import type { IAuthLoginScreenRouter } from './AuthLoginScreenContracts';

export class AuthLoginScreenRouter extends AuthSubScreenRouter implements IAuthLoginScreenRouter {
  showLoginError(error: BasicError): Promise<void> {
    return this.showError(error);
  }
}
