// The app's adapter over the in-house ads plugin: one object per interstitial, with a load callback pair and a
// show callback triple, and the app's own load error.
import { YandexAds, type IYandexAds } from '@yandex_ads/src/YandexAds';
import type { YandexAdsRequestError } from '@yandex_ads/src/core/YandexAdsRequestError';
import { YandexAdsInterstitialRequest } from '@yandex_ads/src/requests/YandexAdsInterstitialRequest';

export class AdsLoadError {
  /** The load call itself failed (no native half, or an error reply). */
  static readonly callFailedCode = -1;
  /** Nothing was heard of the load within the time limit. */
  static readonly timeoutCode = -2;

  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromRequestError(error: YandexAdsRequestError): AdsLoadError {
    return new AdsLoadError(error.code, error.description);
  }

  toString(): string {
    return `AdsLoadError: ${this.code}, ${this.message}`;
  }
}

export interface AdsLoadCallback {
  readonly loaded: (ad: AdsInterstitialRequest) => void;
  readonly failed: (ad: AdsInterstitialRequest, error: AdsLoadError) => void;
}

export interface AdsShowCallback {
  readonly dismissed: () => void;
  readonly shown: () => void;
  readonly impression: (data: string) => void;
}

const _describe = (error: unknown): string => {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? `${code}: ${error.message}` : error.message;
  }
  return String(error);
};

/** One interstitial ad of an ad unit; it starts loading as soon as it is made. */
export class AdsInterstitialRequest {
  private _showCallback: AdsShowCallback | undefined;
  private _loadSettled = false;
  private readonly _interstitial: YandexAdsInterstitialRequest;

  constructor(
    readonly id: string,
    private readonly _loadCallback: AdsLoadCallback,
  ) {
    this._interstitial = new YandexAdsInterstitialRequest(id, {
      onAdLoaded: () => this._settleLoad(() => this._loadCallback.loaded(this)),
      onAdFailedToLoad: (error) =>
        this._settleLoad(() => this._loadCallback.failed(this, AdsLoadError.fromRequestError(error))),
      onAdShown: () => this._showCallback?.shown(),
      onAdDismissed: () => this._showCallback?.dismissed(),
      onImpression: (data) => this._showCallback?.impression(data),
    });
    // A load call that fails never brings a load event: it is reported as a failed load.
    this._interstitial.load().catch((error: unknown) => {
      this._settleLoad(() =>
        this._loadCallback.failed(this, new AdsLoadError(AdsLoadError.callFailedCode, _describe(error))),
      );
    });
  }

  /**
   * Shows the loaded ad. A show call that fails brings none of the show events, so the ad counts as dismissed at
   * once and whoever waits for it carries on.
   */
  show(callback: AdsShowCallback): Promise<void> {
    this._showCallback = callback;
    return this._interstitial.show().catch(() => {
      if (this._showCallback === callback) callback.dismissed();
    });
  }

  toString(): string {
    return `YandexAdsInterstitialAd (${this.id})`;
  }

  // One outcome per load: a late event after a failed call (or a second event) is dropped.
  private _settleLoad(report: () => void): void {
    if (this._loadSettled) return;
    this._loadSettled = true;
    report();
  }
}

/** The adapter on the plugin's one facade. */
export class Ads {
  private readonly _plugin: IYandexAds;

  constructor() {
    this._plugin = YandexAds();
  }

  /** Initialises the ads SDK. */
  initialize(): Promise<void> {
    return this._plugin.initialize();
  }

  /** Makes a new interstitial of the ad unit; it starts loading at once. */
  load(callback: AdsLoadCallback, id: string): AdsInterstitialRequest {
    return new AdsInterstitialRequest(id, callback);
  }
}
