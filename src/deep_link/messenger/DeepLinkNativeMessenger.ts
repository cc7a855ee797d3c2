// The message layer over the plugin's native module on phones. The module answers `invokeMethod` calls and
// sends the events of an event channel as { channel, event } records between a "listen" and a "cancel" call.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { DeepLinkMessengerCancel, IDeepLinkMessenger } from './IDeepLinkMessenger';

/** The native module of the plugin, as the app side calls it. */
export interface IDeepLinkNativeModule extends NativeModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  listen(channel: string): void;
  cancel(channel: string): void;
}

export const DEEP_LINK_NATIVE_MODULE = 'TolvarDeepLink';
export const DEEP_LINK_NATIVE_EVENT = 'TolvarDeepLinkEvent';

interface _NativeEvent {
  readonly channel?: unknown;
  readonly event?: unknown;
}

/** The plugin's native module when the build links it. */
export const findDeepLinkNativeModule = (): IDeepLinkNativeModule | undefined => {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const found = modules?.[DEEP_LINK_NATIVE_MODULE];
  return typeof found === 'object' && found !== null ? (found as IDeepLinkNativeModule) : undefined;
};

export class DeepLinkNativeMessenger implements IDeepLinkMessenger {
  private readonly _emitter: NativeEventEmitter;

  constructor(private readonly _module: IDeepLinkNativeModule) {
    this._emitter = new NativeEventEmitter(_module);
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    return (await this._module.invokeMethod(channel, method, args)) ?? null;
  }

  listen(channel: string, onEvent: (event: unknown) => void): DeepLinkMessengerCancel {
    const subscription = this._emitter.addListener(DEEP_LINK_NATIVE_EVENT, (record: _NativeEvent) => {
      if (typeof record !== 'object' || record === null || record.channel !== channel) return;
      onEvent(record.event ?? null);
    });
    this._module.listen(channel);
    return () => {
      subscription.remove();
      this._module.cancel(channel);
    };
  }
}
