// Social sign-in: the network's OAuth page runs in a browser that the app opens for this one attempt, and the
// authorization code comes back to the app. A code is accepted only from that browser: the return of an auth
// session the platform hands to this caller alone (the iOS authentication view, the browser build's popup), or
// a navigation of the app's own in-app web view. An Android custom tab returns through an ordinary app link,
// which any app on the phone can send while the tab is open, so Android signs in in the in-app web view. A
// link that reaches the app any other way (a deep link, a push, another app) never signs in. Where the return
// carries a "state", it must be the one this attempt sent (the service's return links carry none).
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { LoginSocialType } from '@domain/entities/app/LoginSocialType';
import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { track } from '../../analytics/AppAnalytics';
import { AppToast } from '../toast/AppToast';
import type { ILoginBrowserPlatform } from './ILoginBrowserPlatform';
import { LoginBrowserPlatformExpo } from './LoginBrowserPlatformExpo';

/** Shown when the sign-in browser fails. */
export const loginBrowserFailureText = 'Что-то пошло не так';

/** What a return link carries the code behind. */
const _returnMarker = 'session-empty?code=';

/** The decoded value of a query parameter's text; none when it is not well percent-encoded. */
function _decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The authorization code of a return link: the link must contain "session-empty?code=" before any fragment;
 * the code is the value of the last "code" parameter of its query (up to "&" or "#"), percent-decoded, a "+"
 * kept as it is. A "state" the link carries must be `state`. None otherwise, and for an empty code.
 */
export function extractLoginCode(link: string, state: string): string | null {
  const hash = link.indexOf('#');
  const beforeFragment = hash < 0 ? link : link.slice(0, hash);
  if (!beforeFragment.includes(_returnMarker)) return null;
  const parameters = beforeFragment.slice(beforeFragment.indexOf('?') + 1).split('&');
  let code: string | null = null;
  for (const parameter of parameters) {
    if (parameter.startsWith('code=')) code = parameter.slice('code='.length);
    else if (parameter.startsWith('state=') && _decoded(parameter.slice('state='.length)) !== state)
      return null;
  }
  const decoded = code === null ? null : _decoded(code);
  return decoded === null || decoded === '' ? null : decoded;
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
  /** The OAuth "state" of this attempt. */
  protected readonly _state: string;
  protected _codeTaken = false;

  constructor(
    readonly socialType: LoginSocialType,
    protected readonly _platform: ILoginBrowserPlatform,
  ) {
    this._state = _platform.newState();
  }

  /** The page to open: the authorize page with this attempt's state. */
  protected get _authorizeUrl(): string {
    return this.socialType.authorizeUrl(this._state);
  }

  abstract login(): Promise<string | null>;
}

/** The sign-in in an auth session (the iOS authentication view, the browser build's popup). */
export class LoginNativeBrowser extends _LoginSocialBrowserBase {
  /**
   * Signs in with the network: the code, or null when the user left without finishing. Uses the auth session
   * where the platform binds its return to the caller, and the in-app web view otherwise; a failure shows a
   * toast and answers null.
   */
  static async openLogin(
    context: BuildContext,
    socialType: LoginSocialType,
    platform: ILoginBrowserPlatform = new LoginBrowserPlatformExpo(),
  ): Promise<string | null> {
    try {
      const browser = (await platform.isCustomTabAvailable())
        ? new LoginNativeBrowser(socialType, platform)
        : new LoginBrowser(socialType, platform, context);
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
    const returnUrl = this._platform.authSessionReturnUrl();
    const outcome = await this._platform.openAuthSession(this._authorizeUrl, returnUrl, {
      toolbarColor: this.socialType.toolbarColor,
    });
    if (outcome.type === 'success') await this.onCodeHandler(outcome.url);
    this.onClosed();
    return this._completer.future;
  }

  /** The session returned: a valid code closes the tab and ends the sign-in. */
  async onCodeHandler(link: string | null): Promise<void> {
    if (link === null || this._completer.isCompleted) return;
    const code = extractLoginCode(link, this._state);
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

/** The sign-in in the app's in-app web view, where no auth session binds its return to the app. */
export class LoginBrowser extends _LoginSocialBrowserBase {
  constructor(
    socialType: LoginSocialType,
    platform: ILoginBrowserPlatform,
    private readonly _context: BuildContext,
  ) {
    super(socialType, platform);
  }

  async login(): Promise<string | null> {
    await this._platform.openInAppBrowser(this._context, this._authorizeUrl, {
      onLoadStart: (url) => void this.onLoadStart(url),
      onCloseWindow: () => this.onCloseWindow(),
      onExit: () => this.onExit(),
    });
    return this._completer.future;
  }

  /**
   * A page of this browser starts loading (only the web view the app opened reports here, never an incoming
   * link): an app link with a valid code closes the browser and ends the sign-in.
   */
  async onLoadStart(url: string): Promise<void> {
    if (this._completer.isCompleted || !url.startsWith(`${this._platform.appScheme}://`)) return;
    const code = extractLoginCode(url, this._state);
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
