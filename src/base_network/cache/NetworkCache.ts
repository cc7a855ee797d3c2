// The in-memory cache of successful answers of requests that declare a cache duration.
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import type { AnyNetworkRequestOptions } from '../type/NetworkRequestOptions';
import type { NetworkResponseSuccess } from '../type/NetworkResponse';
import { valueText } from '../util/NetworkText';
import { NetworkCacheResponse } from './NetworkCacheResponse';

export class NetworkCache {
  /** The order stamp of the last `clear`; answers of requests started before it are not stored. */
  private _clearedAt = 0;

  constructor(
    private readonly _map: Map<string, NetworkCacheResponse> = new Map(),
    /** The clock, in milliseconds since the epoch. */
    private readonly _now: () => number = Date.now,
  ) {}

  /** Path, then the text of the body, then the text of the parameters (each empty when there is none). */
  getKeyFor(options: AnyNetworkRequestOptions): string {
    const body = options.body === undefined || options.body === null ? '' : valueText(options.body);
    const parameters = options.parameters === undefined ? '' : valueText(options.parameters);
    return `${options.url}${body}${parameters}`;
  }

  /**
   * Stores a success for its lifetime. Requests without a cache duration are not stored, nor is an answer whose
   * request started before the last clear (it may carry what the clear was meant to drop, such as the marks of
   * a user who has signed out since).
   */
  cacheResponse<T>(options: AnyNetworkRequestOptions, success: NetworkResponseSuccess<T>): void {
    const duration = options.cacheDuration;
    if (duration === undefined) return;
    if (success.request.startedAt < this._clearedAt) return;
    this._map.set(
      this.getKeyFor(options),
      new NetworkCacheResponse(success, this._now() + duration, this._now),
    );
  }

  /**
   * A fresh success stored for an equal request of the same request class, or nothing; an outdated or
   * mismatching entry is dropped.
   */
  getCache<T>(options: AnyNetworkRequestOptions): NetworkResponseSuccess<T> | undefined {
    const key = this.getKeyFor(options);
    const entry = this._map.get(key);
    if (entry === undefined) return undefined;
    if (!entry.isOutdated && entry.response.request.options.constructor === options.constructor) {
      // Same request class, so the same result type.
      return entry.response as NetworkResponseSuccess<T>;
    }
    this._map.delete(key);
    return undefined;
  }

  clear(): void {
    this._clearedAt = nextOrderStamp();
    this._map.clear();
  }
}
