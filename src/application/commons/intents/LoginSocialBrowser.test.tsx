// Social sign-in: a code is taken only from the return of the browser the app opened for this attempt (on
// Android its own web view, never an incoming link: LoginScreenSocialBrowser.test.tsx); a "state" in the return
// must be the one sent; OAuth hosts are base URLs.
import { parseDeploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import { LoginSocialType, oauthBaseUrl } from '@domain/entities/app/LoginSocialType';
import { installDeepLinkMessenger } from '@deep_link/deep_link';
import { BuildContext } from '@ui_core/src/widget/BuildContext';
import type {
  AuthSessionOutcome,
  ILoginBrowserPlatform,
  InAppBrowserCallbacks,
} from './ILoginBrowserPlatform';
import { extractLoginCode, LoginBrowser, LoginNativeBrowser } from './LoginSocialBrowser';

// The native half of expo-web-browser as a phone with Chrome has it: custom tabs are supported and a tab
// opens (its JavaScript half, the library's auth session, runs as it is).
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: {
    getCustomTabsSupportingBrowsersAsync: async () => ({
      browserPackages: ['com.android.chrome'],
      servicePackages: ['com.android.chrome'],
    }),
    openBrowserAsync: async () => ({ type: 'opened' }),
    dismissBrowser: () => undefined,
  },
}));

/**
 * The authorize address, scope, redirect address and client id given here come back in the opened
 * URL that the first LoginNativeBrowser test takes apart, so a change here has to be made there
 * too.
 */
const vk = new LoginSocialType(
  'vk',
  'https://oauth.example/authorize',
  '4194304',
  0xff3a7ef4,
  'https://api.example/oauth/redirect/',
  'vk-1',
);

describe('extractLoginCode', () => {
  // The link is cut at "#" first and split at "&" before decoding. That is why "a%26b%2Fc" stays
  // one parameter and becomes "a&b/c", and why a marker or query behind "#" counts for nothing.
  // With two codes the later one overwrites the earlier. Each "state" is compared as it is met, so
  // S2 after a matching S1 still rejects the link.
  it.each([
    ['the app link as the service sends it', 'lumotraven://session-empty?code=abc', 'abc'],
    ['the app link with the state', 'lumotraven://session-empty?code=abc&state=S1', 'abc'],
    ['the second of two codes', 'lumotraven://session-empty?code=one&code=two', 'two'],
    ['an encoded code', 'lumotraven://session-empty?code=a%26b%2Fc', 'a&b/c'],
    ['a code with "+", kept as it is', 'lumotraven://session-empty?code=a+b%2B', 'a+b+'],
    ['the marker after another path', 'lumotraven://app/session-empty?code=abc', 'abc'],
    ['the browser build’s own page', 'http://127.0.0.1:5000/session-empty?code=abc', 'abc'],
    ['a fragment after the code', 'lumotraven://session-empty?code=abc#code=x', 'abc'],
    ['the query only in the fragment', 'lumotraven://session-empty#x?code=c1', null],
    ['the marker only in the fragment', 'lumotraven://x#session-empty?code=c1', null],
    ['another state', 'lumotraven://session-empty?code=abc&state=S2', null],
    ['the state twice, once another', 'lumotraven://session-empty?code=abc&state=S1&state=S2', null],
    ['the service redirect', 'https://api.example/oauth/redirect/?code=abc', null],
    ['another path of the app', 'lumotraven://movie/1?code=abc', null],
    ['an empty code', 'lumotraven://session-empty?code=', null],
    ['a broken escape', 'lumotraven://session-empty?code=%E0%A4%A', null],
  ])('%s', (_name, url, code) => {
    // S1 is the state sent in each row; links without a "state" pass because it is compared only
    // when present.
    expect(extractLoginCode(url, 'S1')).toBe(code);
  });
});

