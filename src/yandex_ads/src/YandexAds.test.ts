import type { IYandexAdsMessenger, YandexAdsMessageHandler } from './messenger/IYandexAdsMessenger';
import { YandexAdsStandin } from './messenger/YandexAdsStandin';
import { YandexAdsRequestError } from './core/YandexAdsRequestError';
import { YandexAdsInterstitialRequest } from './requests/YandexAdsInterstitialRequest';
import { installYandexAdsMessenger, YandexAds } from './YandexAds';

/**
 * Plays the native side: it keeps each sent message, answers all sends with the one value in
 * reply, and lets a test fire events through emit.
 */
class RecordingMessenger implements IYandexAdsMessenger {
  readonly sent: [string, unknown][] = [];
  readonly handlers = new Map<string, YandexAdsMessageHandler>();
  readonly order: string[] = [];
  /**
   * An empty map counts as success. Tests set null or a map with an error entry before the call to
   * make it fail.
   */
  reply: unknown = {};

  async send(channel: string, message: unknown): Promise<unknown> {
    this.sent.push([channel, message]);
    return this.reply;
  }

  /**
   * A null handler removes the channel but leaves order alone, so order is a record of installs
   * and not of what is installed now.
   */
  setMessageHandler(channel: string, handler: YandexAdsMessageHandler | null): void {
    if (handler === null) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    this.order.push(channel);
  }

  /**
   * Takes the short event name: "onAdLoaded" looks up
   * "dev.ui.relay.YandexAdsCallbackApi.onAdLoaded". A missing handler throws, so a wrong name
   * cannot pass as an ignored event.
   */
  emit(event: string, message: unknown): unknown {
    const handler = this.handlers.get(`dev.ui.relay.YandexAdsCallbackApi.${event}`);
    if (handler === undefined) throw new Error(`no handler for ${event}`);
    return handler(message);
  }
}

/**
 * Listed in the order in which the handlers are expected to be installed; moving an entry breaks
 * the first test.
 */
const events = [
  'onAdLoaded',
  'onAdFailedToLoad',
  'onImpression',
  'onAdClicked',
  'onLeftApplication',
  'onReturnedToApplication',
  'onAdShown',
  'onAdDismissed',
];

