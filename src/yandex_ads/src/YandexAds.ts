// The plugin's facade: one per process. It installs the event handlers, keeps the registry of live ad
// requests (by id, then by type) and routes each event of the native half to the request it concerns.
import {
  implementsCallback,
  type IYandexAdsClicked,
  type IYandexAdsDismissed,
  type IYandexAdsFailedToLoad,
  type IYandexAdsImpression,
  type IYandexAdsLeftApplication,
  type IYandexAdsLoaded,
  type IYandexAdsReturnedToApplication,
  type IYandexAdsShown,
} from './core/IYandexAdsCallbacks';
import { YandexAdsRequestError } from './core/YandexAdsRequestError';
import type { IYandexAdsMessenger } from './messenger/IYandexAdsMessenger';
import { createYandexAdsMessenger } from './messenger/YandexAdsDefaultMessenger';
import type { YandexAdsRequest } from './requests/YandexAdsRequest';
import { YandexAdsApi, setUpYandexAdsCallbackApi, type YandexAdsCallbackApi } from './YandexAdsApi';

export interface IYandexAds {
  /** The message layer the requests send their calls on. */
  readonly messenger: IYandexAdsMessenger;
  /** Initialises the ads SDK on the native side. */
  initialize(): Promise<void>;
  /** Puts the request into the registry under its id and type, replacing an earlier one. */
  register(request: YandexAdsRequest): void;
}

class _YandexAds implements IYandexAds, YandexAdsCallbackApi {
  private readonly _api: YandexAdsApi;
  private readonly _registry = new Map<string, Map<string, YandexAdsRequest>>();

  constructor(readonly messenger: IYandexAdsMessenger) {
    this._api = new YandexAdsApi(messenger);
    setUpYandexAdsCallbackApi(this, messenger);
  }

  initialize(): Promise<void> {
    return this._api.initialize();
  }

  register(request: YandexAdsRequest): void {
    let byType = this._registry.get(request.id);
    if (byType === undefined) {
      byType = new Map();
      this._registry.set(request.id, byType);
    }
    if (byType.has(request.type)) {
      console.warn(`Warning: previous request of ads '${request.id}' of '${request.type}' type not disposed`);
    }
    byType.set(request.type, request);
  }

  onAdLoaded(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onAdLoaded')) (request as IYandexAdsLoaded).onAdLoaded?.();
  }

  onAdFailedToLoad(id: string, type: string, code: number, description: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onAdFailedToLoad')) {
      (request as IYandexAdsFailedToLoad).onAdFailedToLoad?.(new YandexAdsRequestError(code, description));
    }
  }

  onImpression(id: string, type: string, data: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onImpression'))
      (request as IYandexAdsImpression).onImpression?.(data);
  }

  onAdClicked(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onAdClicked')) (request as IYandexAdsClicked).onAdClicked?.();
  }

  onLeftApplication(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onLeftApplication')) {
      (request as IYandexAdsLeftApplication).onLeftApplication?.();
    }
  }

  onReturnedToApplication(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onReturnedToApplication')) {
      (request as IYandexAdsReturnedToApplication).onReturnedToApplication?.();
    }
  }

  onAdShown(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onAdShown')) (request as IYandexAdsShown).onAdShown?.();
  }

  onAdDismissed(id: string, type: string): void {
    const request = this._find(id, type);
    if (request && implementsCallback(request, 'onAdDismissed'))
      (request as IYandexAdsDismissed).onAdDismissed?.();
  }

  detach(): void {
    setUpYandexAdsCallbackApi(null, this.messenger);
  }

  private _find(id: string, type: string): YandexAdsRequest | undefined {
    return this._registry.get(id)?.get(type);
  }
}

let _instance: _YandexAds | undefined;

/** The plugin's facade, created (and its event handlers installed) on first use. */
export const YandexAds = (): IYandexAds => (_instance ??= new _YandexAds(createYandexAdsMessenger()));

/**
 * Starts the plugin afresh over another message layer (a host without the native half, and tests): the handlers
 * of the previous one are removed and the registry starts empty.
 */
export const installYandexAdsMessenger = (messenger: IYandexAdsMessenger): IYandexAds => {
  _instance?.detach();
  _instance = new _YandexAds(messenger);
  return _instance;
};
