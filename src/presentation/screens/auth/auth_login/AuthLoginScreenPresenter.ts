// Signs in with the typed e-mail and password (the form has checked them).
import { LoginActionParams } from '@domain/services/user/LoginActionParams';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IAuthLoginScreenPresenter } from './AuthLoginScreenContracts';
import type { AuthLoginScreenInteractor } from './AuthLoginScreenInteractor';
import type { AuthLoginScreenRouter } from './AuthLoginScreenRouter';
import type { AuthLoginScreenState } from './AuthLoginScreenState';

/**
 * Turns the form's submit into one sign-in request and acts on its result, and relays the password
 * toggle and the links. Text is read from the state when login starts, so typing during the
 * request does not change what is sent.
 */
export class AuthLoginScreenPresenter
  extends ViperPresenter<AuthLoginScreenState, AuthLoginScreenInteractor, AuthLoginScreenRouter>
  implements IAuthLoginScreenPresenter
{
  async login(): Promise<void> {
    const params = LoginActionParams.email(this.state.email.text, this.state.password.text);
    const result = await this.interactor.auth(params);
    result.perform({
      onSuccess: () => {
        // Only success empties the password, and it does so before closing. After an error both
        // fields keep their text for another try.
        this.state.password.clear();
        this.router.maybeClose();
      },
      // The promise is dropped on purpose, so login does not wait for the error display to finish.
      onError: (error) => void this.router.showLoginError(error),
    });
  }

  switchPasswordObscure(): void {
    this.state.passwordHidden.value = !this.state.passwordHidden.value;
  }

  navigateToRegister(): void {
    this.router.navigateToRegister();
  }

  navigateToRecover(): void {
    this.router.navigateToRecover();
  }

  navigateToRules(): void {
    void this.router.navigateToRules();
  }
}
