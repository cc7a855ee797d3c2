// Where the sign-in page leads: the network's sign-in browser, the e-mail popup, the rules page and settings.
import { LoginNativeBrowser } from '../../../application/commons/intents/LoginSocialBrowser';
import { AppIntents } from '../../../application/commons/intents/AppIntents';
import type { BasicError } from '../../../base_core/src/types/error/BasicError';
import type { LoginSocialType } from '../../../domain/entities/app/LoginSocialType';
import { PopupBuilderTransition } from '../../../ui_core/src/transition/PopupBuilderTransition';
import { ViperRouter } from '../../../ui_viper/base/ViperRouter';
import type { ViperView } from '../../../ui_viper/base/ViperView';
import { AuthScreen } from '../auth/AuthScreen';
import { AuthScreenBuilder } from '../auth/AuthScreenBuilder';
import { SettingsScreen } from '../settings/SettingsScreen';
import { SettingsScreenBuilder } from '../settings/SettingsScreenBuilder';
import { showLoginErrorAlert } from './LoginErrorAlert';
import { loginRulesUrl } from './LoginScreenRules';
import type { ILoginScreenRouter } from './LoginScreenContracts';

/**
 * Opens what the sign-in page leads to, in two ways. The social browser and the rules go through
 * static launchers whose answers are returned to the caller, while the e-mail popup and settings
 * are pushed as routes and their results dropped.
 */
export class LoginScreenRouter extends ViperRouter<void, ViperView> implements ILoginScreenRouter {
  /**
   * Resolves to the sign-in code, or to null when there is none, so callers must check before
   * signing in.
   */
  navigateToSocialLogin(type: LoginSocialType): Promise<string | null> {
    return LoginNativeBrowser.openLogin(this.context, type);
  }

  async navigateToAuthFlow(): Promise<void> {
    await this.push(new AuthScreenBuilder(new AuthScreen(), { transition: new PopupBuilderTransition() }));
  }

  /**
   * A sign-in can fail after its page has gone. A disposed router then shows nothing and leaves
   * the context alone, but still returns a resolved promise, so callers may await it either way.
   */
  showAuthSocialError(error: BasicError): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return showLoginErrorAlert(this.context, error);
  }

  navigateToRules(): Promise<boolean> {
    return AppIntents.intentLaunch(loginRulesUrl());
  }

  async navigateToSettings(): Promise<void> {
    await this.push(new SettingsScreenBuilder(new SettingsScreen()));
  }
}
