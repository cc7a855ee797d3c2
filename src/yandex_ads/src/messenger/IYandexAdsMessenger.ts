// The message layer between the plugin's two halves: calls with a reply, and event handlers by channel.
// Messages are plain values: null, booleans, numbers, texts, lists and maps (plain objects).

export type YandexAdsMessageHandler = (message: unknown) => unknown;

export interface IYandexAdsMessenger {
  /** Sends a message on the channel; completes with the reply, or null when nobody answered. */
  send(channel: string, message: unknown): Promise<unknown>;
  /** Installs (or, with null, removes) the handler of the messages that arrive on the channel. */
  setMessageHandler(channel: string, handler: YandexAdsMessageHandler | null): void;
}
