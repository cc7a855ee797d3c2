// The e-mail sign-in popup: sign in, register, recover and the result page, swapped in place.
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { AuthScreenInteractor } from './AuthScreenInteractor';
import { AuthScreenPresenter } from './AuthScreenPresenter';
import { AuthScreenRouter } from './AuthScreenRouter';
import { AuthScreenState } from './AuthScreenState';
import { AuthScreenView } from './AuthScreenView';

/**
 * Ties the container's parts together; the sub-screens are widgets of their own, built by the
 * router.
 */
export class AuthScreen extends ViperWidget {
  get name(): string {
    return 'AuthScreen';
  }

  createView(): AuthScreenView {
    return new AuthScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new AuthScreenPresenter(
      new AuthScreenState(),
      new AuthScreenInteractor(),
      new AuthScreenRouter(view),
    );
    // The state starts with a blank title and a builder that draws nothing, so the sign-in form is
    // put in before the presenter is handed out. Without this call the popup would open empty.
    presenter.navigateToLogin();
    return presenter;
  }
}
