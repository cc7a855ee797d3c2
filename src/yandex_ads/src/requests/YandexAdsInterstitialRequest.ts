// One interstitial ad: registered with the plugin under its id when made, loaded and shown on request.
import type {
  IYandexAdsClicked,
  IYandexAdsDismissed,
  IYandexAdsFailedToLoad,
  IYandexAdsImpression,
  IYandexAdsLeftApplication,
  IYandexAdsLoaded,
  IYandexAdsReturnedToApplication,
  IYandexAdsShown,
} from '../core/IYandexAdsCallbacks';
import type { YandexAdsRequestError } from '../core/YandexAdsRequestError';
import { YandexAdsRequestType } from '../core/YandexAdsRequestType';
import { YandexAds } from '../YandexAds';
import { YandexAdsInterstitialRequestApi } from '../YandexAdsInterstitialRequestApi';
import { YandexAdsRequest } from './YandexAdsRequest';

/**
 * Callbacks of one interstitial, each optional. The request copies them once in its constructor,
 * so a later change to this object has no effect on it.
 */
export interface YandexAdsInterstitialCallbacks {
  readonly onAdLoaded?: () => void;
  readonly onAdFailedToLoad?: (error: YandexAdsRequestError) => void;
  readonly onImpression?: (data: string) => void;
  readonly onAdClicked?: () => void;
  readonly onLeftApplication?: () => void;
  readonly onReturnedToApplication?: () => void;
  readonly onAdShown?: () => void;
  readonly onAdDismissed?: () => void;
}

/**
 * Joins the two directions of one ad: calls go out through the request API under the id, and
 * events come back to the callback fields once the request is registered.
 */
export class YandexAdsInterstitialRequest
  extends YandexAdsRequest
  implements
    IYandexAdsLoaded,
    IYandexAdsFailedToLoad,
    IYandexAdsImpression,
    IYandexAdsClicked,
    IYandexAdsLeftApplication,
    IYandexAdsReturnedToApplication,
    IYandexAdsShown,
    IYandexAdsDismissed
{
  /**
   * The constructor assigns each callback field even when no callback was given, so
   * implementsCallback finds the member by name and code that calls it must still allow for
   * undefined.
   */
  readonly onAdLoaded: (() => void) | undefined;
  readonly onAdFailedToLoad: ((error: YandexAdsRequestError) => void) | undefined;
  readonly onImpression: ((data: string) => void) | undefined;
  readonly onAdClicked: (() => void) | undefined;
  readonly onLeftApplication: (() => void) | undefined;
  readonly onReturnedToApplication: (() => void) | undefined;
  readonly onAdShown: (() => void) | undefined;
  readonly onAdDismissed: (() => void) | undefined;
  private readonly _api: YandexAdsInterstitialRequestApi;

  constructor(id: string, callbacks: YandexAdsInterstitialCallbacks = {}) {
    super(id, YandexAdsRequestType.interstitial);
    const plugin = YandexAds();
    this._api = new YandexAdsInterstitialRequestApi(plugin.messenger);
    this.onAdLoaded = callbacks.onAdLoaded;
    this.onAdFailedToLoad = callbacks.onAdFailedToLoad;
    this.onImpression = callbacks.onImpression;
    this.onAdClicked = callbacks.onAdClicked;
    this.onLeftApplication = callbacks.onLeftApplication;
    this.onReturnedToApplication = callbacks.onReturnedToApplication;
    this.onAdShown = callbacks.onAdShown;
    this.onAdDismissed = callbacks.onAdDismissed;
    // Registration comes last, so an event routed to this request finds its callbacks and API
    // already set.
    plugin.register(this);
  }

  /**
   * Completes when the native half accepts the call, not when the ad is ready; the outcome arrives
   * through onAdLoaded or onAdFailedToLoad. A missing or error reply rejects with
   * YandexAdsPlatformError.
   */
  load(): Promise<void> {
    return this._api.load(this.id);
  }

  show(): Promise<void> {
    return this._api.show(this.id);
  }
}
