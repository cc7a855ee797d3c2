// The roles of the result page of the e-mail popup.
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { IAuthCompleteScreenInput } from '../../../routes/inputs/AuthCompleteScreenInput';

/**
 * Passed on from the routes folder, so the popup's files can import the input type from here.
 */
export type { IAuthCompleteScreenInput };

export interface IAuthCompleteScreenState extends IViperState {
  readonly completeInput: IAuthCompleteScreenInput;
}

/**
 * The two ways off the page: back to the sign-in form in place, or out of the popup.
 */
export interface IAuthCompleteScreenRouter {
  navigateToLogin(): void;
  close(): void;
}

export interface IAuthCompleteScreenPresenter extends IViperPresenter {
  navigateToLogin(): void;
  close(): void;
}
