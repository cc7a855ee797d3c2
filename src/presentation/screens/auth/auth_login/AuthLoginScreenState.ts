// The typed e-mail and password of the sign-in sub-screen.
import { AuthCredentialsState } from '../AuthCredentialsState';
import type { IAuthLoginScreenState } from './AuthLoginScreenContracts';

export class AuthLoginScreenState extends AuthCredentialsState implements IAuthLoginScreenState {}
