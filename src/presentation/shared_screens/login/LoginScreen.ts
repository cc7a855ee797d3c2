// The sign-in page of the profile tab while nobody is signed in; a sign-in sets the user, which the tab follows.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { ILoginScreenInput } from './LoginScreenContracts';
import { LoginScreenInteractor } from './LoginScreenInteractor';
import { LoginScreenPresenter } from './LoginScreenPresenter';
import { LoginScreenRouter } from './LoginScreenRouter';
import { LoginScreenState } from './LoginScreenState';
import { LoginScreenView } from './LoginScreenView';

/**
 * Builds the parts of the sign-in page around one view: the view is created first, and the
 * presenter is then assembled from what that view can look up. The state receives the
 * repositories' observables themselves, so a change of user or of Apple availability reaches the
 * page without a reload. The same optional input is exposed to the widget framework through the
 * getter and handed to the state.
 */
export class LoginScreen extends ViperWidget {
  constructor(private readonly _input?: ILoginScreenInput) {
    super();
  }

  get name(): string {
    return 'LoginScreen';
  }

  override get input(): IViperInput | undefined {
    return this._input;
  }

  createView(): LoginScreenView {
    return new LoginScreenView();
  }

  /**
   * Both lookups go through the view, so the configuration and the main flow controller have to be
   * resolvable by the time this runs.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const interactor = new LoginScreenInteractor(configuration, view.get(IMainFlowController));
    // Observables are passed here, not their current values; a value read at this point would stay
    // fixed for the life of the page.
    const state = new LoginScreenState(
      this._input,
      configuration.repositories.user.user,
      configuration.repositories.hardware.appleSignInAvailable,
    );
    return new LoginScreenPresenter(state, interactor, new LoginScreenRouter(view));
  }
}
