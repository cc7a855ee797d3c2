// A secure store platform held in memory, for hosts without one and for tests. It can be set to fail its reads
// (as the keychain does while an iPhone is locked), the reads of some keys, or its writes, and to finish a
// write late.
import type { ISecureStorePlatform } from '../ISecureStorePlatform';
import { WriteHold } from './WriteHold';

/** A read refused while the phone is locked. */
class _LockedFailure extends Error {}

export class MemorySecureStorePlatform implements ISecureStorePlatform {
  readonly entries: Map<string, string>;
  /** Every read fails as while the phone is locked. */
  failReads = false;
  /** Keys whose reads fail even while other reads work (an entry the platform has invalidated). */
  readonly unreadableKeys = new Set<string>();
  failWrites = false;
  private readonly _hold = new WriteHold();

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new _LockedFailure('The secure store cannot be read while the phone is locked');
    if (this.unreadableKeys.has(key)) throw new Error('The secure store cannot read this entry');
    return this.entries.get(key) ?? null;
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
    if (this.failWrites) throw new Error('The secure store cannot be written now');
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this._hold.wait();
    if (this.failWrites) throw new Error('The secure store cannot be written now');
    this.entries.delete(key);
  }

  isLockedFailure(error: unknown): boolean {
    return error instanceof _LockedFailure;
  }
}
