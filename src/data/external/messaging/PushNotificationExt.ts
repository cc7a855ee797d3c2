// Shows a push message as a local notification (messages received in the foreground) and reports taps on them.
import { Env } from '@base_core/src/environment/Env';
import { type IPushNotificationMapper, PushNotification } from '@domain/entities/push/PushNotification';
import type { ILocalNotificationsPlatform, LocalNotificationChannel } from './ILocalNotificationsPlatform';

/** The Android channel of every local notification, created at start-up. */
export const HIGH_IMPORTANCE_CHANNEL: LocalNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** The Android small icon resource of the app's notifications. */
export const NOTIFICATION_ICON = 'notification_icon';

// One identifier per notification object, as a hash code of the object would be.
const _ids = new WeakMap<PushNotification, number>();
let _nextId = 1;
const _idOf = (notification: PushNotification): number => {
  let id = _ids.get(notification);
  if (id === undefined) {
    id = _nextId++;
    _ids.set(notification, id);
  }
  return id;
};

export interface PushNotificationExtOptions {
  readonly isAndroid?: boolean;
}

export class PushNotificationExt {
  private readonly _isAndroid: boolean;

  constructor(
    private readonly _client: ILocalNotificationsPlatform,
    private readonly _mapper: IPushNotificationMapper,
    options: PushNotificationExtOptions = {},
  ) {
    this._isAndroid = options.isAndroid ?? Env.isAndroid;
  }

  /** Sets up the client; a tap on one of the app's notifications reaches `onTap` with it. */
  async init(onTap: (notification: PushNotification) => void): Promise<void> {
    await this._client.initialize({
      androidIcon: this._isAndroid ? NOTIFICATION_ICON : null,
      onTap: (payload) => {
        if (payload === null) return;
        let notification: PushNotification;
        try {
          notification = PushNotification.decode(payload, this._mapper);
        } catch {
          // A payload that cannot be read opens nothing.
          return;
        }
        onTap(notification);
      },
    });
    if (this._isAndroid) await this._client.createChannel(HIGH_IMPORTANCE_CHANNEL);
  }

  showNotification(notification: PushNotification): Promise<void> {
    return this._client.show({
      id: _idOf(notification),
      title: notification.title,
      body: notification.body,
      payload: notification.encode(),
      channelId: this._isAndroid ? HIGH_IMPORTANCE_CHANNEL.id : null,
    });
  }
}
