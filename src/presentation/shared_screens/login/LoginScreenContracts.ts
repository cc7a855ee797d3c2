// The roles of the sign-in page, popup and onboarding step.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import type { User } from '@domain/entities/user/User';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';
import type { ILoginScreenInput } from '../../routes/inputs/LoginScreenInput';

export type { ILoginScreenInput };

export interface ILoginScreenState extends IViperState {
  /** The signed-in user (the user repository's). */
  readonly user: Observable<User | null>;
  /** Whether Sign in with Apple can be offered (the hardware repository's). */
  readonly appleSignInAvailable: Observable<boolean>;
  /** The input the screen was opened with, if any. */
  readonly loginInput: ILoginScreenInput | undefined;
}

export interface ILoginScreenInteractor {
  /** Signs in with a network's authorization code, under the app-wide busy overlay. */
  loginSocial(type: LoginSocialType, code: string): Promise<ActionResult<void>>;
  /** The authorization code of Sign in with Apple. */
  appleSignIn(): Promise<ActionResult<string>>;
}

export interface ILoginScreenRouter {
  navigateToSocialLogin(type: LoginSocialType): Promise<string | null>;
  navigateToAuthFlow(): Promise<void>;
  showAuthSocialError(error: BasicError): Promise<void>;
  navigateToRules(): Promise<boolean>;
  navigateToSettings(): Promise<void>;
  close(): void;
  maybeClose(): void;
}

export interface ILoginScreenPresenter extends IViperPresenter {
  login(type: LoginSocialType): Promise<void>;
  authSocial(type: LoginSocialType, code: string): Promise<void>;
  loginByEmail(): Promise<void>;
  rules(): void;
  navigateToSettings(): void;
  cancel(): void;
}
