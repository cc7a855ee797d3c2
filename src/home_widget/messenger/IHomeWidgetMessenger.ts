// The message layer between the home-widget plugin and its native half. Messages are plain values.

export interface IHomeWidgetMessenger {
  /** Calls the method on the channel; completes with the answer (null for none), fails on an error answer. */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}
