// The message layer between the deep-link plugin and its native half: method calls with an answer, and the
// events of an event channel. Messages are plain values (null, booleans, numbers, texts, lists and maps).

/** Stops the delivery of a channel's events. */
export type DeepLinkMessengerCancel = () => void;

export interface IDeepLinkMessenger {
  /** Calls the method on the method channel; completes with the answer (null for none), fails on an error answer. */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Starts listening to the event channel; every event the native half sends goes to `onEvent`. */
  listen(channel: string, onEvent: (event: unknown) => void): DeepLinkMessengerCancel;
}
