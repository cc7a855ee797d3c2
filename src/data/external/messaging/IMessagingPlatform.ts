// What the push messaging adapter needs of the phone's push messaging service.
import type { AuthorizationStatus } from './AuthorizationStatus';
import type { RemoteMessage } from './RemoteMessage';

/** How the system presents a push message that arrives while the app is in the foreground. */
export interface MessagingPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface MessagingPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
}

/** Ends a subscription. */
export type MessagingUnsubscribe = () => void;

export interface IMessagingPlatform {
  /** Every new device token; `onError` hears the stream's failures. */
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): MessagingUnsubscribe;
  /** Every message received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): MessagingUnsubscribe;
  /** Every message whose notification brought the app forward. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): MessagingUnsubscribe;
  /** The current device token; null when the service has none. */
  getToken(): Promise<string | null>;
  /** The message whose notification launched the app; null when none did. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  requestPermission(request: MessagingPermissionRequest): Promise<AuthorizationStatus>;
  setForegroundPresentationOptions(options: MessagingPresentationOptions): Promise<void>;
}
