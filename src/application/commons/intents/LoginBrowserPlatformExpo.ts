// The social-login browsers: the auth session of expo-web-browser where its answer (the address the session
// returned to) goes to its caller only, that is the authentication view on iOS and a popup window in the
// browser build; and the app's own web view on Android. There the library's auth session is a custom tab
// whose return is any incoming app link that starts with the return address, whichever app sent it while the
// tab was open, so it is not used: only the web view's own navigations reach the sign-in.
import { randomUUID } from 'expo-crypto';
import {
  dismissAuthSession,
  maybeCompleteAuthSession,
  openAuthSessionAsync,
  WebBrowserPresentationStyle,
} from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BuildContext } from '@ui_core/src/widget/BuildContext';
import { NavigatorState } from '@ui_viper/route/NavigatorState';
import { appScheme } from './AppIntents';
import type {
  AuthSessionOutcome,
  CustomTabOptions,
  ILoginBrowserPlatform,
  InAppBrowserCallbacks,
} from './ILoginBrowserPlatform';
import { LoginBrowserRoute } from './LoginBrowserRoute';

const _hex = (value: number): string => value.toString(16).padStart(2, '0');

/** "#RRGGBB" of an ARGB colour. */
export const rgbHexOf = (argb: number): string =>
  `#${_hex((argb >>> 16) & 0xff)}${_hex((argb >>> 8) & 0xff)}${_hex(argb & 0xff)}`;

/** The page of the browser build that a sign-in popup returns to. */
const _returnPath = '/session-empty';

export class LoginBrowserPlatformExpo implements ILoginBrowserPlatform {
  readonly appScheme = appScheme;
  private _browser: LoginBrowserRoute | undefined;

  /** Android's custom tab cannot tell its own return from a link another app sent. */
  async isCustomTabAvailable(): Promise<boolean> {
    return Platform.OS !== 'android';
  }

  authSessionReturnUrl(): string {
    if (Platform.OS === 'web') {
      const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
      return `${origin}${_returnPath}`;
    }
    return `${this.appScheme}://session-empty`;
  }

  async openAuthSession(
    url: string,
    returnUrl: string,
    options: CustomTabOptions,
  ): Promise<AuthSessionOutcome> {
    const result = await openAuthSessionAsync(url, returnUrl, {
      enableDefaultShareMenuItem: false,
      showTitle: true,
      toolbarColor: rgbHexOf(options.toolbarColor),
      readerMode: false,
      enableBarCollapsing: false,
      dismissButtonStyle: 'done',
      presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  }

  async dismissAuthSession(): Promise<void> {
    dismissAuthSession();
  }

  async openInAppBrowser(
    context: BuildContext,
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<void> {
    const browser = new LoginBrowserRoute(url, this.appScheme, callbacks);
    this._browser = browser;
    void NavigatorState.of(context).push(browser);
  }

  async closeInAppBrowser(): Promise<void> {
    this._browser?.close();
  }

  hideInAppBrowser(): void {
    this._browser?.close();
  }

  /**
   * In the browser build, the page that a sign-in popup returns to hands its address to the window that
   * opened it; answers whether this page is such a return (the app then does not start in it).
   */
  static completeSignInReturn(): boolean {
    if (Platform.OS !== 'web') return false;
    // Only the return page can complete a sign-in: any other page starts without loading the library.
    const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
    if (path !== _returnPath) return false;
    try {
      return maybeCompleteAuthSession().type === 'success';
    } catch {
      return false;
    }
  }

  newState(): string {
    return randomUUID();
  }
}
