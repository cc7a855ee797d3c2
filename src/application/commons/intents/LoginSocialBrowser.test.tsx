// Social sign-in: the code comes only from the expected return address with this sign-in's state.
import { LoginSocialType } from '../../../domain/entities/app/LoginSocialType';
import { DeepLinkStream } from '../../../deep_link/DeepLinkStream';
import type { IDeepLinkPlugin } from '../../../deep_link/deep_link';
import { BuildContext } from '../../../ui_core/src/widget/BuildContext';
import type {
  AuthSessionOutcome,
  ILoginBrowserPlatform,
  InAppBrowserCallbacks,
} from './ILoginBrowserPlatform';
import { extractLoginCode, LoginBrowser, LoginNativeBrowser } from './LoginSocialBrowser';

const vk = new LoginSocialType(
  'vk',
  'https://oauth.example/authorize',
  '4194304',
  0xff3a7ef4,
  'https://api.example/oauth/redirect/',
  'vk-1',
);

const expected = {
  redirectUri: 'https://api.example/oauth/redirect/',
  returnUrl: 'lumotraven://session-empty',
  appScheme: 'lumotraven',
  state: 'S1',
};

describe('extractLoginCode', () => {
  it.each([
    ['the app link with the state', 'lumotraven://session-empty?code=abc&state=S1', 'abc'],
    ['the service redirect', 'https://api.example/oauth/redirect/?code=abc&state=S1', 'abc'],
    ['the second of two codes', 'lumotraven://session-empty?code=one&code=two&state=S1', 'two'],
    ['an encoded code', 'lumotraven://session-empty?code=a%26b%2Fc&state=S1', 'a&b/c'],
    ['another state', 'lumotraven://session-empty?code=abc&state=S2', null],
    ['no state', 'lumotraven://session-empty?code=abc', null],
    ['another host', 'https://evil.example/oauth/redirect/?code=abc&state=S1', null],
    ['another path of the app', 'lumotraven://movie/1?code=abc&state=S1', null],
    ['an empty code', 'lumotraven://session-empty?code=&state=S1', null],
  ])('%s', (_name, url, code) => {
    expect(extractLoginCode(url, expected)).toBe(code);
  });
});

class FakePlatform implements ILoginBrowserPlatform {
  readonly appScheme = 'lumotraven';
  readonly calls: string[] = [];
  customTab = true;
  openedUrl = '';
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
  async dismissAuthSession(): Promise<void> {
    this.calls.push('dismissAuthSession');
    this.finishSession({ type: 'dismiss' });
  }
  async openInAppBrowser(url: string, callbacks: InAppBrowserCallbacks): Promise<void> {
    this.openedUrl = url;
    this.callbacks = callbacks;
    this.calls.push('openInAppBrowser');
  }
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

const pluginOver = (stream: DeepLinkStream): IDeepLinkPlugin => ({
  getDeepLinkInitial: async () => null,
  getDeepLinkStream: () => stream,
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoginNativeBrowser', () => {
  it('opens the authorize page with the state and takes the code of the returned link', async () => {
    const platform = new FakePlatform();
    const stream = new DeepLinkStream();
    const result = LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform, () =>
      pluginOver(stream),
    );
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
    stream.add('lumotraven://movie/5');
    stream.add('lumotraven://session-empty?code=abc&state=S1');
    await expect(result).resolves.toBe('abc');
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
      'returned to the app link',
      { type: 'success', url: 'lumotraven://session-empty?code=xyz&state=S1' } as const,
      'xyz',
    ],
  ])('answers for a tab %s', async (_name, outcome, code) => {
    const platform = new FakePlatform();
    const browser = new LoginNativeBrowser(vk, platform, pluginOver(new DeepLinkStream()));
    const result = browser.login();
    platform.finishSession(outcome);
    await expect(result).resolves.toBe(code);
  });
});

describe('LoginBrowser', () => {
  it('is used without a custom tab and takes the code of an app-scheme page load', async () => {
    const platform = new FakePlatform();
    platform.customTab = false;
    const result = LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform, () =>
      pluginOver(new DeepLinkStream()),
    );
    await flush();
    expect(platform.calls).toEqual(['openInAppBrowser']);
    platform.callbacks?.onLoadStart('https://oauth.example/authorize?x=1');
    platform.callbacks?.onLoadStart('lumotraven://session-empty?code=one&code=two&state=S1');
    await expect(result).resolves.toBe('two');
    expect(platform.calls).toEqual(['openInAppBrowser', 'closeInAppBrowser']);
  });

  it.each([
    ['exits', (c: InAppBrowserCallbacks) => c.onExit()],
    ['closes its window', (c: InAppBrowserCallbacks) => c.onCloseWindow()],
  ])('answers null when the browser %s', async (_name, close) => {
    const platform = new FakePlatform();
    const browser = new LoginBrowser(vk, platform);
    const result = browser.login();
    await flush();
    if (platform.callbacks !== undefined) close(platform.callbacks);
    await expect(result).resolves.toBeNull();
  });
});

describe('openLogin', () => {
  it('answers null when the browser fails to open', async () => {
    const platform = new FakePlatform();
    platform.openAuthSession = () => Promise.reject(new Error('no browser'));
    await expect(
      LoginNativeBrowser.openLogin(new BuildContext(null), vk, platform, () =>
        pluginOver(new DeepLinkStream()),
      ),
    ).resolves.toBeNull();
  });
});
