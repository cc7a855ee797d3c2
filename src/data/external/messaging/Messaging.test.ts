import { PushNotificationMapper } from '../../mapper/PushNotificationMapper';
import { captureJsonReports } from '../../mapper/testing/FakeMarkLookup';
import type { PushNotification } from '@domain/entities/push/PushNotification';
import type { AuthorizationStatus } from './AuthorizationStatus';
import type {
  ILocalNotificationsPlatform,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInitOptions,
} from './ILocalNotificationsPlatform';
import type {
  IMessagingPlatform,
  MessagingPermissionRequest,
  MessagingPresentationOptions,
} from './IMessagingPlatform';
import type { MessagingCallbacks } from './IMessagingExt';
import { MessagingExtFirebase } from './MessagingExtFirebase';
import { HIGH_IMPORTANCE_CHANNEL, PushNotificationExt } from './PushNotificationExt';
import type { RemoteMessage } from './RemoteMessage';

const mapper = new PushNotificationMapper(() => undefined);
captureJsonReports();

/**
 * Lets the promise chain that configure() starts, but does not hand back, run on. Each await gives
 * one microtask turn, and the fakes settle without timers, so ten turns are enough here; a much
 * longer chain would need more.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

class FakeMessagingPlatform implements IMessagingPlatform {
  readonly calls: string[] = [];
  /**
   * An Error here makes getToken() reject; null stands for a service that has no token.
   */
  token: string | null | Error = 'token-1';
  status: AuthorizationStatus = 'authorized';
  /**
   * Kept apart from status, so a test can tell the outcome of a prompt from the state read without
   * asking.
   */
  answer: AuthorizationStatus = 'authorized';
  initial: RemoteMessage | null = null;
  presentation: MessagingPresentationOptions | undefined;
  requested: MessagingPermissionRequest | undefined;
  /**
   * The listeners stay undefined until the adapter subscribes. Tests call them with ?., so a
   * missing subscription does not throw there but shows up as a missing entry in the expected
   * results.
   */
  tokenListener: ((token: string) => void) | undefined;
  tokenErrorListener: ((error: unknown) => void) | undefined;
  messageListener: ((message: RemoteMessage) => void) | undefined;
  openedListener: ((message: RemoteMessage) => void) | undefined;

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): () => void {
    this.calls.push('onTokenRefresh');
    this.tokenListener = listener;
    this.tokenErrorListener = onError;
    return () => (this.tokenListener = undefined);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessage');
    this.messageListener = listener;
    return () => (this.messageListener = undefined);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.calls.push('onMessageOpenedApp');
    this.openedListener = listener;
    return () => (this.openedListener = undefined);
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }

  /**
   * Not recorded in calls, unlike the token and permission methods, so the order check cannot see
   * it.
   */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initial;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    this.calls.push('getAuthorizationStatus');
    return this.status;
  }

  async requestPermission(request: MessagingPermissionRequest): Promise<AuthorizationStatus> {
    this.calls.push('requestPermission');
    this.requested = request;
    return this.answer;
  }

  async setForegroundPresentationOptions(options: MessagingPresentationOptions): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentation = options;
  }
}

interface Heard {
  readonly messages: PushNotification[];
  readonly opened: PushNotification[];
  readonly tokens: (string | null)[];
}

/**
 * The arrays are returned while still empty and fill as events arrive, so a test must fire its
 * events, or flush, before reading them. The unsubscribe function is dropped, which does no harm
 * because each test has its own platform.
 */
const configure = (ext: MessagingExtFirebase): Heard => {
  const heard: Heard = { messages: [], opened: [], tokens: [] };
  const callbacks: MessagingCallbacks = {
    onMessage: (n) => heard.messages.push(n),
    onMessageOpened: (n) => heard.opened.push(n),
    onToken: (t) => heard.tokens.push(t),
  };
  ext.configure(callbacks);
  return heard;
};

const newsMessage: RemoteMessage = {
  messageId: 'm1',
  notification: { title: 'Новость', body: 'Текст' },
  data: { type: 'movie_news', id: 'p1', movie_id: '7', news_id: '3' },
};

let platform: FakeMessagingPlatform;
// Sits outside both suites, so the PushNotificationExt tests get a fresh platform too.
beforeEach(() => {
  platform = new FakeMessagingPlatform();
});

