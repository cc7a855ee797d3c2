// Phones: the plugin's native module; a build without it linked falls back to the stand-in, so the app runs.
import { NativeModules } from 'react-native';

import type { IYandexAdsMessenger } from './IYandexAdsMessenger';
import { YANDEX_ADS_NATIVE_MODULE, YandexAdsNativeMessenger } from './YandexAdsNativeMessenger';
import { YandexAdsStandin } from './YandexAdsStandin';

export const createYandexAdsMessenger = (): IYandexAdsMessenger =>
  (NativeModules as Record<string, unknown>)[YANDEX_ADS_NATIVE_MODULE] === undefined
    ? new YandexAdsStandin()
    : new YandexAdsNativeMessenger();
