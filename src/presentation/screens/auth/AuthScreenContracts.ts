// The roles of the e-mail popup's container, and what its sub-screens may ask of it.
import type { ReactNode } from 'react';

import type { Observable } from '@base_observable/src/Observable';
import { DiToken } from '@di_provider/DiToken';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { IAuthCompleteScreenInput } from './auth_complete/AuthCompleteScreenContracts';

/** What the sub-screens ask of the container. */
export interface IAuthScreenController {
  navigateToLogin(): void;
  navigateToRegister(): void;
  navigateToRecover(): void;
  navigateToComplete(input: IAuthCompleteScreenInput): void;
  cancel(): void;
}

/** The lookup key of the container's controller. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the lookup key goes by the interface's name
export const IAuthScreenController = new DiToken<IAuthScreenController>('IAuthScreenController');

/** What the container shows: the header title and the sub-screen. */
export interface IAuthScreenScreenState {
  readonly title: string;
  readonly builder: (context: BuildContext) => ReactNode;
}

export interface IAuthScreenState extends IViperState {
  readonly screen: Observable<IAuthScreenScreenState>;
}

export interface IAuthScreenRouter {
  authLoginBuilder(context: BuildContext): ReactNode;
  authRegisterBuilder(context: BuildContext): ReactNode;
  authRecoverBuilder(context: BuildContext): ReactNode;
  authCompleteBuilder(input: IAuthCompleteScreenInput): (context: BuildContext) => ReactNode;
  close(): void;
}

export interface IAuthScreenPresenter extends IViperPresenter, IAuthScreenController {}
