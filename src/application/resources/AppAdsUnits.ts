// The ad units of the app, deployment settings per platform.
import { interstitialUnitId } from '@domain/services/ads/InterstitialUnitId';

export const AppAdsUnits = {
  /** The interstitial ad unit of this platform. */
  getYandexInterstitialUnitId(): string {
    return interstitialUnitId();
  },
};