describe('OAuth host settings', () => {
  // A bare loopback host is expected to get http and another bare host https. A scheme given for
  // loopback is kept, while http for another host becomes https. Credentials, query, fragment and
  // trailing slash are dropped; port and path stay.
  it.each([
    ['oauth.vk.example', 'https://oauth.vk.example'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/social/vk/', 'http://127.0.0.1:8787/social/vk'],
    ['https://127.0.0.1:8787/social/vk', 'https://127.0.0.1:8787/social/vk'],
    ['http://localhost/oauth', 'http://localhost/oauth'],
    ['http://connect.ok.example/base', 'https://connect.ok.example/base'],
    ['https://user:pw@www.fb.example:8443/x?y=1#z', 'https://www.fb.example:8443/x'],
  ])('%s is the base %s', (setting, base) => {
    expect(oauthBaseUrl(setting)).toBe(base);
  });

  it('each network’s authorize page is its endpoint below the base', () => {
    // The network hosts carry a path of their own, which shows that an endpoint is appended to the
    // base path and does not replace it.
    const settings = parseDeploymentSettings({
      oauthVkHost: 'http://127.0.0.1:9000/social/vk',
      oauthOkHost: 'http://127.0.0.1:9000/social/ok',
      oauthFacebookHost: 'http://127.0.0.1:9000/social/fb',
      apiScheme: 'http',
      apiHost: '127.0.0.1',
      apiPort: 9000,
    });
    // Cutting at "?" leaves the address alone, so the state passed here has no effect on the
    // comparison.
    const endpoint = (type: LoginSocialType): string => type.authorizeUrl('S').split('?')[0] ?? '';
    expect(
      [LoginSocialType.vk(settings), LoginSocialType.ok(settings), LoginSocialType.fb(settings)].map(
        endpoint,
      ),
    ).toEqual([
      'http://127.0.0.1:9000/social/vk/authorize',
      'http://127.0.0.1:9000/social/ok/oauth/authorize',
      'http://127.0.0.1:9000/social/fb/v6.0/dialog/oauth',
    ]);
    // The redirect address is built from the API scheme, host and port, not from the network's
    // host.
    expect(LoginSocialType.vk(settings).redirectUri).toBe('http://127.0.0.1:9000/oauth/redirect/');
  });
});

/**
 * Plays the platform for both browsers: it logs the calls in order and leaves the outcome to the
 * test, through `finishSession` for an auth session and `callbacks` for the web view.
 */
class FakePlatform implements ILoginBrowserPlatform {
  readonly appScheme = 'lumotraven';
  readonly calls: string[] = [];
  /**
   * Decides the branch in openLogin: true leads to LoginNativeBrowser, false to LoginBrowser.
   */
  customTab = true;
  openedUrl = '';
  /**
   * Does nothing until openAuthSession replaces it, so an outcome sent earlier would be lost and
   * the sign-in would stay pending.
   */
  finishSession: (outcome: AuthSessionOutcome) => void = () => undefined;
  callbacks: InAppBrowserCallbacks | undefined;

  async isCustomTabAvailable(): Promise<boolean> {
    return this.customTab;
  }
  authSessionReturnUrl(): string {
    return 'lumotraven://session-empty';
  }
  openAuthSession(url: string): Promise<AuthSessionOutcome> {
    this.openedUrl = url;
    this.calls.push('openAuthSession');
    return new Promise((resolve) => (this.finishSession = resolve));
  }
  /**
   * After a success the session's promise is already settled, so this second resolve changes
   * nothing.
   */
  async dismissAuthSession(): Promise<void> {
    this.calls.push('dismissAuthSession');
    this.finishSession({ type: 'dismiss' });
  }
  async openInAppBrowser(
    _context: BuildContext,
    url: string,
    callbacks: InAppBrowserCallbacks,
  ): Promise<void> {
    this.openedUrl = url;
    this.callbacks = callbacks;
    this.calls.push('openInAppBrowser');
  }
  /**
   * Reports the exit before it resolves, while LoginBrowser is still waiting to complete with its
   * code. The code survives only because onLoadStart sets `_codeTaken` before closing.
   */
  async closeInAppBrowser(): Promise<void> {
    this.calls.push('closeInAppBrowser');
    this.callbacks?.onExit();
  }
  hideInAppBrowser(): void {
    this.calls.push('hideInAppBrowser');
  }
  newState(): string {
    return 'S1';
  }
}

/**
 * A zero timeout runs after the queued promise callbacks, so the awaits before the browser opens
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginNativeBrowser', () => {
  it('opens the authorize page with the state and takes the code of the session’s return only', async () => {
    const platform = new FakePlatform();
    // Holds the deep-link listener if anything subscribes, so the test can send a link the way the
    // system would.
    let sendLink: (link: unknown) => void = () => undefined;
    installDeepLinkMessenger({
      invokeMethod: async () => null,
      listen: (_channel, onEvent) => {
        sendLink = onEvent;
        return () => undefined;
      },
    });
    // Not awaited yet: the promise settles only once the session is finished below.
    const result = LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform);
    await flush();
    const opened = new URL(platform.openedUrl);
    expect(opened.origin + opened.pathname).toBe('https://oauth.example/authorize');
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      client_id: 'vk-1',
      response_type: 'code',
      scope: '4194304',
      redirect_uri: 'https://api.example/oauth/redirect/',
      state: 'S1',
    });
    // A link that reaches the app while the tab is open is not the session's return.
    sendLink('lumotraven://session-empty?code=planted&state=S1');
    // The planted link carries the right state, so the state check alone would not stop it. This
    // gives a listener time to act; had it been accepted, the result would be "planted".
    await flush();
    platform.finishSession({ type: 'success', url: 'lumotraven://session-empty?code=abc' });
    await expect(result).resolves.toBe('abc');
    // The tab is dismissed before the code is handed over, hence both calls are logged by now.
    expect(platform.calls).toEqual(['openAuthSession', 'dismissAuthSession']);
  });

  it.each([
    ['closed without signing in', { type: 'cancel' } as const, null],
    [
      'returned with another state',
      { type: 'success', url: 'lumotraven://session-empty?code=abc&state=X' } as const,
      null,
    ],
    [
      'returned with the state sent',
      { type: 'success', url: 'lumotraven://session-empty?code=xyz&state=S1' } as const,
      'xyz',
    ],
  ])('answers for a tab %s', async (_name, outcome, code) => {
    const platform = new FakePlatform();
    const browser = new LoginNativeBrowser(vk, platform);
    // No flush is needed: login called directly runs up to openAuthSession synchronously, so
    // `finishSession` is already the real resolver.
    const result = browser.login();
    platform.finishSession(outcome);
    await expect(result).resolves.toBe(code);
  });
});

describe('LoginBrowser', () => {
  it('is used without a custom tab and takes the code of an app-scheme page load', async () => {
    const platform = new FakePlatform();
    platform.customTab = false;
    const result = LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform);
    await flush();
    expect(platform.calls).toEqual(['openInAppBrowser']);
    // An address outside the app scheme is ignored, and the sign-in goes on.
    platform.callbacks?.onLoadStart('https://oauth.example/authorize?x=1');
    platform.callbacks?.onLoadStart('lumotraven://session-empty?code=one&code=two');
    await expect(result).resolves.toBe('two');
    expect(platform.calls).toEqual(['openInAppBrowser', 'closeInAppBrowser']);
  });

  it.each([
    ['exits', (c: InAppBrowserCallbacks) => c.onExit()],
    ['closes its window', (c: InAppBrowserCallbacks) => c.onCloseWindow()],
  ])('answers null when the browser %s', async (_name, close) => {
    const platform = new FakePlatform();
    const browser = new LoginBrowser(vk, platform, new BuildContext(null));
    const result = browser.login();
    await flush();
    if (platform.callbacks !== undefined) close(platform.callbacks);
    await expect(result).resolves.toBeNull();
  });
});

describe('openLogin', () => {
  it('answers null when the browser fails to open', async () => {
    const platform = new FakePlatform();
    // The rejection reaches openLogin's catch only because it awaits `browser.login()` inside the
    // try; returning the bare promise would pass the error to the caller.
    platform.openAuthSession = () => Promise.reject(new Error('no browser'));
    await expect(LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform)).resolves.toBeNull();
  });
});
