// The phone's URL launching and share sheet, over React Native's Linking and Share and the in-app browser.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import type { IIntentsExt, IntentsExtLaunchOptions } from './IIntentsExt';

const _isWebLink = (url: string): boolean => /^https?:/i.test(url);

export class IntentsExt implements IIntentsExt {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string, options: IntentsExtLaunchOptions): Promise<boolean> {
    if (options.inApp && _isWebLink(url)) {
      await WebBrowser.openBrowserAsync(url);
      return true;
    }
    await Linking.openURL(url);
    return true;
  }

  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}
