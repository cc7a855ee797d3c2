// Answers the plugin's channels where its native half is absent (the browser build, phone builds without the
// module), from a source of links: the link that opened the app and the links that arrive later.
import { DeepLinkChannels, DeepLinkMethods } from '../DeepLinkChannels';
import type { DeepLinkMessengerCancel, IDeepLinkMessenger } from './IDeepLinkMessenger';

export interface IDeepLinkSource {
  /** The link that opened the app, or null. */
  initialLink(): Promise<string | null>;
  /** Sends every later link to the listener until cancelled. */
  onLink(listener: (link: string) => void): DeepLinkMessengerCancel;
}

export class DeepLinkStandin implements IDeepLinkMessenger {
  constructor(private readonly _source: IDeepLinkSource) {}

  async invokeMethod(channel: string, method: string, _args?: unknown): Promise<unknown> {
    if (channel === DeepLinkChannels.method && method === DeepLinkMethods.getDeepLinkInitial) {
      return this._source.initialLink();
    }
    throw new Error(`No implementation found for method ${method} on channel ${channel}`);
  }

  listen(channel: string, onEvent: (event: unknown) => void): DeepLinkMessengerCancel {
    if (channel !== DeepLinkChannels.event) return () => undefined;
    return this._source.onLink(onEvent);
  }
}
