/*
 * Runs the preload and take actions against one shared `AdsRepository`, with the ad adapter
 * replaced by a fake whose loads end when a test says so. `setUp` gives both actions the same
 * repository, so the loader the preload puts into the slot is the one the take waits for and then
 * removes. A test typically starts an action without awaiting it, ends the load by its index, and
 * then awaits the result. The clock is faked as well, so a loader's time limit passes when a test
 * advances the timers.
 */
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import {
  Ads,
  type AdsInterstitialRequest,
  type AdsLoadCallback,
  AdsLoadError,
} from '@data/external/yandex_ads/YandexAds';
import { ADS_LOADER_TIME_LIMIT_MS, AdsRepository } from '@data/repository/ads/AdsRepository';
import type { IYandexAdsMessenger } from '@yandex_ads/src/messenger/IYandexAdsMessenger';
import { installYandexAdsMessenger } from '@yandex_ads/src/YandexAds';
import { AdsType } from '../../entities/ads/AdsType';
import { LoadAdsAction, LoadAdsActionParams } from './LoadAdsAction';
import { PreloadAdsAction, PreloadAdsActionParams } from './PreloadAdsAction';

/**
 * Lets chained awaits inside the actions move on by ten microtask turns. A wait built on
 * `setTimeout` would hang here, because the timers are faked.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** An ads adapter whose loads the test finishes. */
class FakeAds {
  /**
   * Kept in call order. `succeed` and `fail` take the position counted from 0, while the ids count
   * from 1: the first load of `unit-1` has index 0 and id `unit-1#1`.
   */
  readonly loads: {
    readonly ad: AdsInterstitialRequest;
    readonly callback: AdsLoadCallback;
    readonly unit: string;
  }[] = [];

  /**
   * Returns without touching the callback, so the load stays open until the test ends it.
   */
  load(callback: AdsLoadCallback, unit: string): AdsInterstitialRequest {
    const ad = { id: `${unit}#${this.loads.length + 1}` } as unknown as AdsInterstitialRequest;
    this.loads.push({ ad, callback, unit });
    return ad;
  }

  /**
   * Flushes after the callback so that waiting actions have resumed before the test looks at the
   * slot. The returned ad is the object the callback got, ready for comparing with results.
   */
  async succeed(index: number): Promise<AdsInterstitialRequest> {
    const load = this.loads[index];
    if (load === undefined) throw new Error(`no load ${index}`);
    load.callback.loaded(load.ad);
    await flush();
    return load.ad;
  }

  async fail(index: number, error: AdsLoadError): Promise<void> {
    const load = this.loads[index];
    if (load === undefined) throw new Error(`no load ${index}`);
    load.callback.failed(load.ad, error);
    await flush();
  }
}

const interstitial = AdsType.interstitial;

/**
 * The adapter factory hands out the same `FakeAds` each time, so loads of successive preloads
 * gather in one list that a test can count.
 */
