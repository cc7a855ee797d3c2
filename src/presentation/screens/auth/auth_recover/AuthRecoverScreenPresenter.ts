// Asks for a recovery mail for the typed address (the form has checked it); the result page shows the answer.
import { RecoverActionParams } from '@domain/services/user/RecoverAction';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { AuthCompleteScreenInput } from '../../../routes/inputs/AuthCompleteScreenInput';
import type { IAuthRecoverScreenPresenter } from './AuthRecoverScreenContracts';
import type { AuthRecoverScreenInteractor } from './AuthRecoverScreenInteractor';
import type { AuthRecoverScreenRouter } from './AuthRecoverScreenRouter';
import type { AuthRecoverScreenState } from './AuthRecoverScreenState';

/**
 * Sends the typed address as a recovery request and turns the outcome into navigation: a result
 * page on success, an error display otherwise. The address stays in the state in both cases, as
 * nothing here clears it.
 */
export class AuthRecoverScreenPresenter
  extends ViperPresenter<AuthRecoverScreenState, AuthRecoverScreenInteractor, AuthRecoverScreenRouter>
  implements IAuthRecoverScreenPresenter
{
  async recover(): Promise<void> {
    const result = await this.interactor.recover(new RecoverActionParams(this.state.email.text));
    result.perform({
      // The title is fixed here and only the text below it comes from the action's result.
      onSuccess: (message) =>
        this.router.navigateToComplete(new AuthCompleteScreenInput('Пожалуйста, проверьте почту', message)),
      // Showing the error is not awaited, so recover can finish while the error is still
      // displayed.
      onError: (error) => void this.router.showRecoverError(error),
    });
  }

  navigateToLogin(): void {
    this.router.navigateToLogin();
  }

  navigateToRegister(): void {
    this.router.navigateToRegister();
  }
}
