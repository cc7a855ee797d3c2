// Plain preferences held in memory, for hosts without them and for tests.
import type { IPersistentStorePlatform } from '../IPersistentStorePlatform';

export class MemoryPersistentStorePlatform implements IPersistentStorePlatform {
  readonly entries: Map<string, string>;
  failWrites = false;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.entries);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The preferences cannot be written now');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('The preferences cannot be written now');
    this.entries.delete(key);
  }
}
