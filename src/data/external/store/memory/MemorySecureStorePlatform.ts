// A secure store platform held in memory, for hosts without one and for tests. It can be set to fail its reads
// (as the keychain does while an iPhone is locked) or its writes.
import type { ISecureStorePlatform } from '../ISecureStorePlatform';

export class MemorySecureStorePlatform implements ISecureStorePlatform {
  readonly entries: Map<string, string>;
  failReads = false;
  failWrites = false;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('The secure store cannot be read now');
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
