// The secure store of the browser build. A browser has no keychain, so secrets are kept for the tab only
// (sessionStorage): they are gone when the tab is closed and are never written to lasting storage.
import type { ISecureStorePlatform } from './ISecureStorePlatform';

const _PREFIX = 'secure:';

const _storage = (): Storage => {
  if (typeof globalThis.sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return globalThis.sessionStorage;
};

export class SecureStorePlatform implements ISecureStorePlatform {
  async getItem(key: string): Promise<string | null> {
    return _storage().getItem(_PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    _storage().setItem(_PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    _storage().removeItem(_PREFIX + key);
  }

  /** A browser tab is never locked. */
  isLockedFailure(): boolean {
    return false;
  }
}
