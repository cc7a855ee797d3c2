// Starts loading the pending interstitial (unless one is pending already) and waits until it has loaded or
// failed. A loaded ad stays pending until someone takes it; a failed one leaves at once.
import { ActionAsync } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { Ads, type AdsInterstitialRequest, AdsLoadError } from '@data/external/yandex_ads/YandexAds';
import { AdsLoaderCompleter } from '@data/repository/ads/AdsLoaderCompleter';
import type { AdsLoader, AdsRepository } from '@data/repository/ads/AdsRepository';
import { AdsType } from '../../entities/ads/AdsType';
import { sameActionParams } from '../ActionParamsEquality';
import { interstitialUnitId } from './InterstitialUnitId';

export class PreloadAdsActionParams {
  constructor(readonly type: AdsType) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** Makes the ads adapter a load goes through. */
export type AdsFactory = () => Pick<Ads, 'load'>;

export class PreloadAdsAction extends ActionAsync<PreloadAdsActionParams, AdsInterstitialRequest> {
  /**
   * The unit id and the adapter come as functions and are asked for when a load starts. An
   * unsupported platform therefore fails the call, not the construction of the action.
   */
  constructor(
    private readonly _repository: AdsRepository,
    private readonly _unitId: () => string = interstitialUnitId,
    private readonly _ads: AdsFactory = () => new Ads(),
  ) {
    super();
  }

  protected override async execute(
    params: PreloadAdsActionParams,
  ): Promise<ActionResult<AdsInterstitialRequest>> {
    const type = AdsType.interstitial;
    let loader = this._repository.getAdsLoader(type);
    // A pending loader is shared whatever `params.type` says; the type decides whether an empty
    // slot may start a load. `_unitId()` runs before the slot changes, so if it throws, the slot
    // stays empty.
    if (loader === undefined && params.type === type) loader = this._startLoad(this._unitId());
    if (loader === undefined) {
      return new ActionResultError(
        BasicError.from(new Error(`No ads of the kind ${params.type.toString()}`)),
      );
    }
    try {
      return new ActionResultSuccess(await loader.future);
    } catch (error) {
      // A rejected loader becomes an error result. A thrown value that is not an `Error` has no
      // stack of its own, so one is taken here.
      return new ActionResultError(
        BasicError.from(error, { stack: error instanceof Error ? error.stack : new Error().stack }),
      );
    }
  }

  /**
   * Returns the loader without waiting for the ad; the callbacks complete it later.
   */
  private _startLoad(unitId: string): AdsLoader {
    const type = AdsType.interstitial;
    const loader: AdsLoader = new AdsLoaderCompleter<AdsInterstitialRequest>();
    const fail = (error: AdsLoadError): void => {
      // Only this load's own loader leaves the slot; a newer one stays.
      if (this._repository.getAdsLoader(type) === loader) this._repository.removeAdsLoader(type);
      // Comes after the removal, so callers woken by the failure do not find the failed loader
      // still pending.
      loader.completeError(error);
    };
    // Must precede `load`: if the adapter failed during the call itself, `fail` would find no
    // loader to remove, and the dead one would be added afterwards.
    this._repository.addAdsLoader(type, loader);
    try {
      this._ads().load(
        {
          loaded: (ad) => loader.complete(ad),
          failed: (_ad, error) => fail(error),
        },
        unitId,
      );
    } catch (error) {
      // A synchronous throw takes the same path as a failed callback: the loader returned below
      // has already failed, and `execute` turns that into an error result.
      fail(new AdsLoadError(AdsLoadError.callFailedCode, String(error)));
    }
    return loader;
  }
}
