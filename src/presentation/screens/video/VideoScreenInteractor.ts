// The video screen's calls into the ads service. The pending ad is tied to the screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { AdsInterstitialRequest } from '@data/external/yandex_ads/YandexAds';
import type { AdsType } from '@domain/entities/ads/AdsType';
import { LoadAdsActionParams } from '@domain/services/ads/LoadAdsAction';
import { PreloadAdsActionParams } from '@domain/services/ads/PreloadAdsAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IVideoScreenInteractor } from './VideoScreenContracts';

export class VideoScreenInteractor extends ViperInteractor implements IVideoScreenInteractor {
  /**
   * Shared by all `loadAds` calls of this interactor, so a single `dispose` covers every request
   * still pending.
   */
  private readonly _disposer = new Disposer();

  constructor(private readonly _configuration: IAppConfiguration) {
    super();
  }

  loadAds(type: AdsType): Promise<ActionResult<AdsInterstitialRequest>> {
    const pending = this._configuration.services.ads.loadAdsAction.call(new LoadAdsActionParams(type));
    // The inner `Promise.resolve` accepts a plain value or a promise alike. The request has
    // already been started by then; the wrapper adds the link to the disposer.
    return Promise.resolve(new ActionResultFuture(Promise.resolve(pending), this._disposer));
  }

  preloadAds(type: AdsType): void {
    // `void` drops the outcome on purpose. Unlike `loadAds`, the call is not given the disposer,
    // so closing the screen does not touch a preload under way.
    void this._configuration.services.ads.preloadAdsAction.call(new PreloadAdsActionParams(type));
  }

  override dispose(): void {
    this._disposer.dispose();
  }
}
