// One entry of the response cache: a success and the time it stops being served.
import type { NetworkResponseSuccess } from '../type/NetworkResponse';

export class NetworkCacheResponse {
  constructor(
    /** The success as the client built it, before the success interceptors ran. */
    readonly response: NetworkResponseSuccess<unknown>,
    /** Milliseconds since the epoch. */
    readonly expiresAt: number,
    private readonly _now: () => number = Date.now,
  ) {}

  /** True once the current time is after the expiry time. */
  get isOutdated(): boolean {
    return this._now() > this.expiresAt;
  }
}
