// Links of a phone build without the plugin's native module: the app's own links, as React Native reports them.
import { Linking } from 'react-native';

import type { IDeepLinkSource } from './DeepLinkStandin';
import type { DeepLinkMessengerCancel } from './IDeepLinkMessenger';

export class DeepLinkLinkingSource implements IDeepLinkSource {
  initialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  onLink(listener: (link: string) => void): DeepLinkMessengerCancel {
    const subscription = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  }
}
