// The roles of the register sub-screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { RegisterActionParams } from '@domain/services/user/RegisterAction';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { IAuthCompleteScreenInput } from '../auth_complete/AuthCompleteScreenContracts';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/**
 * Splits the register sub-screen into roles. The presenter takes the two typed texts from the
 * state, has the interactor register them, and asks the router for the result page or an error
 * display. Its hidden flag is observable so that the toggle can be a plain value change.
 */
export interface IAuthRegisterScreenState extends IViperState {
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly passwordHidden: Observable<boolean>;
}

export interface IAuthRegisterScreenInteractor {
  /**
   * Unlike sign-in, success carries a string, which becomes the text of the result page.
   */
  register(params: RegisterActionParams): Promise<ActionResult<string>>;
}

export interface IAuthRegisterScreenRouter {
  navigateToLogin(): void;
  navigateToRecover(): void;
  navigateToComplete(input: IAuthCompleteScreenInput): void;
  navigateToRules(): Promise<boolean>;
  showRegisterError(error: BasicError): Promise<void>;
}

export interface IAuthRegisterScreenPresenter extends IViperPresenter {
  register(): Promise<void>;
  switchPasswordObscure(): void;
  navigateToLogin(): void;
  navigateToRecover(): void;
  /**
   * The boolean that the router's method answers is not passed on to the view.
   */
  navigateToRules(): void;
}
