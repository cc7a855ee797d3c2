// The sign-in sub-screen of the e-mail popup.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../../flows/main/MainFlowContracts';
import { IAuthScreenController } from '../AuthScreenContracts';
import { AuthLoginScreenInteractor } from './AuthLoginScreenInteractor';
import { AuthLoginScreenPresenter } from './AuthLoginScreenPresenter';
import { AuthLoginScreenRouter } from './AuthLoginScreenRouter';
import { AuthLoginScreenState } from './AuthLoginScreenState';
import { AuthLoginScreenView } from './AuthLoginScreenView';

/**
 * Assembles the sign-in sub-screen. The view is made on its own, and the presenter is then built
 * around that view with a new state, an interactor and a router.
 */
export class AuthLoginScreen extends ViperWidget {
  get name(): string {
    return 'AuthLoginScreen';
  }

  createView(): AuthLoginScreenView {
    return new AuthLoginScreenView();
  }

  /**
   * The interactor and the router get their dependencies by looking them up through the view, so
   * the configuration, the main flow controller and the auth popup's controller must be reachable
   * from where this widget is placed.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new AuthLoginScreenPresenter(
      new AuthLoginScreenState(),
      new AuthLoginScreenInteractor(view.get(IAppConfiguration), view.get(IMainFlowController)),
      new AuthLoginScreenRouter(view, view.get(IAuthScreenController)),
    );
  }
}
