/*
 * Checks how the ads repository holds one pending loader per kind and how that loader ends: by its
 * load callback or at the time limit. A helper ties a completer, the repository and a load call
 * together, and the messenger installed beforehand decides what that call hears. The last test
 * leaves the load call out and completes loaders by hand. Time passes only when a test advances
 * the fake clock, while promises still settle through microtasks.
 */
import { AdsType } from '@domain/entities/ads/AdsType';
import type { IYandexAdsMessenger } from '@yandex_ads/src/messenger/IYandexAdsMessenger';
import { installYandexAdsMessenger } from '@yandex_ads/src/YandexAds';
import { Ads, AdsLoadError, type AdsInterstitialRequest } from '../../external/yandex_ads/YandexAds';
import { AdsLoaderCompleter } from './AdsLoaderCompleter';
import { ADS_LOADER_TIME_LIMIT_MS, AdsRepository } from './AdsRepository';

const type = AdsType.interstitial;

// The preload as the ads actions make it: a completer in the repository, finished by the load callback.
const preload = (repository: AdsRepository): AdsLoaderCompleter<AdsInterstitialRequest> => {
  const loader = new AdsLoaderCompleter<AdsInterstitialRequest>();
  // Registered before the load starts, so a failure callback, however early, finds the entry it
  // has to remove.
  repository.addAdsLoader(type, loader);
  new Ads().load(
    {
      loaded: (ad) => loader.complete(ad),
      failed: (_ad, error) => {
        repository.removeAdsLoader(type);
        loader.completeError(error);
      },
    },
    'unit-1',
  );
  return loader;
};

describe('AdsRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Some tests end with loaders still pending; their timers are dropped while the fake clock is
    // still installed.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps one loader per kind: add replaces, remove empties', () => {
    const repository = new AdsRepository();
    const first = new AdsLoaderCompleter<AdsInterstitialRequest>();
    const second = new AdsLoaderCompleter<AdsInterstitialRequest>();
    expect(repository.getAdsLoader(type)).toBeUndefined();
    repository.addAdsLoader(type, first);
    repository.addAdsLoader(type, second);
    expect(repository.getAdsLoader(type)).toBe(second);
    repository.removeAdsLoader(type);
    // Removing a kind that holds nothing is a no-op.
    repository.removeAdsLoader(type);
    expect(repository.getAdsLoader(type)).toBeUndefined();
  });

  it('completes the pending loader with the failure of the load call', async () => {
    installYandexAdsMessenger({ send: async () => null, setMessageHandler: () => undefined });
    const repository = new AdsRepository();
    const loader = preload(repository);
    await expect(loader.future).rejects.toMatchObject({ code: AdsLoadError.callFailedCode });
    expect(repository.getAdsLoader(type)).toBeUndefined();
  });

  it('gives up on a loader that hears nothing within the time limit', async () => {
    const unanswered: IYandexAdsMessenger = {
      // A promise that never settles leaves the repository's own timer as the only thing that can
      // end the loader.
      send: () => new Promise(() => undefined),
      setMessageHandler: () => undefined,
    };
    installYandexAdsMessenger(unanswered);
    const repository = new AdsRepository();
    const loader = preload(repository);
    jest.advanceTimersByTime(ADS_LOADER_TIME_LIMIT_MS - 1);
    expect(loader.isCompleted).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(loader.future).rejects.toEqual(
      new AdsLoadError(AdsLoadError.timeoutCode, `The ad did not load within ${ADS_LOADER_TIME_LIMIT_MS} ms`),
    );
    expect(repository.getAdsLoader(type)).toBeUndefined();
  });

  it('keeps a loaded ad past the time limit; a replaced loader still times out without removing its successor', async () => {
    const repository = new AdsRepository(100);
    const loaded = new AdsLoaderCompleter<AdsInterstitialRequest>();
    repository.addAdsLoader(type, loaded);
    loaded.complete({} as AdsInterstitialRequest);
    // Lets the microtask that clears the timer run before the clock moves.
    await Promise.resolve();
    jest.advanceTimersByTime(200);
    expect(repository.getAdsLoader(type)).toBe(loaded);

    const stale = new AdsLoaderCompleter<AdsInterstitialRequest>();
    const fresh = new AdsLoaderCompleter<AdsInterstitialRequest>();
    repository.addAdsLoader(type, stale);
    jest.advanceTimersByTime(50);
    repository.addAdsLoader(type, fresh);
    // The clock is now 110 ms past the adding of `stale` and 60 ms past that of `fresh`. The first
    // timer fired at 100 and found another loader in the map, so it deleted nothing; the second is
    // due at 150.
    jest.advanceTimersByTime(60);
    expect(repository.getAdsLoader(type)).toBe(fresh);
    expect(fresh.isCompleted).toBe(false);
    expect(stale.isCompleted).toBe(true);
    await expect(stale.future).rejects.toMatchObject({ code: AdsLoadError.timeoutCode });
  });
});