describe('MessagingExtFirebase', () => {
  it('subscribes in order, passes on the token, then sets the foreground presentation when authorized', async () => {
    const heard = configure(new MessagingExtFirebase(platform, mapper));
    await flush();
    // Comparing the whole list also catches an extra or repeated call. The presentation comes last
    // because it depends on the permission state read just before it.
    expect(platform.calls).toEqual([
      'onTokenRefresh',
      'onMessage',
      'onMessageOpenedApp',
      'getToken',
      'getAuthorizationStatus',
      'setForegroundPresentationOptions',
    ]);
    expect(platform.presentation).toEqual({ alert: true, badge: false, sound: false });
    platform.tokenListener?.('token-2');
    // A stream failure must not reach onToken: the list below holds the first token and the
    // refreshed one, nothing more.
    platform.tokenErrorListener?.(new Error('ignored'));
    expect(heard.tokens).toEqual(['token-1', 'token-2']);
  });

  // Null and failure differ: having no token is passed on as [null], while a rejected request
  // leaves the list empty because onToken is not called. The last row shows that 'provisional'
  // does not count as authorized here.
  it.each<[string, string | null | Error, AuthorizationStatus, (string | null)[]]>([
    ['no token', null, 'denied', [null]],
    ['a failing token request', new Error('offline'), 'notDetermined', []],
    ['a token, not authorized', 'token-1', 'provisional', ['token-1']],
  ])('with %s the presentation stays unchanged unless authorized', async (_name, token, status, tokens) => {
    platform.token = token;
    platform.status = status;
    const heard = configure(new MessagingExtFirebase(platform, mapper));
    await flush();
    expect(heard.tokens).toEqual(tokens);
    expect(platform.presentation).toBeUndefined();
  });

  it('converts foreground and opened messages; a data-only one has no title or body', async () => {
    const heard = configure(new MessagingExtFirebase(platform, mapper));
    // No flush is needed before this, since the test relies on configure() subscribing before it
    // returns. The cast lets a number through the string type; the payload must then hold '3', not
    // 3.
    platform.messageListener?.({
      data: { type: 'person_photo', person_id: '5', count: 3 as unknown as string },
    });
    platform.openedListener?.(newsMessage);
    const [dataOnly] = heard.messages;
    expect(dataOnly).toMatchObject({
      title: null,
      body: null,
      payload: { type: 'person_photo', person_id: '5', count: '3' },
    });
    expect(dataOnly?.action?.kind).toBe('PushNotificationActionPersonPhoto');
    expect(heard.opened[0]).toMatchObject({
      title: 'Новость',
      body: 'Текст',
      action: { kind: 'PushNotificationActionMovieNews', id: 'p1' },
    });
  });

  it('answers the launch message once: an opened event for the same message is not handled again', async () => {
    platform.initial = newsMessage;
    const ext = new MessagingExtFirebase(platform, mapper);
    const heard = configure(ext);
    expect((await ext.getInitialMessage())?.title).toBe('Новость');
    platform.openedListener?.(newsMessage);
    // Same title but a new messageId, so only the id can tell the two events apart. The event for
    // m1 is dropped and the one for m2 passes, leaving one title; without the check there would be
    // two.
    platform.openedListener?.({ ...newsMessage, messageId: 'm2' });
    expect(heard.opened.map((n) => n.title)).toEqual(['Новость']);
    platform.initial = null;
    await expect(ext.getInitialMessage()).resolves.toBeNull();
  });

  it.each<AuthorizationStatus>(['authorized', 'denied'])(
    'asks for alerts, badges and sounds, then sets alert-only presentation whatever the answer (%s)',
    async (answer) => {
      platform.answer = answer;
      const ext = new MessagingExtFirebase(platform, mapper);
      // configure() is not called in this test, so the presentation checked below can come only
      // from the permission request. Unlike at start-up, 'denied' sets it as well.
      await expect(ext.requestNotificationPermissions()).resolves.toBe(answer);
      expect(platform.requested).toEqual({
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
      });
      expect(platform.presentation).toEqual({ alert: true, badge: false, sound: false });
    },
  );
});

/**
 * Keeps the options given to initialize(), so tap() can call the adapter's own onTap as the
 * display service would. A tap before initialize() does nothing.
 */
class FakeLocalNotifications implements ILocalNotificationsPlatform {
  init: LocalNotificationsInitOptions | undefined;
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];

  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this.init = options;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  tap(payload: string | null): void {
    this.init?.onTap(payload);
  }
}

describe('PushNotificationExt', () => {
  // Away from Android there is no icon, no channel is created and the shown request carries a null
  // channelId.
  it.each([
    [true, 'notification_icon', [HIGH_IMPORTANCE_CHANNEL], 'high_importance_channel'],
    [false, null, [], null],
  ] as const)(
    'on Android %s: icon %s, channels, and the channel of shown notifications',
    async (isAndroid, icon, channels, channelId) => {
      const client = new FakeLocalNotifications();
      const ext = new PushNotificationExt(client, mapper, { isAndroid });
      await ext.init(() => undefined);
      expect(client.init?.androidIcon).toBe(icon);
      expect(client.channels).toEqual(channels);
      await ext.showNotification(mapper.call('A', 'B', {}));
      expect(client.shown[0]?.channelId).toBe(channelId);
    },
  );

  it('a shown foreground message, when tapped, comes back equal in title, body, payload and target', async () => {
    const client = new FakeLocalNotifications();
    const ext = new PushNotificationExt(client, mapper, { isAndroid: true });
    const tapped: PushNotification[] = [];
    await ext.init((n) => tapped.push(n));
    // fromRemoteMessage works without configure(), so nothing is subscribed here; the adapter
    // serves only as a converter.
    const shown = new MessagingExtFirebase(platform, mapper).fromRemoteMessage(newsMessage);
    await ext.showNotification(shown);
    await ext.showNotification(shown);
    await ext.showNotification(mapper.call('Другое', null, null));
    const [first, again, other] = client.shown;
    expect(first).toMatchObject({ title: 'Новость', body: 'Текст' });
    // Showing an equal notification again must give the same id, and a different one another id.
    // LocalNotificationsPlatformExpo turns this id into the system identifier, so it decides which
    // notifications count as the same.
    expect(again?.id).toBe(first?.id);
    expect(other?.id).not.toBe(first?.id);
    // The payload text is all that a tap hands back, so title, body and target must all be
    // recoverable from it.
    client.tap(first?.payload ?? null);
    const [back] = tapped;
    expect(back).toMatchObject({ title: shown.title, body: shown.body, payload: shown.payload });
    expect(back?.action).toEqual(shown.action);
  });

  // The three cases are no payload, text that does not parse, and valid JSON that still does not
  // make a notification. The callback runs inside tap(), so an exception from parsing would fail
  // the test as well.
  it.each([[null], ['not json'], ['{"payload": {"a": 1}}']])(
    'a tap with payload %j opens nothing',
    async (payload) => {
      const client = new FakeLocalNotifications();
      const tapped: PushNotification[] = [];
      await new PushNotificationExt(client, mapper, { isAndroid: true }).init((n) => tapped.push(n));
      client.tap(payload);
      expect(tapped).toEqual([]);
    },
  );
});
