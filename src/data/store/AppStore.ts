// Everything the app keeps across restarts besides the response cache and the cookie jar, over the secure and
// the plain key-value stores. It keeps a store version (one wipe of old secure data on the way to version 7),
// moves values found where an earlier version of the app kept them, and gives up on a secure entry that has
// failed to read at three starts in a row with the phone unlocked.
import type { City } from '@domain/entities/city/City';
import type { AppConfig } from '@domain/entities/config/AppConfig';
import type { User } from '@domain/entities/user/User';
import type { PersistentStore } from '../external/store/PersistentStore';
import type { SecureStore } from '../external/store/SecureStore';
import { AppConfigMapper } from '../mapper/AppConfigMapper';
import { CityMapper } from '../mapper/CityMapper';
import { UserMapper } from '../mapper/UserMapper';
import type { IAppStore } from './IAppStore';
import { StoreKey, storeKeyText, type StoreKeyName } from './StoreKey';

/** The store version of this app; an install whose secure store holds an older one loses its secure entries once. */
export const APP_STORE_VERSION = 7;

/** The starts in a row at which a secure entry that cannot be read is deleted. */
export const SECURE_READ_FAILURE_LIMIT = 3;

const _key = storeKeyText;

/** The stored counts of failed secure reads per key; unreadable text counts as none. */
function _readFailureCounts(text: string | undefined): Readonly<Record<string, number>> {
  if (text === undefined) return {};
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return {};
    const counts: Record<string, number> = {};
    for (const [key, value] of Object.entries(decoded)) {
      if (typeof value === 'number' && Number.isInteger(value) && value > 0) counts[key] = value;
    }
    return counts;
  } catch {
    return {};
  }
}

const _pad = (value: number, length: number): string => String(value).padStart(length, '0');

/** A local time as ISO-8601 text with milliseconds and no time-zone mark, for example 2024-01-05T09:03:07.045. */
export function formatLocalIsoTime(date: Date): string {
  const day = `${_pad(date.getFullYear(), 4)}-${_pad(date.getMonth() + 1, 2)}-${_pad(date.getDate(), 2)}`;
  const time = `${_pad(date.getHours(), 2)}:${_pad(date.getMinutes(), 2)}:${_pad(date.getSeconds(), 2)}`;
  return `${day}T${time}.${_pad(date.getMilliseconds(), 3)}`;
}

const _localIso = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?$/;

