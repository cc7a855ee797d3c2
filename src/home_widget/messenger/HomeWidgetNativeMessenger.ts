// The message layer over the plugin's native module on phones.
import { NativeModules, type NativeModule } from 'react-native';

import type { IHomeWidgetMessenger } from './IHomeWidgetMessenger';

export interface IHomeWidgetNativeModule extends NativeModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}

export const HOME_WIDGET_NATIVE_MODULE = 'TolvarHomeWidget';

/** The plugin's native module when the build links it. */
export const findHomeWidgetNativeModule = (): IHomeWidgetNativeModule | undefined => {
  const modules = NativeModules as Record<string, unknown> | undefined;
  const found = modules?.[HOME_WIDGET_NATIVE_MODULE];
  return typeof found === 'object' && found !== null ? (found as IHomeWidgetNativeModule) : undefined;
};

export class HomeWidgetNativeMessenger implements IHomeWidgetMessenger {
  constructor(private readonly _module: IHomeWidgetNativeModule) {}

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    // Turns a missing answer into null, as the interface promises; false and empty text pass
    // unchanged, and a rejection reaches the caller.
    return (await this._module.invokeMethod(channel, method, args)) ?? null;
  }
}
