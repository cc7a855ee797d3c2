// What the local notification adapter needs of the phone's notification display service.

export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'max';
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotificationsInitOptions {
  /** The Android resource of the small icon; none on iOS. */
  readonly androidIcon: string | null;
  /** A tap on one of the app's own notifications, with its payload text (null when it has none). */
  readonly onTap: (payload: string | null) => void;
}

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string;
  /** The Android channel; none on iOS. */
  readonly channelId: string | null;
}

export interface ILocalNotificationsPlatform {
  initialize(options: LocalNotificationsInitOptions): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}
