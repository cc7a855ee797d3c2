// The typed e-mail of the recovery sub-screen.
import { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { ViperState } from '@ui_viper/base/ViperState';
import type { IAuthRecoverScreenState } from './AuthRecoverScreenContracts';

/**
 * Holds just an address, so it builds on the plain base state instead of the credentials state
 * that sign-in and register share.
 */
export class AuthRecoverScreenState extends ViperState implements IAuthRecoverScreenState {
  readonly email = new TextEditingController();
}
