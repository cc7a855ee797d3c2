// The roles of the result page of the e-mail popup.
import type { IViperInput } from '../../../ui_viper/base/IViperInput';
import type { IViperPresenter, IViperState } from '../../../ui_viper/base/ViperContracts';

export interface IAuthCompleteScreenInput extends IViperInput {
  readonly title: string;
  /** The service's message. */
  readonly text: string;
}

export interface IAuthCompleteScreenState extends IViperState {
  readonly completeInput: IAuthCompleteScreenInput;
}

export interface IAuthCompleteScreenRouter {
  navigateToLogin(): void;
  close(): void;
}

export interface IAuthCompleteScreenPresenter extends IViperPresenter {
  navigateToLogin(): void;
  close(): void;
}
