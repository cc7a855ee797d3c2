// The app's gateway to push messaging: permission, the device token and the messages.
import type { PushNotification } from '@domain/entities/push/PushNotification';
import type { AuthorizationStatus } from './AuthorizationStatus';
import type { RemoteMessage } from './RemoteMessage';

export interface MessagingCallbacks {
  /** A message received while the app is in the foreground. */
  readonly onMessage: (notification: PushNotification) => void;
  /** A message whose notification the user opened while the app ran in the background. */
  readonly onMessageOpened: (notification: PushNotification) => void;
  /** The current device token, and every refresh of it; null when there is none. */
  readonly onToken: (token: string | null) => void;
}

export interface IMessagingExt {
  /** Subscribes the callbacks, at start-up; answers the function that ends the subscription. */
  configure(callbacks: MessagingCallbacks): () => void;

  /** The message that launched the app; null when the app was not launched by one. */
  getInitialMessage(): Promise<PushNotification | null>;

  /** Asks the user for permission to show alerts, badges and sounds; answers the state the user chose. */
  requestNotificationPermissions(): Promise<AuthorizationStatus>;

  /** The current permission state, without asking. */
  getNotificationPermission(): Promise<AuthorizationStatus>;

  /** The app's form of a received message. */
  fromRemoteMessage(message: RemoteMessage): PushNotification;
}
