// Reaches the sign-in actions: the social code sign-in under the busy overlay, and Sign in with Apple.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import { LoginActionParams } from '@domain/services/user/LoginActionParams';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { ILoginScreenInteractor } from './LoginScreenContracts';

/**
 * Runs the sign-in actions with one disposer shared between them, which is disposed together with
 * the interactor. The two calls are steps of one path: the Apple request only yields a code, and
 * that code then goes through the social sign-in like a code from any other network. Only the
 * second step is wrapped in the main flow's loading.
 */
export class LoginScreenInteractor extends ViperInteractor implements ILoginScreenInteractor {
  private readonly _disposer = new Disposer();

  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _mainFlow: IMainFlowController,
  ) {
    super();
  }

  /**
   * Only the key of the type travels with the code. Promise.resolve lets the action answer
   * directly or with a promise, while loading is given a promise either way.
   */
  loginSocial(type: LoginSocialType, code: string): Promise<ActionResult<void>> {
    const action = this._configuration.services.user.loginAction;
    return this._mainFlow.loading(
      Promise.resolve(action.call(LoginActionParams.social(type.key, code), this._disposer)),
    );
  }

  appleSignIn(): Promise<ActionResult<string>> {
    return Promise.resolve(this._configuration.services.hardware.appleSignInAction.call(this._disposer));
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
