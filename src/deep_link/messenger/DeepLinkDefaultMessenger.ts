// Phones: the plugin's native module; a build without it linked gets the app's own links from React Native.
import { DeepLinkLinkingSource } from './DeepLinkLinkingSource';
import { DeepLinkNativeMessenger, findDeepLinkNativeModule } from './DeepLinkNativeMessenger';
import { DeepLinkStandin } from './DeepLinkStandin';
import type { IDeepLinkMessenger } from './IDeepLinkMessenger';

export const createDeepLinkMessenger = (): IDeepLinkMessenger => {
  const nativeModule = findDeepLinkNativeModule();
  return nativeModule === undefined
    ? new DeepLinkStandin(new DeepLinkLinkingSource())
    : new DeepLinkNativeMessenger(nativeModule);
};
