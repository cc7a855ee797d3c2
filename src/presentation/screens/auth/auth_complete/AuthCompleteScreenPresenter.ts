// The result page's two buttons.
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { IAuthCompleteScreenPresenter } from './AuthCompleteScreenContracts';
import type { AuthCompleteScreenInteractor } from './AuthCompleteScreenInteractor';
import type { AuthCompleteScreenRouter } from './AuthCompleteScreenRouter';
import type { AuthCompleteScreenState } from './AuthCompleteScreenState';

/**
 * Passes the result page's two button presses straight to the router, which hands them to the auth
 * popup's controller. There is no async work and no state change here, and the interactor is not
 * used.
 */
export class AuthCompleteScreenPresenter
  extends ViperPresenter<AuthCompleteScreenState, AuthCompleteScreenInteractor, AuthCompleteScreenRouter>
  implements IAuthCompleteScreenPresenter
{
  navigateToLogin(): void {
    this.router.navigateToLogin();
  }

  close(): void {
    this.router.close();
  }
}
