// The secure store of phones: the keychain on iOS, keystore-protected storage on Android.
// On iOS the entries are readable from the first unlock after a restart on, also while the phone is locked:
// the app may start in the background for a push with the phone in a pocket. They are kept in a keychain
// service of their own, because the keychain keeps the class an entry was made with when it is written again;
// an entry an earlier version of the app made (readable only while unlocked) moves over at the first start
// that can read it. A read the keychain refuses because the phone is locked is told apart from one that fails
// for good.
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { ISecureStorePlatform } from './ISecureStorePlatform';

/** Where the entries are kept on iOS, and how readable they are. */
const _afterFirstUnlock: ExpoSecureStore.SecureStoreOptions = {
  keychainService: 'app.afterFirstUnlock',
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

/** What the keychain answers while the phone is locked (errSecInteractionNotAllowed, -25308). */
const _lockedFailure = /interaction is not allowed|-25308/i;

export class SecureStorePlatform implements ISecureStorePlatform {
  private readonly _ios: boolean;

  constructor(os: string = Platform.OS) {
    this._ios = os === 'ios';
  }

  async getItem(key: string): Promise<string | null> {
    if (!this._ios) return ExpoSecureStore.getItemAsync(key);
    const value = await ExpoSecureStore.getItemAsync(key, _afterFirstUnlock);
    if (value !== null) return value;
    const earlier = await ExpoSecureStore.getItemAsync(key);
    if (earlier === null) return null;
    try {
      await ExpoSecureStore.setItemAsync(key, earlier, _afterFirstUnlock);
      await ExpoSecureStore.deleteItemAsync(key);
    } catch {
      // Moved at a later start; the value reads all the same.
    }
    return earlier;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (!this._ios) return ExpoSecureStore.setItemAsync(key, value);
    await ExpoSecureStore.setItemAsync(key, value, _afterFirstUnlock);
    // An entry of an earlier version that could not be moved yet must not come back.
    await ExpoSecureStore.deleteItemAsync(key).catch(() => undefined);
  }

  async deleteItem(key: string): Promise<void> {
    if (!this._ios) return ExpoSecureStore.deleteItemAsync(key);
    await ExpoSecureStore.deleteItemAsync(key, _afterFirstUnlock);
    await ExpoSecureStore.deleteItemAsync(key);
  }

  isLockedFailure(error: unknown): boolean {
    if (!this._ios) return false;
    const text = error instanceof Error ? error.message : String(error);
    return _lockedFailure.test(text);
  }
}
