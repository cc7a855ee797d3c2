// The deep-link plugin: the link that launched the app and the links sent to it later, from its native half.
import { DeepLinkChannels, DeepLinkMethods } from './DeepLinkChannels';
import { DeepLinkStream, type IDeepLinkStream } from './DeepLinkStream';
import { createDeepLinkMessenger } from './messenger/DeepLinkDefaultMessenger';
import type { DeepLinkMessengerCancel, IDeepLinkMessenger } from './messenger/IDeepLinkMessenger';

export interface IDeepLinkPlugin {
  /** The link that launched the app, or null; the same future on every call. Fails when the call failed. */
  getDeepLinkInitial(): Promise<string | null>;
  /** The links that arrive while the app runs. */
  getDeepLinkStream(): IDeepLinkStream;
}

/** An event of the link channel as a link: texts only; null and anything else are dropped. */
export const decodeDeepLinkEvent = (event: unknown): string | null =>
  typeof event === 'string' ? event : null;

class _DeepLinkPlugin implements IDeepLinkPlugin {
  private readonly _initial: Promise<string | null>;
  private readonly _stream = new DeepLinkStream();
  private readonly _cancel: DeepLinkMessengerCancel;

  constructor(messenger: IDeepLinkMessenger) {
    this._initial = messenger
      .invokeMethod(DeepLinkChannels.method, DeepLinkMethods.getDeepLinkInitial, null)
      .then(decodeDeepLinkEvent);
    // A failure is for whoever asks for the link; unasked, it is no uncaught error.
    this._initial.catch(() => undefined);
    this._cancel = messenger.listen(DeepLinkChannels.event, (event) => {
      const link = decodeDeepLinkEvent(event);
      if (link !== null) this._stream.add(link);
    });
  }

  getDeepLinkInitial(): Promise<string | null> {
    return this._initial;
  }

  getDeepLinkStream(): IDeepLinkStream {
    return this._stream;
  }

  detach(): void {
    this._cancel();
  }
}

let _instance: _DeepLinkPlugin | undefined;

/** The plugin of the process, created on the first call. */
export const DeepLinkPlugin = (): IDeepLinkPlugin =>
  (_instance ??= new _DeepLinkPlugin(createDeepLinkMessenger()));

/** Starts the plugin afresh over another message layer (tests, hosts of their own); the previous one stops listening. */
export const installDeepLinkMessenger = (messenger: IDeepLinkMessenger): IDeepLinkPlugin => {
  _instance?.detach();
  _instance = new _DeepLinkPlugin(messenger);
  return _instance;
};
