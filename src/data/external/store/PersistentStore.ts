// The plain key-value preferences: loaded into memory when opened, so reads answer at once; writes update
// memory first and then the platform, one at a time per key in the order asked, so the platform keeps the
// last one. A write's result is true when the platform took it, false otherwise. Values are kept as plain
// texts; a bool is the text "true" or "false".
import type { IPersistentStorePlatform } from './IPersistentStorePlatform';
import { KeyWriteLanes } from './KeyWriteLanes';
import { PersistentStorePlatform } from './PersistentStorePlatform';

export class PersistentStore {
  private readonly _lanes = new KeyWriteLanes();

  private constructor(
    private readonly _platform: IPersistentStorePlatform,
    private readonly _store: Map<string, string>,
  ) {}

  /**
   * Opens the platform preferences. Preferences that cannot be read are no dead end: the store starts empty
   * (the app starts with its defaults), and writes are still tried.
   */
  static async create(
    platform: IPersistentStorePlatform = new PersistentStorePlatform(),
  ): Promise<PersistentStore> {
    let entries: ReadonlyMap<string, string>;
    try {
      entries = await platform.readAll();
    } catch {
      entries = new Map();
    }
    return new PersistentStore(platform, new Map(entries));
  }

  getString(key: string): string | undefined {
    return this._store.get(key);
  }

  /** The bool kept under the key; none when there is none, or the text is neither "true" nor "false". */
  getBool(key: string): boolean | undefined {
    const value = this._store.get(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  containsKey(key: string): boolean {
    return this._store.has(key);
  }

  /** Writes the text; none removes the key. */
  setString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return this.remove(key);
    return this._write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, String(value));
  }

  remove(key: string): Promise<boolean> {
    this._store.delete(key);
    return this._settle(this._lanes.run(key, () => this._platform.removeItem(key)));
  }

  private _write(key: string, value: string): Promise<boolean> {
    this._store.set(key, value);
    return this._settle(this._lanes.run(key, () => this._platform.setItem(key, value)));
  }

  private _settle(write: Promise<void>): Promise<boolean> {
    return write.then(
      () => true,
      () => false,
    );
  }
}
