// Keeps the pending ad of each kind between its preload and its show. A loader that has heard nothing within
// the time limit gives up: it fails with a time-out error and leaves the repository, so the next preload starts
// afresh and nobody waits for ever.
import type { AdsType } from '@domain/entities/ads/AdsType';
import { AdsLoadError, type AdsInterstitialRequest } from '../../external/yandex_ads/YandexAds';
import type { AdsLoaderCompleter } from './AdsLoaderCompleter';

/** How long a pending ad may take to load. */
export const ADS_LOADER_TIME_LIMIT_MS = 10_000;

export type AdsLoader = AdsLoaderCompleter<AdsInterstitialRequest>;

export class AdsRepository {
  private readonly _loaders = new Map<AdsType, AdsLoader>();

  constructor(private readonly _timeLimitMs: number = ADS_LOADER_TIME_LIMIT_MS) {}

  getAdsLoader(type: AdsType): AdsLoader | undefined {
    return this._loaders.get(type);
  }

  /**
   * Keeps the loader as the pending ad of the kind, in place of any earlier one. Every loader, kept or since
   * replaced or removed, fails with a time-out error when it is still pending at the time limit.
   */
  addAdsLoader(type: AdsType, loader: AdsLoader): void {
    this._loaders.set(type, loader);
    if (loader.isCompleted) return;
    const timer = setTimeout(() => {
      if (loader.isCompleted) return;
      if (this._loaders.get(type) === loader) this._loaders.delete(type);
      loader.completeError(
        new AdsLoadError(AdsLoadError.timeoutCode, `The ad did not load within ${this._timeLimitMs} ms`),
      );
    }, this._timeLimitMs);
    const settle = (): void => clearTimeout(timer);
    loader.future.then(settle, settle);
  }

  removeAdsLoader(type: AdsType): void {
    this._loaders.delete(type);
  }
}
