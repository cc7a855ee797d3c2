// The base of the sub-screens' routers: moves between them through the container, opens the rules and shows
// the error alert.
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import type { IAuthCompleteScreenInput } from './auth_complete/AuthCompleteScreenContracts';
import { showLoginErrorAlert } from '../../widgets/dialog/LoginErrorAlert';
import { loginRulesUrl } from '@application/commons/intents/LoginScreenRules';
import type { IAuthScreenController } from './AuthScreenContracts';

/**
 * The moves are passed to the container's controller, because a sub-screen is swapped inside the
 * popup and is not a route of its own.
 */
export class AuthSubScreenRouter extends ViperRouter<void, ViperView> {
  constructor(
    view: ViperView,
    protected readonly controller: IAuthScreenController,
  ) {
    super(view);
  }

  navigateToLogin(): void {
    this.controller.navigateToLogin();
  }

  navigateToRegister(): void {
    this.controller.navigateToRegister();
  }

  navigateToRecover(): void {
    this.controller.navigateToRecover();
  }

  navigateToComplete(input: IAuthCompleteScreenInput): void {
    this.controller.navigateToComplete(input);
  }

  /**
   * Leaves the popup where it is and hands the rules address to the platform intent; the promise
   * carries the launch's boolean result.
   */
  navigateToRules(): Promise<boolean> {
    return AppIntents.intentLaunch(loginRulesUrl());
  }

  protected showError(error: BasicError): Promise<void> {
    // An action may end after the sub-screen has gone. In that case the alert is skipped and the
    // promise resolves at once, so the context of a removed view is not used and callers can still
    // await it.
    if (this.disposed) return Promise.resolve();
    return showLoginErrorAlert(this.context, error);
  }
}
