// The social-login browsers over expo-web-browser: its auth session is the custom tab (Android), the
// authentication view (iOS) and a popup window in the browser build; its answer (the address the session
// returned to) goes to its caller only. The in-app browser, where no custom tab exists, is an auth session
// too: the return address is its one page load that matters, and no incoming link of the app stands in for it.
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { appScheme } from './AppIntents';
import type {
  AuthSessionOutcome,
  CustomTabOptions,
  ILoginBrowserPlatform,
  InAppBrowserCallbacks,
} from './ILoginBrowserPlatform';

const _hex = (value: number): string => value.toString(16).padStart(2, '0');

/** "#RRGGBB" of an ARGB colour. */
export const rgbHexOf = (argb: number): string =>
  `#${_hex((argb >>> 16) & 0xff)}${_hex((argb >>> 8) & 0xff)}${_hex(argb & 0xff)}`;

export class LoginBrowserPlatformExpo implements ILoginBrowserPlatform {
  readonly appScheme = appScheme;

  async isCustomTabAvailable(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    try {
      const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browsers.browserPackages.length > 0;
    } catch {
      return false;
    }
  }

  authSessionReturnUrl(): string {
    if (Platform.OS === 'web') {
      const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
      return `${origin}/session-empty`;
    }
    return `${this.appScheme}://session-empty`;
  }

  async openAuthSession(
    url: string,
    returnUrl: string,
    options: CustomTabOptions,
  ): Promise<AuthSessionOutcome> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      enableDefaultShareMenuItem: false,
      showTitle: true,
      toolbarColor: rgbHexOf(options.toolbarColor),
      readerMode: false,
      enableBarCollapsing: false,
      dismissButtonStyle: 'done',
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  }

  async dismissAuthSession(): Promise<void> {
    WebBrowser.dismissAuthSession();
  }

  async openInAppBrowser(url: string, callbacks: InAppBrowserCallbacks): Promise<void> {
    void WebBrowser.openAuthSessionAsync(url, this.authSessionReturnUrl(), {
      showTitle: true,
      enableBarCollapsing: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    })
      .then((result) => {
        if (result.type === 'success') callbacks.onLoadStart(result.url);
      })
      .catch(() => undefined)
      .then(() => callbacks.onExit());
  }

  async closeInAppBrowser(): Promise<void> {
    WebBrowser.dismissAuthSession();
  }

  hideInAppBrowser(): void {
    WebBrowser.dismissAuthSession();
  }

  /**
   * In the browser build, the page that a sign-in popup returns to hands its address to the window that
   * opened it; answers whether this page is such a return (the app then does not start in it).
   */
  static completeSignInReturn(): boolean {
    if (Platform.OS !== 'web') return false;
    try {
      return WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      return false;
    }
  }

  newState(): string {
    return Crypto.randomUUID();
  }
}
