// A push message as the messaging service delivers it.

/** The visible part of a message. */
export interface RemoteMessageNotification {
  readonly title?: string | null;
  readonly body?: string | null;
}

export interface RemoteMessage {
  /** The service's identifier of the message, when it gives one. */
  readonly messageId?: string | null;
  /** Absent for a data-only message. */
  readonly notification?: RemoteMessageNotification | null;
  /** The message's data map. */
  readonly data?: Readonly<Record<string, unknown>> | null;
}
