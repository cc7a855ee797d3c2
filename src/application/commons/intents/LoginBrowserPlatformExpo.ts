// The social-login browsers over expo-web-browser: its auth session is the custom tab (Android) or the
// authentication view (iOS); its plain browser stands for the in-app browser, whose loads of app links arrive
// as the app's incoming links.
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type {
  AuthSessionOutcome,
  CustomTabOptions,
  ILoginBrowserPlatform,
  InAppBrowserCallbacks,
} from './ILoginBrowserPlatform';
import { appScheme } from './AppIntents';

const _hex = (value: number): string => value.toString(16).padStart(2, '0');

/** "#RRGGBB" of an ARGB colour. */
export const rgbHexOf = (argb: number): string =>
  `#${_hex((argb >>> 16) & 0xff)}${_hex((argb >>> 8) & 0xff)}${_hex(argb & 0xff)}`;

export class LoginBrowserPlatformExpo implements ILoginBrowserPlatform {
  readonly appScheme = appScheme;

  private _inAppSubscription: { remove(): void } | undefined;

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
    this._inAppSubscription?.remove();
    const subscription = Linking.addEventListener('url', (event) => callbacks.onLoadStart(event.url));
    this._inAppSubscription = subscription;
    void WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      enableBarCollapsing: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    })
      .catch(() => undefined)
      .then(() => {
        subscription.remove();
        callbacks.onExit();
      });
  }

  async closeInAppBrowser(): Promise<void> {
    WebBrowser.dismissBrowser();
  }

  hideInAppBrowser(): void {
    WebBrowser.dismissBrowser();
  }

  newState(): string {
    return Crypto.randomUUID();
  }
}
