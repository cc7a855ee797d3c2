/*
 * Drives the ads adapter against a replaceable messenger and checks which callbacks it fires, with
 * what arguments and in what order. The messenger is installed first, then an interstitial is
 * made, which starts its load in the constructor, and a short pause lets the outcome arrive before
 * anything is asserted. Load outcomes, show events and calls that fail outright are covered.
 */
import { overrideDeploymentSettings } from '@base_core/src/environment/DeploymentSettings';
import type { IYandexAdsMessenger } from '@yandex_ads/src/messenger/IYandexAdsMessenger';
import { YandexAdsStandin } from '@yandex_ads/src/messenger/YandexAdsStandin';
import { installYandexAdsMessenger } from '@yandex_ads/src/YandexAds';
import { Ads, AdsLoadError, type AdsInterstitialRequest, type AdsShowCallback } from './YandexAds';

/**
 * The outcome comes after load() has returned, so an assertion made without this pause could run
 * before either callback.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

const loadWith = async (messenger: IYandexAdsMessenger) => {
  installYandexAdsMessenger(messenger);
  const loaded = jest.fn<void, [AdsInterstitialRequest]>();
  const failed = jest.fn<void, [AdsInterstitialRequest, AdsLoadError]>();
  const ad = new Ads().load({ loaded, failed }, 'unit-1');
  await settle();
  return { ad, loaded, failed };
};

const showCallback = (calls: string[]): AdsShowCallback => ({
  shown: () => calls.push('shown'),
  impression: (data) => calls.push(`impression ${data}`),
  dismissed: () => calls.push('dismissed'),
});

describe('Ads adapter', () => {
  // The override outlives the test that sets it; putting "success" back keeps the failing load out
  // of later tests.
  afterEach(() => overrideDeploymentSettings({ adsStandinLoad: 'success' }));

  it('reports a loaded ad to the load callback', async () => {
    const { ad, loaded, failed } = await loadWith(new YandexAdsStandin({ load: () => 'success' }));
    expect(loaded).toHaveBeenCalledWith(ad);
    expect(failed).not.toHaveBeenCalled();
    expect(String(ad)).toBe('YandexAdsInterstitialAd (unit-1)');
  });

  it('follows the deployment setting of the stand-in: a failed load carries the code and description', async () => {
    overrideDeploymentSettings({ adsStandinLoad: 'failure' });
    const { ad, loaded, failed } = await loadWith(new YandexAdsStandin());
    expect(loaded).not.toHaveBeenCalled();
    // The error is matched by its fields, so an equal one built here is enough.
    expect(failed).toHaveBeenCalledWith(ad, new AdsLoadError(4, 'Ad request returned no fill'));
    expect(String(failed.mock.calls[0]?.[1])).toBe('AdsLoadError: 4, Ad request returned no fill');
  });

  it('reports a load call that fails as a failed load', async () => {
    // Answers each send with null and delivers no events, so only the catch on the load call can
    // report the outcome, with callFailedCode (-1).
    const silent: IYandexAdsMessenger = { send: async () => null, setMessageHandler: () => undefined };
    const { ad, failed } = await loadWith(silent);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0]?.[0]).toBe(ad);
    expect(failed.mock.calls[0]?.[1]).toMatchObject({ code: AdsLoadError.callFailedCode });
    expect(failed.mock.calls[0]?.[1].message).toContain('channel-error');
  });

  it('routes the show events to the show callback', async () => {
    const { ad } = await loadWith(new YandexAdsStandin({ load: () => 'success' }));
    const calls: string[] = [];
    await ad.show(showCallback(calls));
    await settle();
    expect(calls).toEqual(['shown', 'impression {"adUnitId":"unit-1","standin":true}', 'dismissed']);
  });

  it('counts an ad whose show call fails as dismissed', async () => {
    const { ad } = await loadWith(new YandexAdsStandin({ load: () => 'failure' }));
    const calls: string[] = [];
    await ad.show(showCallback(calls));
    // No pause is needed: show() resolves after its own catch has called dismissed. "shown" and
    // "impression" must not appear, since the ad was never on screen.
    expect(calls).toEqual(['dismissed']);
  });
});
