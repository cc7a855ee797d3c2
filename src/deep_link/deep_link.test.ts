import { installDeepLinkMessenger } from './deep_link';
import { DeepLinkBrowserSource, pageLink } from './messenger/DeepLinkBrowserSource';
import { DeepLinkStandin, type IDeepLinkSource } from './messenger/DeepLinkStandin';
import type { IDeepLinkMessenger } from './messenger/IDeepLinkMessenger';

class FakeMessenger implements IDeepLinkMessenger {
  readonly calls: [string, string, unknown][] = [];
  readonly listening: string[] = [];
  /**
   * Called while the plugin is being constructed, so a test has to assign it before installing the
   * messenger; a later change has no effect on that plugin.
   */
  answer: () => Promise<unknown> = async () => null;
  /**
   * One slot is enough, as a plugin listens once. Events emitted before a listen or after its
   * cancel go nowhere.
   */
  private _onEvent: ((event: unknown) => void) | undefined;

  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push([channel, method, args]);
    return this.answer();
  }
  listen(channel: string, onEvent: (event: unknown) => void) {
    this.listening.push(channel);
    this._onEvent = onEvent;
    return () => (this._onEvent = undefined);
  }
  emit(event: unknown): void {
    this._onEvent?.(event);
  }
}

const link = 'lumotraven://app/movie?movie_id=5';

describe('DeepLinkPlugin', () => {
  it('asks for the initial link once, at creation, and listens to the link channel', async () => {
    const messenger = new FakeMessenger();
    messenger.answer = async () => link;
    const plugin = installDeepLinkMessenger(messenger);
    // `toBe` compares identity: both calls must return the same promise, not two that resolve
    // alike.
    expect(plugin.getDeepLinkInitial()).toBe(plugin.getDeepLinkInitial());
    await expect(plugin.getDeepLinkInitial()).resolves.toBe(link);
    expect(messenger.calls).toEqual([['plugins/tolvar/deep_link/method', 'getDeepLinkInitial', null]]);
    expect(messenger.listening).toEqual(['plugins/tolvar/deep_link/event']);
  });

  // Only a string passes as a link. Other answers, such as 42 or a map holding a link, resolve to
  // null instead of rejecting.
  it.each<[string, unknown, string | null]>([
    ['a text', link, link],
    ['null', null, null],
    ['a number', 42, null],
    ['a map', { url: link }, null],
  ])('an initial answer of %s gives %j', async (_name, answer, initial) => {
    const messenger = new FakeMessenger();
    messenger.answer = async () => answer;
    await expect(installDeepLinkMessenger(messenger).getDeepLinkInitial()).resolves.toBe(initial);
  });

  it('a failing initial call fails the future, and only for whoever asks', async () => {
    const messenger = new FakeMessenger();
    messenger.answer = () => Promise.reject(new Error('no native half'));
    const plugin = installDeepLinkMessenger(messenger);
    // A full turn of the event loop passes with nobody asking, time enough for an unhandled
    // rejection to surface. The promise still rejects for the caller that asks afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(plugin.getDeepLinkInitial()).rejects.toThrow('no native half');
  });

  it('delivers texts only; links sent before anyone listens wait for the first listener', () => {
    const messenger = new FakeMessenger();
    const stream = installDeepLinkMessenger(messenger).getDeepLinkStream();
    // Of these six events only 'early' is a string, so it alone waits in the stream.
    for (const event of ['early', null, 7, { link }, ['x'], undefined]) messenger.emit(event);
    const first: string[] = [];
    const second: string[] = [];
    // This call takes the waiting links before it returns, so the listener added next never sees
    // 'early'.
    const subscription = stream.listen((value) => first.push(value));
    stream.listen((value) => second.push(value));
    messenger.emit(link);
    subscription.cancel();
    messenger.emit('late');
    expect(first).toEqual(['early', link]);
    expect(second).toEqual([link, 'late']);
  });

  it('a failing listener keeps the link from nobody else', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const messenger = new FakeMessenger();
    const stream = installDeepLinkMessenger(messenger).getDeepLinkStream();
    const received: string[] = [];
    // Registered first and so called first: the other listener gets the link only if delivery goes
    // on after the throw.
    stream.listen(() => {
      throw new Error('broken listener');
    });
    stream.listen((value) => received.push(value));
    expect(() => messenger.emit(link)).not.toThrow();
    expect(received).toEqual([link]);
    warn.mockRestore();
  });
});

