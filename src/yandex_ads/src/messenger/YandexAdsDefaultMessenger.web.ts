// The browser build has no ads SDK: the stand-in answers in its place.
import type { IYandexAdsMessenger } from './IYandexAdsMessenger';
import { YandexAdsStandin } from './YandexAdsStandin';

export const createYandexAdsMessenger = (): IYandexAdsMessenger => new YandexAdsStandin();
