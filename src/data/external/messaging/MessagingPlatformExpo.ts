// The notification permission and the foreground presentation through expo-notifications, for every phone build.
// Push tokens and messages come from Firebase Cloud Messaging (MessagingPlatformFirebase): a phone build made
// without Firebase has none, as the service delivers through FCM and expo-notifications' device token is an APNs
// token on iOS. The browser build has none of it (MessagingPlatform.ts).
import * as Notifications from 'expo-notifications';

import type { AuthorizationStatus } from './AuthorizationStatus';
import type {
  IMessagingPlatform,
  MessagingPermissionRequest,
  MessagingUnsubscribe,
  MessagingPresentationOptions,
} from './IMessagingPlatform';
import { NotificationPresentationExpo } from './NotificationPresentationExpo';
import type { RemoteMessage } from './RemoteMessage';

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

/** No token or message ever comes: nothing to unsubscribe. */
const _nothing: MessagingUnsubscribe = () => undefined;

export class MessagingPlatformExpo implements IMessagingPlatform {
  onTokenRefresh(
    _listener: (token: string) => void,
    _onError: (error: unknown) => void,
  ): MessagingUnsubscribe {
    return _nothing;
  }

  onMessage(_listener: (message: RemoteMessage) => void): MessagingUnsubscribe {
    return _nothing;
  }

  onMessageOpenedApp(_listener: (message: RemoteMessage) => void): MessagingUnsubscribe {
    return _nothing;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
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
