// The roles of the password recovery sub-screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { RecoverActionParams } from '@domain/services/user/RecoverAction';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { IAuthCompleteScreenInput } from '../auth_complete/AuthCompleteScreenContracts';

/**
 * Splits the recovery sub-screen into roles around a single typed address. The presenter sends the
 * address through the interactor, then asks the router either for the result page or for the error
 * display.
 */
export interface IAuthRecoverScreenState extends IViperState {
  readonly email: TextEditingController;
}

export interface IAuthRecoverScreenInteractor {
  /**
   * Success carries the string that the presenter puts on the result page as its text.
   */
  recover(params: RecoverActionParams): Promise<ActionResult<string>>;
}

export interface IAuthRecoverScreenRouter {
  navigateToLogin(): void;
  navigateToRegister(): void;
  /**
   * The caller supplies both title and message; the router only has to carry them.
   */
  navigateToComplete(input: IAuthCompleteScreenInput): void;
  showRecoverError(error: BasicError): Promise<void>;
}

export interface IAuthRecoverScreenPresenter extends IViperPresenter {
  recover(): Promise<void>;
  navigateToLogin(): void;
  navigateToRegister(): void;
}
