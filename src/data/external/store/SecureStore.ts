// The secure key-value store: read once at start-up into memory, then served from memory; writes go to memory
// at once and to the platform store after, and a failing platform write is swallowed.
import { allStoreKeyTexts } from '../../store/StoreKey';
import type { ISecureStorePlatform } from './ISecureStorePlatform';
import { SecureStorePlatform } from './SecureStorePlatform';

type _SecureValue = string | number;

export class SecureStore {
  private readonly _data = new Map<string, _SecureValue>();

  private constructor(
    private readonly _platform: ISecureStorePlatform,
    private readonly _readFailed: boolean,
  ) {}

  /**
   * Reads the given keys (by default every key of the app state) into memory. The platform cannot list its
   * keys, so only known keys are read. A read that fails leaves the store empty for the run and raises nothing.
   */
  static async create(
    platform: ISecureStorePlatform = new SecureStorePlatform(),
    keys: readonly string[] = allStoreKeyTexts,
  ): Promise<SecureStore> {
    try {
      const values = await Promise.all(keys.map((key) => platform.getItem(key)));
      const store = new SecureStore(platform, false);
      keys.forEach((key, index) => {
        const value = values[index];
        if (typeof value === 'string') store._data.set(key, value);
      });
      return store;
    } catch {
      return new SecureStore(platform, true);
    }
  }

  /** True when the platform store could not be read at start-up (on iOS: the phone was locked). */
  get readFailed(): boolean {
    return this._readFailed;
  }

  getString(key: string): string | undefined {
    const value = this._data.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this._data.get(key);
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
      const parsed = Number.parseInt(value, 10);
      return Number.isSafeInteger(parsed) ? parsed : undefined;
    }
    return undefined;
  }

  containsKey(key: string): boolean {
    return this._data.has(key);
  }

  setString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.remove(key);
    this._data.set(key, value);
    return this._swallow(this._platform.setItem(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    this._data.set(key, value);
    return this._swallow(this._platform.setItem(key, String(value)));
  }

  remove(key: string): Promise<void> {
    this._data.delete(key);
    return this._swallow(this._platform.deleteItem(key));
  }

  /** Empties the store: memory at once, then every known key of the platform store. */
  clear(): Promise<void> {
    const keys = new Set([...allStoreKeyTexts, ...this._data.keys()]);
    this._data.clear();
    return Promise.all([...keys].map((key) => this._swallow(this._platform.deleteItem(key)))).then(
      () => undefined,
    );
  }

  private _swallow(write: Promise<void>): Promise<void> {
    return write.then(
      () => undefined,
      () => undefined,
    );
  }
}
