// Builds the sub-screens of the e-mail popup and closes it.
import type { ReactNode } from 'react';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import { AuthCompleteScreen } from './auth_complete/AuthCompleteScreen';
import type { IAuthCompleteScreenInput } from './auth_complete/AuthCompleteScreenContracts';
import { AuthLoginScreen } from './auth_login/AuthLoginScreen';
import { AuthRecoverScreen } from './auth_recover/AuthRecoverScreen';
import { AuthRegisterScreen } from './auth_register/AuthRegisterScreen';
import type { IAuthScreenRouter } from './AuthScreenContracts';

/**
 * These three take no input, so one widget of each, made when the module loads, serves every
 * router.
 */
const _login = new AuthLoginScreen();
const _register = new AuthRegisterScreen();
const _recover = new AuthRecoverScreen();

export class AuthScreenRouter extends ViperRouter<void, ViperView> implements IAuthScreenRouter {
  /**
   * Arrow fields, so the presenter can store them as plain values without binding, and each keeps
   * the same identity for the life of the router.
   */
  readonly authLoginBuilder = (_context: BuildContext): ReactNode => _login.build();
  readonly authRegisterBuilder = (_context: BuildContext): ReactNode => _register.build();
  readonly authRecoverBuilder = (_context: BuildContext): ReactNode => _recover.build();

  /**
   * The done page depends on its input, so a widget is made per call. It is created outside the
   * returned function: redraws reuse that widget, while another completion gets a new one.
   */
  authCompleteBuilder(input: IAuthCompleteScreenInput): (context: BuildContext) => ReactNode {
    const screen = new AuthCompleteScreen(input);
    return () => screen.build();
  }
}
