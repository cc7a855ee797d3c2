// Push messaging: permission, the device token and its refreshes, and the messages (in the foreground, the one
// that brought the app forward, the one that launched it).
import { reportUncaughtError } from '@base_core/src/error/UncaughtErrors';
import type {
  IPushNotificationMapper,
  PushNotification,
  PushPayload,
} from '@domain/entities/push/PushNotification';
import type { AuthorizationStatus } from './AuthorizationStatus';
import type { IMessagingExt, MessagingCallbacks } from './IMessagingExt';
import type { IMessagingPlatform } from './IMessagingPlatform';
import type { RemoteMessage } from './RemoteMessage';

/**
 * Turns one value of the message's data into text for the push payload. A string passes unchanged,
 * an object becomes JSON ({a: 1} gives '{"a":1}'), and the rest goes through String, so 7 gives
 * "7" and null gives "null". JSON.stringify throws on a circular object, and String then stands in
 * so that one odd value does not lose the whole message.
 */
const _textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

export class MessagingExtFirebase implements IMessagingExt {
  /** Messages already handed on as opened, so the launch message is not handled twice. */
  private readonly _openedIds = new Set<string>();

  constructor(
    private readonly _platform: IMessagingPlatform,
    private readonly _mapper: IPushNotificationMapper,
  ) {}

  /**
   * Subscribes before the token is asked for, so a refresh or message arriving during that wait
   * still finds its listener. The returned function ends the three subscriptions.
   */
  configure(callbacks: MessagingCallbacks): () => void {
    const subscriptions = [
      this._platform.onTokenRefresh(
        (token) => callbacks.onToken(token),
        () => undefined,
      ),
      this._platform.onMessage((message) => callbacks.onMessage(this.fromRemoteMessage(message))),
      this._platform.onMessageOpenedApp((message) => {
        // The set of opened ids is shared with getInitialMessage: whichever path sees a message
        // first hands it on, and the other drops it.
        if (!this._markOpened(message)) return;
        callbacks.onMessageOpened(this.fromRemoteMessage(message));
      }),
    ];
    void this._finishConfigure(callbacks);
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }

  async getInitialMessage(): Promise<PushNotification | null> {
    const message = await this._platform.getInitialMessage();
    // Null means either that no message launched the app or that this one was already handed on; a
    // second call for the same message id therefore gives null.
    if (message === null || !this._markOpened(message)) return null;
    return this.fromRemoteMessage(message);
  }

  async requestNotificationPermissions(): Promise<AuthorizationStatus> {
    const status = await this._platform.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
    });
    // Set whatever the answer to the prompt was, unlike the start-up path in _finishConfigure,
    // which first requires 'authorized'.
    await this._platform.setForegroundPresentationOptions({ alert: true, badge: false, sound: false });
    return status;
  }

  getNotificationPermission(): Promise<AuthorizationStatus> {
    return this._platform.getAuthorizationStatus();
  }

  fromRemoteMessage(message: RemoteMessage): PushNotification {
    const data = message.data ?? {};
    const payload: PushPayload = Object.fromEntries(
      Object.entries(data).map(([key, value]): [string, string] => [key, _textOf(value)]),
    );
    return this._mapper.call(
      message.notification?.title ?? null,
      message.notification?.body ?? null,
      payload,
    );
  }

  private async _finishConfigure(callbacks: MessagingCallbacks): Promise<void> {
    // Stays undefined only when getToken failed. Null is a real answer, meaning no token, and is
    // passed to onToken.
    let token: string | null | undefined;
    try {
      token = await this._platform.getToken();
    } catch {
      // No token for now: a later refresh brings it.
    }
    if (token !== undefined) callbacks.onToken(token);
    try {
      if ((await this._platform.getAuthorizationStatus()) === 'authorized') {
        await this._platform.setForegroundPresentationOptions({ alert: true, badge: false, sound: false });
      }
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  /** False when the message was handed on as opened before. */
  private _markOpened(message: RemoteMessage): boolean {
    const id = message.messageId;
    // Without an id there is nothing to compare, so such a message counts as new each time.
    if (id === undefined || id === null) return true;
    if (this._openedIds.has(id)) return false;
    this._openedIds.add(id);
    return true;
  }
}
