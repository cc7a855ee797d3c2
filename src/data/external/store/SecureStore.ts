// The secure key-value store: read once at start-up into memory, each key on its own, then served from memory; writes go
// to memory at once and to the platform store after, one at a time per key in the order asked (so the platform
// keeps the last one), and a failing platform write is swallowed.
import { allStoreKeyTexts } from '../../store/StoreKey';
import type { ISecureStorePlatform } from './ISecureStorePlatform';
import { KeyWriteLanes } from './KeyWriteLanes';
import { SecureStorePlatform } from './SecureStorePlatform';

type _SecureValue = string | number;

export class SecureStore {
  private readonly _data = new Map<string, _SecureValue>();
  /** Keys whose read failed at start-up and that nothing has written or removed since. */
  private readonly _unreadable = new Set<string>();
  /** Those of them that failed only because the phone was locked. */
  private readonly _locked = new Set<string>();
  private readonly _lanes = new KeyWriteLanes();

  private constructor(private readonly _platform: ISecureStorePlatform) {}

  /**
   * Reads the given keys (by default every key of the app state) into memory, each on its own. The platform cannot
   * list its keys, so only known keys are read. A key whose read fails reads as absent for the run and is
   * reported by `isUnreadable`; the other keys are not affected, and nothing is raised.
   */
  static async create(
    platform: ISecureStorePlatform = new SecureStorePlatform(),
    keys: readonly string[] = allStoreKeyTexts,
  ): Promise<SecureStore> {
    const store = new SecureStore(platform);
    await Promise.all(
      keys.map(async (key) => {
        try {
          const value = await platform.getItem(key);
          if (typeof value === 'string') store._data.set(key, value);
        } catch (error) {
          store._unreadable.add(key);
          if (platform.isLockedFailure(error)) store._locked.add(key);
        }
      }),
    );
    return store;
  }

  /**
   * True when the key could not be read at start-up (on iOS, for example, while the phone was locked) and has
   * not been written or removed since: it reads as absent, but its stored value may still be there.
   */
  isUnreadable(key: string): boolean {
    return this._unreadable.has(key);
  }

  /** True for an unreadable key whose read failed only because the phone was locked. */
  isUnreadableWhileLocked(key: string): boolean {
    return this._unreadable.has(key) && this._locked.has(key);
  }

  /** The keys that could not be read at start-up, as `isUnreadable` tells. */
  get unreadableKeys(): readonly string[] {
    return [...this._unreadable];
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
    this._unreadable.delete(key);
    return this._swallow(key, () => this._platform.setItem(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    this._data.set(key, value);
    this._unreadable.delete(key);
    return this._swallow(key, () => this._platform.setItem(key, String(value)));
  }

  /** Removes the key; an unreadable key counts as absent from then on. */
  remove(key: string): Promise<void> {
    this._data.delete(key);
    this._unreadable.delete(key);
    return this._swallow(key, () => this._platform.deleteItem(key));
  }

  /** Empties the store: memory at once, then every known key of the platform store. */
  clear(): Promise<void> {
    const keys = new Set([...allStoreKeyTexts, ...this._data.keys()]);
    this._data.clear();
    this._unreadable.clear();
    return Promise.all([...keys].map((key) => this._swallow(key, () => this._platform.deleteItem(key)))).then(
      () => undefined,
    );
  }

  /** Queues the platform write on its key's lane; its failure is swallowed. */
  private _swallow(key: string, write: () => Promise<void>): Promise<void> {
    return this._lanes.run(key, write).then(
      () => undefined,
      () => undefined,
    );
  }
}
