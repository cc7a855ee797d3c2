// The sign-in that the sign-in pages run for now: the session sign-in under the app-wide busy overlay.
import { IAppConfiguration } from '../../../application/configs/AppConfiguration';
import type { ActionResult } from '../../../base_core/src/action/ActionResult';
import { LoginActionParams } from '../../../domain/services/user/LoginActionParams';
import type { ViperView } from '../../../ui_viper/base/ViperView';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';

/** Answers whether a user is signed in afterwards. */
export async function loginScreenSignIn(view: ViperView): Promise<boolean> {
  const configuration = view.get(IAppConfiguration);
  const mainFlow = view.get(IMainFlowController);
  const result: ActionResult<void> = await mainFlow.loading(
    Promise.resolve(configuration.services.user.loginAction.call(LoginActionParams.empty())),
  );
  return result.isSuccess && configuration.repositories.user.user.value !== null;
}
