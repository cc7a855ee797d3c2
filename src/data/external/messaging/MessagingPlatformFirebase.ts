// Push messaging through Firebase Cloud Messaging (@react-native-firebase/messaging): the FCM registration token
// and the messages, on both platforms. Permission prompts and the foreground presentation stay with
// expo-notifications, which also shows the app's own notifications.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type Messaging,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessagingUnsubscribe } from './IMessagingPlatform';
import { MessagingPlatformExpo } from './MessagingPlatformExpo';
import type { RemoteMessage } from './RemoteMessage';

/**
 * Evens out the library's optional fields: a missing id, title or body becomes null and missing
 * data becomes an empty map. A notification with only the title "Hi" gives { title: "Hi", body:
 * null }, while a data-only message gives a null notification.
 */
const _remoteMessage = (message: FirebaseRemoteMessage): RemoteMessage => ({
  messageId: message.messageId ?? null,
  notification:
    message.notification === undefined
      ? null
      : { title: message.notification.title ?? null, body: message.notification.body ?? null },
  data: message.data ?? {},
});

/**
 * Overrides the token and message methods only; permission status, the prompt and the foreground
 * presentation are inherited from MessagingPlatformExpo.
 */
export class MessagingPlatformFirebase extends MessagingPlatformExpo {
  /**
   * The default is evaluated on construction, so building this class without an argument already
   * needs a configured Firebase app; createMessagingPlatform builds it only when the settings have
   * firebase.
   */
  constructor(private readonly _messaging: Messaging = getMessaging()) {
    super();
  }

  override onTokenRefresh(
    listener: (token: string) => void,
    _onError: (error: unknown) => void,
  ): MessagingUnsubscribe {
    return onTokenRefresh(this._messaging, listener);
  }

  override onMessage(listener: (message: RemoteMessage) => void): MessagingUnsubscribe {
    return onMessage(this._messaging, (message) => listener(_remoteMessage(message)));
  }

  override onMessageOpenedApp(listener: (message: RemoteMessage) => void): MessagingUnsubscribe {
    return onNotificationOpenedApp(this._messaging, (message) => listener(_remoteMessage(message)));
  }

  override async getToken(): Promise<string | null> {
    const token = await getToken(this._messaging);
    // An empty token is reported as null, so callers have one form of "no token" to handle.
    return token === '' ? null : token;
  }

  override async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(this._messaging);
    return message === null ? null : _remoteMessage(message);
  }
}
