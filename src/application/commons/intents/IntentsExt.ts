// The phone's URL launching and share sheet, over React Native's Linking, the in-app browser and the share
// sheet of the platform (the browser's own, or the clipboard, in the browser build).
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { IIntentsExt, IntentsExtLaunchOptions } from './IIntentsExt';
import { shareText } from './ShareSheet';

const _isWebLink = (url: string): boolean => /^https?:/i.test(url);

export class IntentsExt implements IIntentsExt {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string, options: IntentsExtLaunchOptions): Promise<boolean> {
    if (options.inApp && _isWebLink(url)) {
      await openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  }

  share(text: string): Promise<void> {
    return shareText(text);
  }
}
