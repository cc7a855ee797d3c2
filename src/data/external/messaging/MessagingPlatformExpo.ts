// Push messaging through expo-notifications (the device's FCM or APNs token), for phone builds made without
// Firebase; permission prompts and the foreground presentation also serve the Firebase variant. A browser has no
// push here: no token, no messages, and permission answered as denied without a prompt.
import * as Notifications from 'expo-notifications';

import type { AuthorizationStatus } from './AuthorizationStatus';
import type {
  IMessagingPlatform,
  MessagingPermissionRequest,
  MessagingPresentationOptions,
} from './IMessagingPlatform';
import { isPushNotification, NotificationPresentationExpo } from './NotificationPresentationExpo';
import type { RemoteMessage } from './RemoteMessage';

const _remoteMessage = (notification: Notifications.Notification): RemoteMessage => {
  const { content, trigger, identifier } = notification.request;
  const firebase =
    trigger !== null && typeof trigger === 'object' && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const hasNotification = content.title !== null || content.body !== null;
  return {
    messageId: firebase?.messageId ?? identifier,
    notification: hasNotification ? { title: content.title, body: content.body } : null,
    data: firebase?.data ?? content.data ?? {},
  };
};

const _status = (permissions: Notifications.NotificationPermissionsStatus): AuthorizationStatus => {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'notDetermined';
      default:
        return 'denied';
    }
  }
  if (permissions.granted) return 'authorized';
  return permissions.status === Notifications.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
};

export class MessagingPlatformExpo implements IMessagingPlatform {
  onTokenRefresh(listener: (token: string) => void, _onError: (error: unknown) => void): void {
    Notifications.addPushTokenListener((token) => listener(String(token.data)));
  }

  onMessage(listener: (message: RemoteMessage) => void): void {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification)) listener(_remoteMessage(notification));
    });
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): void {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (isPushNotification(response.notification)) listener(_remoteMessage(response.notification));
    });
  }

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null || !isPushNotification(response.notification)) return null;
    return _remoteMessage(response.notification);
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return _status(await Notifications.getPermissionsAsync());
  }

  async requestPermission(request: MessagingPermissionRequest): Promise<AuthorizationStatus> {
    return _status(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: request.alert,
          allowBadge: request.badge,
          allowSound: request.sound,
          allowProvisional: request.provisional,
          allowCriticalAlerts: request.criticalAlert,
        },
      }),
    );
  }

  async setForegroundPresentationOptions(options: MessagingPresentationOptions): Promise<void> {
    NotificationPresentationExpo.setRemote(options);
  }
}

/** Push messaging where none is available (the browser build): no token, no messages, never a prompt. */
export class MessagingPlatformUnavailable implements IMessagingPlatform {
  onTokenRefresh(): void {}

  onMessage(): void {}

  onMessageOpenedApp(): void {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return 'denied';
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return 'denied';
  }

  async setForegroundPresentationOptions(): Promise<void> {}
}
