// Registers with the typed e-mail and password (the form has checked them); the result page shows the answer.
import { RegisterActionParams } from '@domain/services/user/RegisterAction';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { AuthCompleteScreenInput } from '../../../routes/inputs/AuthCompleteScreenInput';
import type { IAuthRegisterScreenPresenter } from './AuthRegisterScreenContracts';
import type { AuthRegisterScreenInteractor } from './AuthRegisterScreenInteractor';
import type { AuthRegisterScreenRouter } from './AuthRegisterScreenRouter';
import type { AuthRegisterScreenState } from './AuthRegisterScreenState';

/**
 * Turns the form's submit into one register request and shows its outcome, and relays the password
 * toggle and links. Registering ends on the result page and does not close the popup, unlike a
 * successful sign-in. The texts are read before the request starts, so later typing has no effect
 * on it.
 */
export class AuthRegisterScreenPresenter
  extends ViperPresenter<AuthRegisterScreenState, AuthRegisterScreenInteractor, AuthRegisterScreenRouter>
  implements IAuthRegisterScreenPresenter
{
  async register(): Promise<void> {
    const params = new RegisterActionParams(this.state.email.text, this.state.password.text);
    const result = await this.interactor.register(params);
    result.perform({
      onSuccess: (message) => {
        // The password is emptied before the result page opens, since the popup goes on from here.
        // The e-mail is kept, and an error leaves both fields as typed.
        this.state.password.clear();
        this.router.navigateToComplete(new AuthCompleteScreenInput('Спасибо за регистрацию', message));
      },
      // The error display is started but not awaited.
      onError: (error) => void this.router.showRegisterError(error),
    });
  }

  switchPasswordObscure(): void {
    this.state.passwordHidden.value = !this.state.passwordHidden.value;
  }

  navigateToLogin(): void {
    this.router.navigateToLogin();
  }

  navigateToRecover(): void {
    this.router.navigateToRecover();
  }

  navigateToRules(): void {
    void this.router.navigateToRules();
  }
}
