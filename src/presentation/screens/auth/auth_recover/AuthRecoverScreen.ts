// The password recovery sub-screen of the e-mail popup.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../../flows/main/MainFlowContracts';
import { IAuthScreenController } from '../AuthScreenContracts';
import { AuthRecoverScreenInteractor } from './AuthRecoverScreenInteractor';
import { AuthRecoverScreenPresenter } from './AuthRecoverScreenPresenter';
import { AuthRecoverScreenRouter } from './AuthRecoverScreenRouter';
import { AuthRecoverScreenState } from './AuthRecoverScreenState';
import { AuthRecoverScreenView } from './AuthRecoverScreenView';

/**
 * Assembles the recovery sub-screen. The view is created separately, and the presenter is built
 * around it with a new state that starts with its own e-mail controller, an interactor and a
 * router.
 */
export class AuthRecoverScreen extends ViperWidget {
  get name(): string {
    return 'AuthRecoverScreen';
  }

  createView(): AuthRecoverScreenView {
    return new AuthRecoverScreenView();
  }

  /**
   * Dependencies are found through the view by the imported contract names. Those are used as
   * runtime values here, so their imports must stay ordinary ones; a type-only import would leave
   * nothing to look up.
   */
  createPresenter(view: ViperView): IViperPresenter {
    return new AuthRecoverScreenPresenter(
      new AuthRecoverScreenState(),
      new AuthRecoverScreenInteractor(view.get(IAppConfiguration), view.get(IMainFlowController)),
      new AuthRecoverScreenRouter(view, view.get(IAuthScreenController)),
    );
  }
}
