// A secure store platform held in memory, for hosts without one and for tests. It can be set to fail its reads
// (as the keychain does while an iPhone is locked), the reads of some keys, or its writes.
import type { ISecureStorePlatform } from '../ISecureStorePlatform';

export class MemorySecureStorePlatform implements ISecureStorePlatform {
  readonly entries: Map<string, string>;
  failReads = false;
  /** Keys whose reads fail even while other reads work (an entry the platform has invalidated). */
  readonly unreadableKeys = new Set<string>();
  failWrites = false;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads || this.unreadableKeys.has(key))
      throw new Error('The secure store cannot be read now');
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The secure store cannot be written now');
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('The secure store cannot be written now');
    this.entries.delete(key);
  }
}
