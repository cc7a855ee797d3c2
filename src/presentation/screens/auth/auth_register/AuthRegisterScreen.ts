// The register sub-screen of the e-mail popup.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../../flows/main/MainFlowContracts';
import { IAuthScreenController } from '../AuthScreenContracts';
import { AuthRegisterScreenInteractor } from './AuthRegisterScreenInteractor';
import { AuthRegisterScreenPresenter } from './AuthRegisterScreenPresenter';
import { AuthRegisterScreenRouter } from './AuthRegisterScreenRouter';
import { AuthRegisterScreenState } from './AuthRegisterScreenState';
import { AuthRegisterScreenView } from './AuthRegisterScreenView';

/**
 * Assembles the register sub-screen. The view is created separately, and the presenter is built
 * around it with a new state, an interactor for the request and a router for the popup's
 * navigation.
 */
export class AuthRegisterScreen extends ViperWidget {
  get name(): string {
    return 'AuthRegisterScreen';
  }

  createView(): AuthRegisterScreenView {
    return new AuthRegisterScreenView();
  }

  /**
   * The view acts as the lookup point for shared objects. The router gets both the view and the
   * auth popup's controller, while the interactor gets the configuration and main flow controller
   * and never sees the view.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new AuthRegisterScreenPresenter(
      new AuthRegisterScreenState(),
      new AuthRegisterScreenInteractor(view.get(IAppConfiguration), view.get(IMainFlowController)),
      new AuthRegisterScreenRouter(view, view.get(IAuthScreenController)),
    );
  }
}
