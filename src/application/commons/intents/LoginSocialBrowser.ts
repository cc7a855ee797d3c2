// Social sign-in: the network's OAuth page runs in a browser session that the app opens for this one attempt,
// and the authorization code comes back to the app. A code is accepted only from the return of that session,
// which the platform hands to this caller alone (the auth session of a custom tab or of the browser build's
// popup); a link that reaches the app any other way (a deep link, a push, another app) never signs in. The
// return must be the app's return address; where it carries a "state", it must be the one this attempt sent
// (the service's return links carry none).
import { BasicError } from '../../../base_core/src/types/error/BasicError';
import type { LoginSocialType } from '../../../domain/entities/app/LoginSocialType';
import { AppToast } from '../../../presentation/widgets/common/AppToast';
import type { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import { track } from '../../analytics/AppAnalytics';
import type { ILoginBrowserPlatform } from './ILoginBrowserPlatform';
import { LoginBrowserPlatformExpo } from './LoginBrowserPlatformExpo';

/** Shown when the sign-in browser fails. */
export const loginBrowserFailureText = 'Что-то пошло не так';

/** What a return must be to carry this attempt's code. */
export interface LoginReturnExpectation {
  /** The address the service's redirect page sends the code on to (the app link, or the browser build's page). */
  readonly returnUrl: string;
  /** The app's URL scheme. */
  readonly appScheme: string;
  /** The state this attempt sent. */
  readonly state: string;
}

const _withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

/**
 * The authorization code of the address a sign-in session returned with: the address must be the return
 * address (or an app link to "session-empty"); a "state" it carries must be the expected one; the code is its
 * last "code" parameter. None otherwise.
 */
export function extractLoginCode(url: string, expected: LoginReturnExpectation): string | null {
  const base = _withoutQuery(url);
  const appLink = `${expected.appScheme}://`;
  const known =
    base === _withoutQuery(expected.returnUrl) ||
    (base.startsWith(appLink) && /^\/*session-empty\/?$/.test(base.slice(appLink.length)));
  if (!known) return null;
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return null;
  const query = new URLSearchParams(url.slice(queryStart + 1).split('#', 1)[0]);
  const states = query.getAll('state');
  if (states.length > 0 && states.some((state) => state !== expected.state)) return null;
  const codes = query.getAll('code');
  const code = codes[codes.length - 1];
  return code === undefined || code === '' ? null : code;
}

/** One sign-in's result: completed once, the first completion wins. */
class _Completer {
  private _done = false;
  private _resolve: (code: string | null) => void = () => undefined;
  readonly future = new Promise<string | null>((resolve) => {
    this._resolve = resolve;
  });

  get isCompleted(): boolean {
    return this._done;
  }

  complete(code: string | null): void {
    if (this._done) return;
    this._done = true;
    this._resolve(code);
  }
}

abstract class _LoginSocialBrowserBase {
  protected readonly _completer = new _Completer();
  protected readonly _expected: LoginReturnExpectation;
  protected _codeTaken = false;

  constructor(
    readonly socialType: LoginSocialType,
    protected readonly _platform: ILoginBrowserPlatform,
  ) {
    this._expected = {
      returnUrl: _platform.authSessionReturnUrl(),
      appScheme: _platform.appScheme,
      state: _platform.newState(),
    };
  }

  /** The page to open: the authorize page with this attempt's state. */
  protected get _authorizeUrl(): string {
    return this.socialType.authorizeUrl(this._expected.state);
  }

  abstract login(): Promise<string | null>;
}

/** The sign-in in a custom tab (Chrome custom tab, Safari view, the browser build's popup). */
export class LoginNativeBrowser extends _LoginSocialBrowserBase {
  /**
   * Signs in with the network: the code, or null when the user left without finishing. Uses the custom tab
   * where the platform offers one and the in-app browser otherwise; a failure shows a toast and answers null.
   */
  static async openLogin(
    context: BuildContext,
    socialType: LoginSocialType,
    platform: ILoginBrowserPlatform = new LoginBrowserPlatformExpo(),
  ): Promise<string | null> {
    try {
      const browser = (await platform.isCustomTabAvailable())
        ? new LoginNativeBrowser(socialType, platform)
        : new LoginBrowser(socialType, platform);
      return await browser.login();
    } catch (failure) {
      const error = new BasicError(false, {
        message: loginBrowserFailureText,
        debug: String(failure),
        stack: failure instanceof Error ? failure.stack : undefined,
        track: false,
      });
      track.event.exception(error);
      AppToast.show(context, error.message);
      return null;
    }
  }

  async login(): Promise<string | null> {
    const outcome = await this._platform.openAuthSession(this._authorizeUrl, this._expected.returnUrl, {
      toolbarColor: this.socialType.toolbarColor,
    });
    if (outcome.type === 'success') await this.onCodeHandler(outcome.url);
    this.onClosed();
    return this._completer.future;
  }

  /** The session returned: a valid code closes the tab and ends the sign-in. */
  async onCodeHandler(link: string | null): Promise<void> {
    if (link === null || this._completer.isCompleted) return;
    const code = extractLoginCode(link, this._expected);
    if (code === null) return;
    this._codeTaken = true;
    try {
      await this._platform.dismissAuthSession();
    } finally {
      this._completer.complete(code);
    }
  }

  /** The tab closed. */
  onClosed(): void {
    if (!this._codeTaken) this._completer.complete(null);
  }
}

/** The sign-in in the app's in-app browser, where no custom tab exists. */
export class LoginBrowser extends _LoginSocialBrowserBase {
  async login(): Promise<string | null> {
    await this._platform.openInAppBrowser(this._authorizeUrl, {
      onLoadStart: (url) => void this.onLoadStart(url),
      onCloseWindow: () => this.onCloseWindow(),
      onExit: () => this.onExit(),
    });
    return this._completer.future;
  }

  /**
   * A page of this browser starts loading (only the browser the app opened reports here): an app link with a
   * valid code closes the browser and ends the sign-in.
   */
  async onLoadStart(url: string): Promise<void> {
    if (this._completer.isCompleted || !url.startsWith(`${this._platform.appScheme}://`)) return;
    const code = extractLoginCode(url, this._expected);
    this._codeTaken = code !== null;
    try {
      await this._platform.closeInAppBrowser();
    } finally {
      // An app link without a valid code (another sign-in's state) ends this one without a code.
      this._completer.complete(code);
    }
  }

  onCloseWindow(): void {
    this._platform.hideInAppBrowser();
    this._completer.complete(null);
  }

  onExit(): void {
    if (!this._codeTaken) this._completer.complete(null);
  }
}