/** Reads an ISO-8601 time; without a time-zone mark it is a local time. None when the text is no such time. */
export function parseIsoTime(text: string): Date | null {
  const match = _localIso.exec(text.trim());
  if (match !== null) {
    const [, y, mo, d, h, mi, s, fraction] = match;
    const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  const zoned = Date.parse(text);
  return Number.isNaN(zoned) ? null : new Date(zoned);
}

export class AppStore implements IAppStore {
  private constructor(
    private readonly _secureStore: SecureStore,
    private readonly _persistentStore: PersistentStore,
  ) {}

  /** Makes the store over the two opened stores and runs the version check before the first read. */
  static async build(secureStore: SecureStore, persistentStore: PersistentStore): Promise<AppStore> {
    const store = new AppStore(secureStore, persistentStore);
    await store._init();
    return store;
  }

  /**
   * Counts the secure entries that could not be read, then checks the version: an install that never had
   * version 7 loses its secure entries once. While any secure entry is unreadable (an iPhone started while
   * locked) the store is not fully known and no fresh install: it is left alone and checked again next start.
   */
  private async _init(): Promise<void> {
    await this._countUnreadableSecureEntries();
    if (this._secureStore.unreadableKeys.length > 0) return;
    const version = this._secureStore.getInt(_key(StoreKey.version)) ?? 1;
    if (version >= APP_STORE_VERSION) return;
    await this._secureStore.clear();
    await this._secureStore.setInt(_key(StoreKey.version), APP_STORE_VERSION);
  }

  /**
   * Each secure entry that fails to read has its count of starts in a row kept in the preferences. One that
   * failed at `SECURE_READ_FAILURE_LIMIT` starts in a row is taken as invalidated by the platform, which never
   * heals: it is deleted and counts as absent from then on. A read refused because the phone was locked says
   * nothing about the entry: that start is not counted, and the count stays as it was. A key that reads again
   * loses its count.
   */
  private async _countUnreadableSecureEntries(): Promise<void> {
    const key = _key(StoreKey.secureReadFailures);
    const stored = this._persistentStore.getString(key);
    const before = _readFailureCounts(stored);
    const counts: Record<string, number> = {};
    for (const unreadable of this._secureStore.unreadableKeys) {
      const previous = before[unreadable] ?? 0;
      if (this._secureStore.isUnreadableWhileLocked(unreadable)) {
        if (previous > 0) counts[unreadable] = previous;
        continue;
      }
      const count = Math.min(previous + 1, SECURE_READ_FAILURE_LIMIT);
      counts[unreadable] = count;
      if (count >= SECURE_READ_FAILURE_LIMIT) await this._secureStore.remove(unreadable);
    }
    const text = Object.keys(counts).length === 0 ? null : JSON.stringify(counts);
    if (text !== (stored ?? null)) void this._persistentStore.setString(key, text);
  }

  getUserToken(): string | null {
    const key = _key(StoreKey.userToken);
    const secure = this._secureStore.getString(key);
    if (secure !== undefined) return secure;
    // While the secure entry is unreadable the token is absent for the run; a plain copy is not moved over it.
    if (this._secureStore.isUnreadable(key)) return null;
    const plain = this._persistentStore.getString(key);
    if (plain === undefined) return null;
    void this._secureStore.setString(key, plain);
    void this._persistentStore.remove(key);
    return plain;
  }

  /** The token lives in the secure store only; any plain copy is removed. */
  setUserToken(token: string | null): void {
    const key = _key(StoreKey.userToken);
    void this._secureStore.setString(key, token);
    if (this._persistentStore.containsKey(key)) void this._persistentStore.remove(key);
  }

  getUser(): User | null {
    return this._readRecord(StoreKey.user, UserMapper.fromJsonString);
  }

  setUser(user: User | null): void {
    this._writeRecord(StoreKey.user, user === null ? null : UserMapper.toJsonString(user));
  }

  getCity(): City | null {
    return this._readRecord(StoreKey.city, CityMapper.fromJsonString);
  }

  setCity(city: City): void {
    this._writeRecord(StoreKey.city, CityMapper.toJsonString(city));
  }

  getConfig(): AppConfig | null {
    return this._readRecord(StoreKey.config, AppConfigMapper.fromJsonString);
  }

  setConfig(config: AppConfig | null): void {
    this._writeRecord(StoreKey.config, config === null ? null : AppConfigMapper.toJsonString(config));
  }

  getDeviceId(): string | null {
    return this._persistentStore.getString(_key(StoreKey.deviceId)) ?? null;
  }

  setDeviceId(deviceId: string): Promise<boolean> {
    return this._persistentStore.setString(_key(StoreKey.deviceId), deviceId);
  }

  get isOnboardingWasShown(): boolean | null {
    return this._persistentStore.getBool(_key(StoreKey.onboardingWasShown)) ?? null;
  }

  setOnboardingWasShown(): Promise<boolean> {
    return this._persistentStore.setBool(_key(StoreKey.onboardingWasShown), true);
  }

  get isReferrerTracked(): boolean | null {
    return this._persistentStore.getBool(_key(StoreKey.referrer)) ?? null;
  }

  setReferrerTracked(): Promise<boolean> {
    return this._persistentStore.setBool(_key(StoreKey.referrer), true);
  }

  get scheduleLoginDate(): Date | null {
    const text = this._persistentStore.getString(_key(StoreKey.scheduleLoginDate));
    return text === undefined ? null : parseIsoTime(text);
  }

  setScheduleLoginDate(date: Date | null): Promise<boolean> {
    return this._persistentStore.setString(
      _key(StoreKey.scheduleLoginDate),
      date === null ? null : formatLocalIsoTime(date),
    );
  }

  get hasSignedOut(): boolean {
    return this._persistentStore.getBool(_key(StoreKey.signedOut)) === true;
  }

  /** Kept in the preferences: the device's state outlives a lost secure store. False removes the key. */
  setSignedOut(signedOut: boolean): void {
    const key = _key(StoreKey.signedOut);
    void (signedOut ? this._persistentStore.setBool(key, true) : this._persistentStore.remove(key));
  }

  get pendingPushDetach(): string | null {
    return this._persistentStore.getString(_key(StoreKey.pushDetach)) ?? null;
  }

  /** Kept in the preferences, so the detach is sent at a later start too. */
  setPendingPushDetach(token: string | null): void {
    void this._persistentStore.setString(_key(StoreKey.pushDetach), token);
  }

  /**
   * The text of a key that an earlier version of the app may have kept in the secure store: the plain text when
   * there is one; else the secure text, which moves to the plain store; else none.
   */
  migrateStore(key: string): string | null {
    const plain = this._persistentStore.getString(key);
    if (plain !== undefined) return plain;
    const secure = this._secureStore.getString(key);
    if (secure === undefined) return null;
    void this._secureStore.remove(key);
    void this._persistentStore.setString(key, secure);
    return secure;
  }

  // A stored text that no longer reads as its record (a changed stored form) counts as absent.
  private _readRecord<T>(key: StoreKeyName, read: (text: string) => T): T | null {
    const text = this.migrateStore(_key(key));
    if (text === null) return null;
    try {
      return read(text);
    } catch {
      return null;
    }
  }

  private _writeRecord(key: StoreKeyName, text: string | null): void {
    const keyText = _key(key);
    void this._persistentStore.setString(keyText, text);
    // No copy stays behind in the secure store, where an earlier version kept these records.
    if (text === null && this._secureStore.containsKey(keyText)) void this._secureStore.remove(keyText);
  }
}
