// The platform's secure key-value store, as the app's secure store sees it: texts under text keys.

export interface ISecureStorePlatform {
  /** The text kept under the key, or null when there is none. Fails when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * Whether a failed read failed only because the phone is locked: the entry may well be there and reads
   * again once the phone is unlocked.
   */
  isLockedFailure(error: unknown): boolean;
}
