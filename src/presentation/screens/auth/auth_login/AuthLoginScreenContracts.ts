// The roles of the e-mail sign-in sub-screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { LoginActionParams } from '@domain/services/user/LoginActionParams';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/**
 * Splits the sign-in sub-screen into state, interactor, router and presenter. The presenter reads
 * the two text controllers, sends their text through the interactor, and lets the router close the
 * popup or show the error.
 */
export interface IAuthLoginScreenState extends IViperState {
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly passwordHidden: Observable<boolean>;
}

export interface IAuthLoginScreenInteractor {
  /**
   * Success carries no value, so the presenter only needs to know which branch of the result it
   * got.
   */
  auth(params: LoginActionParams): Promise<ActionResult<void>>;
}

export interface IAuthLoginScreenRouter {
  navigateToRegister(): void;
  navigateToRecover(): void;
  navigateToRules(): Promise<boolean>;
  showLoginError(error: BasicError): Promise<void>;
  maybeClose(): void;
}

export interface IAuthLoginScreenPresenter extends IViperPresenter {
  login(): Promise<void>;
  switchPasswordObscure(): void;
  navigateToRegister(): void;
  navigateToRecover(): void;
  /**
   * Returns nothing although the router's method answers a boolean: the presenter drops that
   * answer.
   */
  navigateToRules(): void;
}
