// What the social-login browsers need of the platform: an auth session for the OAuth page where the platform
// hands its return to the caller alone, and the app's in-app web view otherwise. Both report only to the caller
// that opened them: a link that reaches the app in any other way is never handed to a sign-in.
import type { BuildContext } from '@ui_core/src/widget/BuildContext';

/** The custom tab's options. */
export interface CustomTabOptions {
  /** ARGB colour of the toolbar (Android). */
  readonly toolbarColor: number;
}

/** How an auth session in a custom tab ended: at the return address, or closed without getting there. */
export type AuthSessionOutcome =
  | { readonly type: 'success'; readonly url: string }
  | { readonly type: 'cancel' | 'dismiss' | 'locked' | 'opened' };

/** What the in-app browser reports. */
export interface InAppBrowserCallbacks {
  /** A page of this browser starts loading. */
  readonly onLoadStart: (url: string) => void;
  /** The page closed its window. */
  readonly onCloseWindow: () => void;
  /** The browser is gone (closed by the user, by the back button on its first page, or by the app). */
  readonly onExit: () => void;
}

/** What the in-app browser page is shown with: its first address, the app's scheme, whom it reports to. */
export interface LoginBrowserPageProps {
  readonly url: string;
  readonly appScheme: string;
  readonly callbacks: InAppBrowserCallbacks;
  readonly onClose: () => void;
}

export interface ILoginBrowserPlatform {
  /** The app's own URL scheme, for example "lumotraven". */
  readonly appScheme: string;
  /**
   * Whether the platform offers an auth session (a custom tab or Safari view) whose return reaches this caller
   * alone; where it does not, the sign-in runs in the in-app web view.
   */
  isCustomTabAvailable(): Promise<boolean>;
  /** The address the service's redirect page sends the code to, where an auth session ends. */
  authSessionReturnUrl(): string;
  /**
   * Opens `url` in a custom tab; completes when the tab reached `returnUrl` (with the address it reached) or
   * was closed. The answer goes to this caller only.
   */
  openAuthSession(url: string, returnUrl: string, options: CustomTabOptions): Promise<AuthSessionOutcome>;
  /** Closes the custom tab. */
  dismissAuthSession(): Promise<void>;
  /**
   * Opens `url` in the in-app web view, shown over the navigator of `context`; completes once it is open. Only
   * the web view's own main-frame navigations reach `onLoadStart`.
   */
  openInAppBrowser(context: BuildContext, url: string, callbacks: InAppBrowserCallbacks): Promise<void>;
  closeInAppBrowser(): Promise<void>;
  hideInAppBrowser(): void;
  /** A new unguessable value for the OAuth "state" parameter. */
  newState(): string;
}
