// Phones: the plugin's native module; a build without it linked keeps the shared data in memory.
import { HomeWidgetNativeMessenger, findHomeWidgetNativeModule } from './HomeWidgetNativeMessenger';
import { HomeWidgetStandin } from './HomeWidgetStandin';
import type { IHomeWidgetMessenger } from './IHomeWidgetMessenger';

export const createHomeWidgetMessenger = (): IHomeWidgetMessenger => {
  const nativeModule = findHomeWidgetNativeModule();
  return nativeModule === undefined ? new HomeWidgetStandin() : new HomeWidgetNativeMessenger(nativeModule);
};
