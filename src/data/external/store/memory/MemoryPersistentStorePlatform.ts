// Plain preferences held in memory, for hosts without them and for tests. They can be set to fail their
// writes, and to finish a write late.
import type { IPersistentStorePlatform } from '../IPersistentStorePlatform';
import { WriteHold } from './WriteHold';

export class MemoryPersistentStorePlatform implements IPersistentStorePlatform {
  readonly entries: Map<string, string>;
  failWrites = false;
  private readonly _hold = new WriteHold();

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.entries);
  }

  /**
   * The next write (a set or a removal) takes effect only when the answered function is called, as a slow
   * platform write finishes after later ones; until then it is pending.
   */
  holdNextWrite(): () => void {
    return this._hold.holdNext();
  }

  async setItem(key: string, value: string): Promise<void> {
    await this._hold.wait();
    if (this.failWrites) throw new Error('The preferences cannot be written now');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this._hold.wait();
    if (this.failWrites) throw new Error('The preferences cannot be written now');
    this.entries.delete(key);
  }
}
