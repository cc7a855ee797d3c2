// The sign-in page's reactions: social and Apple sign-in, the e-mail popup, the rules, settings and cancel.
import type { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type {
  ILoginScreenInteractor,
  ILoginScreenPresenter,
  ILoginScreenRouter,
} from './LoginScreenContracts';
import type { LoginScreenInteractor } from './LoginScreenInteractor';
import type { LoginScreenRouter } from './LoginScreenRouter';
import type { LoginScreenState } from './LoginScreenState';

/**
 * Turns taps on the sign-in page into a two-step sign-in: login obtains an authorization code, and
 * authSocial exchanges it for a result. An error in either step is shown through the router, and a
 * success asks the router to close the page. The e-mail path has no result of its own, so it is
 * judged by the user found in the state afterwards.
 */
export class LoginScreenPresenter
  extends ViperPresenter<LoginScreenState, LoginScreenInteractor, LoginScreenRouter>
  implements ILoginScreenPresenter
{
  private get _interactor(): ILoginScreenInteractor {
    return this.interactor;
  }

  private get _router(): ILoginScreenRouter {
    return this.router;
  }

  async login(type: LoginSocialType): Promise<void> {
    let code: string | null;
    if (type.key === 'apple') {
      const result = await this._interactor.appleSignIn();
      // The callbacks cover no result, an error and data, in that order. The first two give null,
      // so the check below ends the sign-in; an error has been shown by then.
      code = result.when<string | null>(
        () => null,
        (error) => {
          void this._router.showAuthSocialError(error);
          return null;
        },
        (data) => data,
      );
    } else {
      code = await this._router.navigateToSocialLogin(type);
    }
    // The page may have been disposed while the code was awaited. A null or empty code leaves
    // nothing to exchange, so the method ends without a message.
    if (this.disposed || code === null || code === '') return;
    await this.authSocial(type, code);
  }

  /**
   * The error alert is started but not awaited, so the returned promise settles without waiting
   * for it.
   */
  async authSocial(type: LoginSocialType, code: string): Promise<void> {
    const result = await this._interactor.loginSocial(type, code);
    result.perform({
      onSuccess: () => this._router.maybeClose(),
      onError: (error) => void this._router.showAuthSocialError(error),
    });
  }

  async loginByEmail(): Promise<void> {
    await this._router.navigateToAuthFlow();
    // The popup returns nothing, so the user decides: null means nobody signed in and the page
    // stays open.
    if (this.state.user.value !== null) this._router.maybeClose();
  }

  rules(): void {
    void this._router.navigateToRules();
  }

  navigateToSettings(): void {
    void this._router.navigateToSettings();
  }

  cancel(): void {
    this._router.close();
  }
}
