// Where the recovery sub-screen leads.
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { AuthSubScreenRouter } from '../AuthSubScreenRouter';
import type { IAuthRecoverScreenRouter } from './AuthRecoverScreenContracts';

/**
 * Adds only the error display under this screen's own name; the navigation methods its contract
 * asks for come from the base router.
 */
export class AuthRecoverScreenRouter extends AuthSubScreenRouter implements IAuthRecoverScreenRouter {
  showRecoverError(error: BasicError): Promise<void> {
    return this.showError(error);
  }
}
