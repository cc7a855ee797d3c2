// The plain preferences of phones and of the browser build (AsyncStorage; localStorage in a browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IPersistentStorePlatform } from './IPersistentStorePlatform';

export class PersistentStorePlatform implements IPersistentStorePlatform {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    // A key removed between the two calls can come back from multiGet with null. It is left out,
    // so the map holds only strings and such a key reads as missing, like one that was not listed.
    for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
    return entries;
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
