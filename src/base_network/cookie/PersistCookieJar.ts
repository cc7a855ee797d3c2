// The app's cookie jar: cookies per domain and path, with expiry, kept in a storage across restarts.
import { type Cookie, domainMatches, pathMatches } from './Cookie';
import type { ICookieStorage } from './CookieStorage';

interface StoredJar {
  readonly version: 1;
  readonly cookies: readonly Cookie[];
}

const _cookieMembers = [
  'name',
  'value',
  'domain',
  'hostOnly',
  'path',
  'expires',
  'secure',
  'httpOnly',
  'creation',
];

/**
 * A stored cookie as a new record of its own members (never one a polluted Object.prototype carries); none
 * when a member is missing or of the wrong type.
 */
function _storedCookie(value: unknown): Cookie | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const own = (key: string): unknown =>
    Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string, unknown>)[key] : undefined;
  const c = Object.fromEntries(_cookieMembers.map((key) => [key, own(key)]));
  const valid =
    typeof c.name === 'string' &&
    typeof c.value === 'string' &&
    typeof c.domain === 'string' &&
    typeof c.hostOnly === 'boolean' &&
    typeof c.path === 'string' &&
    (c.expires === undefined || typeof c.expires === 'number') &&
    typeof c.secure === 'boolean' &&
    typeof c.httpOnly === 'boolean' &&
    typeof c.creation === 'number';
  // Every member is the record's own, "expires" too when it has none.
  return valid ? (c as unknown as Cookie) : undefined;
}

export class PersistCookieJar {
  private _cookies: Cookie[] | undefined;
  private _loading: Promise<Cookie[]> | undefined;
  /** Writes go out one after the other, so a later state never gets overwritten by an earlier one. */
  private _writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly _storage: ICookieStorage,
    /** The clock, in milliseconds since the epoch. */
    private readonly _now: () => number = Date.now,
  ) {}

  /** Stores the cookies received from `url`; a cookie with a past expiry removes the stored one. */
  async saveFromResponse(url: string, cookies: readonly Cookie[]): Promise<void> {
    if (cookies.length === 0) return;
    const all = await this._all();
    const now = this._now();
    for (const cookie of cookies) {
      const at = all.findIndex(
        (c) => c.name === cookie.name && c.domain === cookie.domain && c.path === cookie.path,
      );
      const old = at < 0 ? undefined : all.splice(at, 1)[0];
      if (cookie.expires !== undefined && cookie.expires <= now) continue;
      all.push(old === undefined ? cookie : { ...cookie, creation: old.creation });
    }
    await this._persist(all);
  }

  /** The cookies to send to `url`: domain, path and expiry match; secure ones only over https. */
  async loadForRequest(url: string): Promise<Cookie[]> {
    const target = new URL(url);
    const host = target.hostname.toLowerCase();
    const path = target.pathname === '' ? '/' : target.pathname;
    const secure = target.protocol === 'https:';
    const now = this._now();
    const all = await this._all();
    return all
      .filter(
        (c) =>
          (c.expires === undefined || c.expires > now) &&
          (c.hostOnly ? c.domain === host : domainMatches(host, c.domain)) &&
          pathMatches(path, c.path) &&
          (!c.secure || secure),
      )
      .sort((a, b) => b.path.length - a.path.length || a.creation - b.creation);
  }

  /** Drops every cookie. */
  async deleteAll(): Promise<void> {
    await this._all();
    await this._persist([]);
  }

  private _all(): Promise<Cookie[]> {
    if (this._cookies !== undefined) return Promise.resolve(this._cookies);
    this._loading ??= this._read().then((cookies) => {
      this._cookies = cookies;
      return cookies;
    });
    return this._loading;
  }

  /** The stored cookies without the expired ones; unreadable contents count as no cookies. */
  private async _read(): Promise<Cookie[]> {
    let text: string | undefined;
    try {
      text = await this._storage.read();
    } catch {
      text = undefined;
    }
    if (text === undefined) return [];
    try {
      const stored: unknown = JSON.parse(text);
      const now = this._now();
      const list =
        typeof stored === 'object' &&
        stored !== null &&
        Object.prototype.hasOwnProperty.call(stored, 'cookies')
          ? (stored as Partial<StoredJar>).cookies
          : undefined;
      const cookies = Array.isArray(list)
        ? list.map(_storedCookie).filter((cookie): cookie is Cookie => cookie !== undefined)
        : [];
      return cookies.filter((c) => c.expires === undefined || c.expires > now);
    } catch {
      return [];
    }
  }

  private _persist(cookies: Cookie[]): Promise<void> {
    this._cookies = cookies;
    const now = this._now();
    const text = JSON.stringify({
      version: 1,
      cookies: cookies.filter((c) => c.expires === undefined || c.expires > now),
    } satisfies StoredJar);
    const write = this._writing.catch(() => undefined).then(() => this._storage.write(text));
    this._writing = write;
    return write;
  }
}
