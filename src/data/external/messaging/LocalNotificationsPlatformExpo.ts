// The app's own notifications through expo-notifications, on phones (the browser build: the .web.ts file).
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  ILocalNotificationsPlatform,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotificationsInitOptions,
} from './ILocalNotificationsPlatform';
import { isPushNotification, NotificationPresentationExpo } from './NotificationPresentationExpo';

/** The member of the notification's data that carries the payload text. */
const _payloadKey = 'payload';

const _importance: Readonly<Record<LocalNotificationChannel['importance'], Notifications.AndroidImportance>> =
  {
    max: Notifications.AndroidImportance.MAX,
  };

export class LocalNotificationsPlatformExpo implements ILocalNotificationsPlatform {
  private _initialized = false;
  /** The tap callback of the last set-up: a start-up run again takes the taps over. */
  private _onTap: LocalNotificationsInitOptions['onTap'] = () => undefined;

  // The Android small icon comes from the app's build configuration (the notifications plugin's "icon").
  async initialize(options: LocalNotificationsInitOptions): Promise<void> {
    this._onTap = options.onTap;
    if (this._initialized) return;
    this._initialized = true;
    NotificationPresentationExpo.setLocal({ alert: true, badge: true, sound: true });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (isPushNotification(response.notification)) return;
      const payload = response.notification.request.content.data?.[_payloadKey];
      this._onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: _importance[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(request.id),
      content: { title: request.title, body: request.body, data: { [_payloadKey]: request.payload } },
      trigger: request.channelId === null ? null : { channelId: request.channelId },
    });
  }
}

let _shared: LocalNotificationsPlatformExpo | undefined;

/** The one local-notifications client of the process, created on first use. */
export const sharedLocalNotificationsPlatform = (): ILocalNotificationsPlatform =>
  (_shared ??= new LocalNotificationsPlatformExpo());
