// The typed e-mail and password of the register sub-screen.
import { AuthCredentialsState } from '../AuthCredentialsState';
import type { IAuthRegisterScreenState } from './AuthRegisterScreenContracts';

export class AuthRegisterScreenState extends AuthCredentialsState implements IAuthRegisterScreenState {}
