// The message layer over the plugin's native module on phones. The module answers each call with its reply and
// sends events as { channel, message } records. Without the module every call is answered with nothing, so it
// fails as a channel error.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { IYandexAdsMessenger, YandexAdsMessageHandler } from './IYandexAdsMessenger';

/** The native module of the plugin, as the app side calls it. */
export interface IYandexAdsNativeModule extends NativeModule {
  send(channel: string, message: unknown): Promise<unknown>;
}

export const YANDEX_ADS_NATIVE_MODULE = 'YandexAdsChannel';
export const YANDEX_ADS_NATIVE_EVENT = 'YandexAdsChannelMessage';

interface _NativeEvent {
  readonly channel?: unknown;
  readonly message?: unknown;
}

export class YandexAdsNativeMessenger implements IYandexAdsMessenger {
  private readonly _handlers = new Map<string, YandexAdsMessageHandler>();

  constructor(
    private readonly _module: IYandexAdsNativeModule | undefined = YandexAdsNativeMessenger._findModule(),
  ) {
    if (this._module === undefined) return;
    new NativeEventEmitter(this._module).addListener(YANDEX_ADS_NATIVE_EVENT, (event: _NativeEvent) => {
      if (typeof event.channel !== 'string') return;
      const handler = this._handlers.get(event.channel);
      if (handler === undefined) return;
      // A handler that fails drops its event: the message was of the wrong shape.
      Promise.resolve()
        .then(() => handler(event.message ?? null))
        .catch((error: unknown) => console.warn(`YandexAds: ${event.channel}: ${String(error)}`));
    });
  }

  async send(channel: string, message: unknown): Promise<unknown> {
    if (this._module === undefined) return null;
    return (await this._module.send(channel, message)) ?? null;
  }

  setMessageHandler(channel: string, handler: YandexAdsMessageHandler | null): void {
    if (handler === null) this._handlers.delete(channel);
    else this._handlers.set(channel, handler);
  }

  private static _findModule(): IYandexAdsNativeModule | undefined {
    const modules = NativeModules as Record<string, unknown> | undefined;
    const found = modules?.[YANDEX_ADS_NATIVE_MODULE];
    return typeof found === 'object' && found !== null ? (found as IYandexAdsNativeModule) : undefined;
  }
}