describe('the stand-in of the native half', () => {
  // A source driven by hand: `send` reaches the current listener synchronously and is dropped when
  // there is none.
  const source = (initial: string | null): IDeepLinkSource & { send(link: string): void } => {
    let listener: ((link: string) => void) | undefined;
    return {
      initialLink: async () => initial,
      onLink: (onLink) => {
        listener = onLink;
        return () => (listener = undefined);
      },
      send: (value) => listener?.(value),
    };
  };

  it('answers the plugin from its source of links', async () => {
    const links = source(link);
    const plugin = installDeepLinkMessenger(new DeepLinkStandin(links));
    const received: string[] = [];
    plugin.getDeepLinkStream().listen((value) => received.push(value));
    links.send('lumotraven://app/news');
    await expect(plugin.getDeepLinkInitial()).resolves.toBe(link);
    expect(received).toEqual(['lumotraven://app/news']);
  });

  it('refuses methods it does not know', async () => {
    await expect(
      new DeepLinkStandin(source(null)).invokeMethod(
        'plugins/tolvar/deep_link/method',
        'getDeepLinkLast',
        null,
      ),
    ).rejects.toThrow('getDeepLinkLast');
  });

  // A bare root gives null with or without its slash, since URL parsing turns an empty path into
  // "/". A path, query or fragment keeps the address exactly as given, and text that does not
  // parse gives null.
  it.each([
    ['http://127.0.0.1:8081/', null],
    ['http://127.0.0.1:8081', null],
    ['http://127.0.0.1:8081/movie?movie_id=3', 'http://127.0.0.1:8081/movie?movie_id=3'],
    ['http://127.0.0.1:8081/#x', 'http://127.0.0.1:8081/#x'],
    ['not a url', null],
  ])('in the browser the page %s opens with %j', (href, initial) => {
    expect(pageLink(href)).toBe(initial);
  });

  it('in the browser, links come as window messages of the page origin only', () => {
    // Holds the registered functions themselves, so it empties only if cancelling removes the same
    // function that was added.
    const listeners = new Set<(event: { origin: string; data: unknown }) => void>();
    const page = {
      location: { href: 'http://127.0.0.1:8081/', origin: 'http://127.0.0.1:8081' },
      addEventListener: (_type: 'message', l: (event: { origin: string; data: unknown }) => void) =>
        listeners.add(l),
      removeEventListener: (_type: 'message', l: (event: { origin: string; data: unknown }) => void) =>
        listeners.delete(l),
    };
    const post = (origin: string, data: unknown) => listeners.forEach((l) => l({ origin, data }));
    const received: string[] = [];
    const cancel = new DeepLinkBrowserSource(page).onLink((value) => received.push(value));
    // Only this message passes all the checks. The next three fail in turn on the origin, the
    // channel name and the data being a plain string instead of an object.
    post('http://127.0.0.1:8081', { channel: 'plugins/tolvar/deep_link/event', event: link });
    post('https://evil.example', { channel: 'plugins/tolvar/deep_link/event', event: 'lumotraven://app/x' });
    post('http://127.0.0.1:8081', { channel: 'other', event: 'lumotraven://app/y' });
    post('http://127.0.0.1:8081', 'lumotraven://app/z');
    cancel();
    expect(received).toEqual([link]);
    expect(listeners.size).toBe(0);
  });
});
