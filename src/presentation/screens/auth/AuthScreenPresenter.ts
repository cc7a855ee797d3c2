// Swaps the sub-screens of the e-mail popup in place and closes it.
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IAuthCompleteScreenInput } from './auth_complete/AuthCompleteScreenContracts';
import type { IAuthScreenPresenter } from './AuthScreenContracts';
import type { AuthScreenInteractor } from './AuthScreenInteractor';
import type { AuthScreenRouter } from './AuthScreenRouter';
import { AuthScreenScreenState } from './AuthScreenScreenState';
import type { AuthScreenState } from './AuthScreenState';

/**
 * Each move replaces the single `screen` value, so the title and the sub-screen change together
 * and no history of earlier sub-screens is kept.
 */
export class AuthScreenPresenter
  extends ViperPresenter<AuthScreenState, AuthScreenInteractor, AuthScreenRouter>
  implements IAuthScreenPresenter
{
  navigateToLogin(): void {
    // The builder is passed on uncalled; the view calls it with its context when it draws.
    this.state.screen.value = new AuthScreenScreenState('Вход', this.router.authLoginBuilder);
  }

  navigateToRegister(): void {
    this.state.screen.value = new AuthScreenScreenState('Регистрация', this.router.authRegisterBuilder);
  }

  navigateToRecover(): void {
    this.state.screen.value = new AuthScreenScreenState('Сброс пароля', this.router.authRecoverBuilder);
  }

  navigateToComplete(input: IAuthCompleteScreenInput): void {
    // The title is read before the value is replaced. After a registration the done page therefore
    // stays under "Регистрация", and after a recovery under "Сброс пароля".
    const title = this.state.screen.value.title;
    this.state.screen.value = new AuthScreenScreenState(title, this.router.authCompleteBuilder(input));
  }

  cancel(): void {
    this.router.close();
  }
}
