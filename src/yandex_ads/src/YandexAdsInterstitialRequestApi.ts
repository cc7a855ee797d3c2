// Calls of one interstitial to the native half: load and show, each with the request id.
import { YANDEX_ADS_CHANNEL_PREFIX, callYandexAdsChannel } from './core/YandexAdsChannel';
import type { IYandexAdsMessenger } from './messenger/IYandexAdsMessenger';

export const YandexAdsInterstitialRequestApiChannel = {
  load: `${YANDEX_ADS_CHANNEL_PREFIX}YandexAdsInterstitialRequestApi.load`,
  show: `${YANDEX_ADS_CHANNEL_PREFIX}YandexAdsInterstitialRequestApi.show`,
} as const;

export class YandexAdsInterstitialRequestApi {
  constructor(private readonly _messenger: IYandexAdsMessenger) {}

  load(id: string): Promise<void> {
    return callYandexAdsChannel(this._messenger, YandexAdsInterstitialRequestApiChannel.load, [id]);
  }

  show(id: string): Promise<void> {
    return callYandexAdsChannel(this._messenger, YandexAdsInterstitialRequestApiChannel.show, [id]);
  }
}
