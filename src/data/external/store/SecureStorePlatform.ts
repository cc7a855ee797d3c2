// The secure store of phones: the keychain on iOS, keystore-protected storage on Android.
// Default options: on iOS the items are readable while the device is unlocked.
import * as ExpoSecureStore from 'expo-secure-store';

import type { ISecureStorePlatform } from './ISecureStorePlatform';

export class SecureStorePlatform implements ISecureStorePlatform {
  getItem(key: string): Promise<string | null> {
    return ExpoSecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key);
  }
}
