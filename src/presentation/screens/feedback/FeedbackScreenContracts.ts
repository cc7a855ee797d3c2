// The roles of the feedback screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { User } from '@domain/entities/user/User';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/** The screen closes without a result. */
export type IFeedbackScreenOutput = void;

/**
 * A null `user` means signed out and a null `appVersion` means no version to show. The three
 * controllers hold what is typed.
 */
export interface IFeedbackScreenState extends IViperState {
  readonly user: Observable<User | null>;
  readonly appVersion: Observable<string | null>;
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly message: TextEditingController;
}

/**
 * The arguments run e-mail, message, name; all are strings, so a swapped pair would still compile.
 */
export interface IFeedbackScreenInteractor {
  sendFeedbackMessage(email: string, message: string, name: string): Promise<ActionResult<string>>;
}

/**
 * The alerts return promises so that the presenter can wait for the success alert before it calls
 * `close`.
 */
export interface IFeedbackScreenRouter {
  sendFeedbackSuccessAlert(message: string): Promise<void>;
  sendFeedbackErrorAlert(error: BasicError): Promise<void>;
  navigateToTicketHelp(): Promise<boolean>;
  close(): void;
}

/**
 * `send` does not validate: the form calls it once its fields have passed.
 */
export interface IFeedbackScreenPresenter extends IViperPresenter {
  send(): Promise<void>;
  navigateToTicketHelp(): void;
}