const setUp = (repository = new AdsRepository()) => {
  const ads = new FakeAds();
  const preload = new PreloadAdsAction(
    repository,
    () => 'unit-1',
    () => ads,
  );
  const service = { preloadAdsAction: preload };
  const take = new LoadAdsAction(repository, service);
  return {
    ads,
    repository,
    preload: () => preload.call(new PreloadAdsActionParams(interstitial)),
    take: () => take.call(new LoadAdsActionParams(interstitial)),
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops time limits still running from loads a test left open, before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PreloadAdsAction and LoadAdsAction', () => {
  it('a take while the preload is loading shares its one load and empties the slot', async () => {
    const { ads, repository, preload, take } = setUp();
    const preloading = preload();
    const taking = take();
    // No flush comes before this check, so the load has to start synchronously within the calls
    // above. One entry shows that the take joined it instead of starting a second.
    expect(ads.loads.map((load) => load.unit)).toEqual(['unit-1']);
    const ad = await ads.succeed(0);
    expect(await preloading).toEqual(new ActionResultSuccess(ad));
    expect(await taking).toEqual(new ActionResultSuccess(ad));
    expect(repository.getAdsLoader(interstitial)).toBeUndefined();
  });

  it('a loaded ad stays pending until taken; two takes in a row: the preloaded ad, then a new load', async () => {
    const { ads, repository, preload, take } = setUp();
    const preloading = preload();
    const ad = await ads.succeed(0);
    await preloading;
    expect(repository.getAdsLoader(interstitial)?.isCompleted).toBe(true);
    expect(await take()).toEqual(new ActionResultSuccess(ad));
    // The take was served by the completed loader, so the count stays at 1. It also emptied the
    // slot, which is why the next take reaches load number 2, at index 1.
    expect(ads.loads).toHaveLength(1);

    const second = take();
    await flush();
    expect(ads.loads).toHaveLength(2);
    const next = await ads.succeed(1);
    expect(await second).toEqual(new ActionResultSuccess(next));
    expect(repository.getAdsLoader(interstitial)).toBeUndefined();
  });

  it('a failed load reaches every waiting caller as an error carrying it; the next preload starts afresh', async () => {
    const { ads, repository, preload, take } = setUp();
    const preloading = preload();
    const taking = take();
    const failure = new AdsLoadError(4, 'Ad request returned no fill');
    await ads.fail(0, failure);
    // Both callers wait on the same loader, and its one failure reaches them as results, not as
    // rejected promises.
    for (const result of [await preloading, await taking]) {
      expect(result).toBeInstanceOf(ActionResultError);
      expect(result).toMatchObject({ error: { source: failure } });
    }
    expect(repository.getAdsLoader(interstitial)).toBeUndefined();
    void preload();
    await flush();
    expect(ads.loads).toHaveLength(2);
  });

  it('a late failure of a timed-out load does not remove the newer loader from the slot', async () => {
    const { ads, repository, preload } = setUp();
    const first = preload();
    // Ends the first load by its time limit although the adapter has not answered. The second load
    // below shows that the timed-out loader is not reused.
    jest.advanceTimersByTime(ADS_LOADER_TIME_LIMIT_MS);
    expect(await first).toMatchObject({ error: { source: { code: AdsLoadError.timeoutCode } } });
    void preload();
    await flush();
    const newer = repository.getAdsLoader(interstitial);
    expect(ads.loads).toHaveLength(2);
    // Index 0 is the timed-out load. Its failure callback still runs, but the slot now holds
    // another loader, so the removal has to be skipped.
    await ads.fail(0, new AdsLoadError(1, 'late'));
    expect(repository.getAdsLoader(interstitial)).toBe(newer);
    expect(newer?.isCompleted).toBe(false);
  });

  it('a load that never answers does not hang the take: it ends with the time-out error', async () => {
    // Its `send` returns a promise that stays pending, so the real `Ads` adapter used in this test
    // gets no answer and the time limit alone can end the load.
    const unanswered: IYandexAdsMessenger = {
      send: () => new Promise(() => undefined),
      setMessageHandler: () => undefined,
    };
    installYandexAdsMessenger(unanswered);
    const repository = new AdsRepository();
    const preload = new PreloadAdsAction(
      repository,
      () => 'unit-1',
      () => new Ads(),
    );
    const take = new LoadAdsAction(repository, { preloadAdsAction: preload });
    const taking = take.call(new LoadAdsActionParams(interstitial));
    // Gives the take time to start its load before the clock moves; a limit set after the advance
    // would not have run out.
    await flush();
    jest.advanceTimersByTime(ADS_LOADER_TIME_LIMIT_MS);
    const result = await taking;
    expect(result).toMatchObject({ error: { source: { code: AdsLoadError.timeoutCode } } });
    expect(repository.getAdsLoader(interstitial)).toBeUndefined();
  });

  it('a unit id that cannot be given is an error result and leaves the slot empty', async () => {
    const repository = new AdsRepository();
    // The throw happens while the argument of `_startLoad` is evaluated, before a loader is added,
    // so there is nothing to clean out of the slot.
    const preload = new PreloadAdsAction(repository, () => {
      throw new Error('not implemented');
    });
    expect(await preload.call(new PreloadAdsActionParams(interstitial))).toBeInstanceOf(ActionResultError);
    expect(repository.getAdsLoader(interstitial)).toBeUndefined();
  });
});
