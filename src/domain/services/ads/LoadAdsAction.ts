// Takes the pending interstitial: waits for the preload (sharing a running one, or starting one when nothing is
// pending) and then empties the slot, so the next take loads a new ad.
import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { AdsInterstitialRequest } from '@data/external/yandex_ads/YandexAds';
import type { AdsRepository } from '@data/repository/ads/AdsRepository';
import { AdsType } from '../../entities/ads/AdsType';
import { sameActionParams } from '../ActionParamsEquality';
import { type PreloadAdsAction, PreloadAdsActionParams } from './PreloadAdsAction';

export class LoadAdsActionParams {
  constructor(readonly type: AdsType) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The part of the ads service the take needs. */
export interface IAdsPreloadService {
  readonly preloadAdsAction: PreloadAdsAction;
}

export class LoadAdsAction extends ActionAsync<LoadAdsActionParams, AdsInterstitialRequest> {
  constructor(
    private readonly _repository: AdsRepository,
    private readonly _service: IAdsPreloadService,
  ) {
    super();
  }

  protected override async execute(
    _params: LoadAdsActionParams,
  ): Promise<ActionResult<AdsInterstitialRequest>> {
    const result = await this._service.preloadAdsAction.call(
      new PreloadAdsActionParams(AdsType.interstitial),
    );
    this._repository.removeAdsLoader(AdsType.interstitial);
    return result;
  }
}