describe('ads plugin channels', () => {
  let messenger: RecordingMessenger;
  // A new messenger and facade for each test keep requests with the id "u" from meeting those of
  // earlier tests.
  beforeEach(() => {
    messenger = new RecordingMessenger();
    installYandexAdsMessenger(messenger);
  });

  it('installs the eight event handlers in order, once', () => {
    expect(messenger.order).toEqual(events.map((e) => `dev.ui.relay.YandexAdsCallbackApi.${e}`));
    expect(YandexAds()).toBe(YandexAds());
  });

  // The calls are wrapped in functions because the table is built before beforeEach has installed
  // a messenger. initialize sends null, while load and show send a list holding the request's id.
  it.each([
    ['initialize', () => YandexAds().initialize(), 'dev.ui.relay.YandexAdsApi.initialize', null],
    [
      'load',
      () => new YandexAdsInterstitialRequest('unit-1').load(),
      'dev.ui.relay.YandexAdsInterstitialRequestApi.load',
      ['unit-1'],
    ],
    [
      'show',
      () => new YandexAdsInterstitialRequest('unit-1').show(),
      'dev.ui.relay.YandexAdsInterstitialRequestApi.show',
      ['unit-1'],
    ],
  ])('%s sends its message on its channel', async (_name, call, channel, message) => {
    await call();
    expect(messenger.sent).toEqual([[channel, message]]);
  });

  // toMatchObject compares only the listed fields, so the last row says nothing about the message.
  // It does require details to be null when the reply leaves them out.
  it.each([
    [
      'no reply',
      null,
      { code: 'channel-error', message: 'Unable to establish connection on channel.', details: null },
    ],
    [
      'an error reply',
      { error: { code: 'E1', message: 'bad', details: { a: 1 } } },
      { code: 'E1', message: 'bad', details: { a: 1 } },
    ],
    [
      'an error reply without message',
      { error: { code: 'E2', message: null } },
      { code: 'E2', details: null },
    ],
  ])('a call with %s fails with a platform error', async (_name, reply, expected) => {
    messenger.reply = reply;
    await expect(YandexAds().initialize()).rejects.toMatchObject(expected);
  });

  it('a call answered with any other map succeeds', async () => {
    messenger.reply = { result: 'ignored' };
    await expect(new YandexAdsInterstitialRequest('u').load()).resolves.toBeUndefined();
  });

  // Constructing the request is enough to register it, so it is neither loaded nor kept in a
  // variable.
  it('routes each event with its arguments to the request of that id and type', () => {
    const calls: unknown[][] = [];
    new YandexAdsInterstitialRequest('u', {
      onAdLoaded: () => calls.push(['loaded']),
      onAdFailedToLoad: (e) => calls.push(['failed', e]),
      onImpression: (d) => calls.push(['impression', d]),
      onAdClicked: () => calls.push(['clicked']),
      onLeftApplication: () => calls.push(['left']),
      onReturnedToApplication: () => calls.push(['returned']),
      onAdShown: () => calls.push(['shown']),
      onAdDismissed: () => calls.push(['dismissed']),
    });
    const replies = [
      messenger.emit('onAdLoaded', ['u', 'interstitial']),
      messenger.emit('onAdFailedToLoad', ['u', 'interstitial', 3, 'no fill']),
      messenger.emit('onImpression', ['u', 'interstitial', '{"x":1}']),
      messenger.emit('onAdClicked', ['u', 'interstitial']),
      messenger.emit('onLeftApplication', ['u', 'interstitial']),
      messenger.emit('onReturnedToApplication', ['u', 'interstitial']),
      messenger.emit('onAdShown', ['u', 'interstitial']),
      messenger.emit('onAdDismissed', ['u', 'interstitial']),
    ];
    // Each handler answers null, whether or not its event carries extra arguments.
    expect(replies).toEqual(Array(8).fill(null));
    expect(calls).toEqual([
      ['loaded'],
      ['failed', new YandexAdsRequestError(3, 'no fill')],
      ['impression', '{"x":1}'],
      ['clicked'],
      ['left'],
      ['returned'],
      ['shown'],
      ['dismissed'],
    ]);
  });

  // Three different misses: an id that is not registered, a known id with another type, and a
  // matching request that has no onAdShown.
  it('ignores events for an unknown id or type, and unset callbacks', () => {
    const loaded = jest.fn();
    new YandexAdsInterstitialRequest('u', { onAdLoaded: loaded });
    messenger.emit('onAdLoaded', ['other', 'interstitial']);
    messenger.emit('onAdLoaded', ['u', 'banner']);
    messenger.emit('onAdShown', ['u', 'interstitial']);
    expect(loaded).not.toHaveBeenCalled();
  });

  // A failed load needs four elements: id, type, whole-number code and description. Each row
  // breaks one rule, and the TypeError must come before any callback runs.
  it.each([
    ['not a list', 'u'],
    ['a missing element', ['u', 'interstitial', 3]],
    ['a code that is not an integer', ['u', 'interstitial', '3', 'x']],
    ['an id that is not a text', [7, 'interstitial', 3, 'x']],
  ])('fails the handler of a message with %s and routes nothing', (_name, message) => {
    const failed = jest.fn();
    new YandexAdsInterstitialRequest('u', { onAdFailedToLoad: failed });
    expect(() => messenger.emit('onAdFailedToLoad', message)).toThrow(TypeError);
    expect(failed).not.toHaveBeenCalled();
  });

  // The registry holds one request per id and type, so the second "u" takes the place of the first
  // and only its callback hears the event.
  it('a later request of the same id replaces the earlier one, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = jest.fn();
    const second = jest.fn();
    new YandexAdsInterstitialRequest('u', { onAdLoaded: first });
    new YandexAdsInterstitialRequest('u', { onAdLoaded: second });
    messenger.emit('onAdLoaded', ['u', 'interstitial']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      "Warning: previous request of ads 'u' of 'interstitial' type not disposed",
    );
    warn.mockRestore();
  });
});

describe('ads stand-in', () => {
  // The call's promise and the resulting events are separate, so the tests wait 5 ms after a call
  // before they read what arrived.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it.each([
    ['success', [['loaded']]],
    ['failure', [['failed', 4]]],
  ] as const)('answers a load with %s as set', async (load, expected) => {
    installYandexAdsMessenger(new YandexAdsStandin({ load: () => load }));
    const calls: unknown[][] = [];
    const request = new YandexAdsInterstitialRequest('u', {
      onAdLoaded: () => calls.push(['loaded']),
      onAdFailedToLoad: (e) => calls.push(['failed', e.code]),
    });
    await request.load();
    await settle();
    expect(calls).toEqual(expected);
  });

  // Showing uses up the loaded ad, so a second show without another load is rejected with the code
  // "not-loaded".
  it('shows a loaded ad once: shown, impression, dismissed; a second show is an error reply', async () => {
    installYandexAdsMessenger(new YandexAdsStandin({ load: () => 'success' }));
    const calls: string[] = [];
    const request = new YandexAdsInterstitialRequest('u', {
      onAdShown: () => calls.push('shown'),
      onImpression: () => calls.push('impression'),
      onAdDismissed: () => calls.push('dismissed'),
    });
    await request.load();
    await settle();
    await request.show();
    await settle();
    expect(calls).toEqual(['shown', 'impression', 'dismissed']);
    await expect(request.show()).rejects.toMatchObject({ code: 'not-loaded' });
  });

  // Calls send directly, since through the facade a null reply would turn into a "channel-error"
  // failure.
  it('answers an unknown channel with nothing', async () => {
    await expect(new YandexAdsStandin().send('dev.ui.relay.Nope', null)).resolves.toBeNull();
  });
});
