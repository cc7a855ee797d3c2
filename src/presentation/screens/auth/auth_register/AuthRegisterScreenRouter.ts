// Where the register sub-screen leads.
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { AuthSubScreenRouter } from '../AuthSubScreenRouter';
import type { IAuthRegisterScreenRouter } from './AuthRegisterScreenContracts';

/**
 * Adds only the error display, passing it to the inherited showError; the other methods of its
 * contract are supplied by the base router.
 */
export class AuthRegisterScreenRouter extends AuthSubScreenRouter implements IAuthRegisterScreenRouter {
  showRegisterError(error: BasicError): Promise<void> {
    return this.showError(error);
  }
}
