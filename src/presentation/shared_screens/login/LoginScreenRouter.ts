// Where the sign-in page leads: the network's sign-in browser, the e-mail popup, the rules page and settings.
import { LoginNativeBrowser } from '@application/commons/intents/LoginSocialBrowser';
import { AppIntents } from '@application/commons/intents/AppIntents';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import { ViperRouter } from '@ui_viper/base/ViperRouter';
import type { ViperView } from '@ui_viper/base/ViperView';
import { showLoginErrorAlert } from '../../widgets/dialog/LoginErrorAlert';
import { loginRulesUrl } from '@application/commons/intents/LoginScreenRules';
import type { ILoginScreenRouter } from './LoginScreenContracts';
import { IAppRoutes } from '../../routes/AppRoutes';

/**
 * Carries out the page's navigation through the view's context: in-app pages are pushed as routes,
 * while the network sign-in and the rules go to helpers outside the route stack. Closing is not
 * defined here and comes from the base router.
 */
export class LoginScreenRouter extends ViperRouter<void, ViperView> implements ILoginScreenRouter {
  navigateToSocialLogin(type: LoginSocialType): Promise<string | null> {
    return LoginNativeBrowser.openLogin(this.context, type);
  }

  /**
   * The presenter reads the user as soon as this promise settles, so the push is awaited; without
   * that the check would run while the popup is still open.
   */
  async navigateToAuthFlow(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).auth());
  }

  showAuthSocialError(error: BasicError): Promise<void> {
    // A sign-in can fail after the page is gone; the error is then dropped, since there is no live
    // context to show the alert in.
    if (this.disposed) return Promise.resolve();
    return showLoginErrorAlert(this.context, error);
  }

  /**
   * The boolean comes straight from the launch; the presenter ignores it.
   */
  navigateToRules(): Promise<boolean> {
    return AppIntents.intentLaunch(loginRulesUrl());
  }

  async navigateToSettings(): Promise<void> {
    await this.push(this.context.get(IAppRoutes).settings());
  }
}
