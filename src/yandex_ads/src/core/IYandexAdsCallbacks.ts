// One interface per event of the native half. A request kind implements those it supports, and an event is
// routed to a registered request only when the request implements the event's interface.
import type { YandexAdsRequestError } from './YandexAdsRequestError';

export interface IYandexAdsLoaded {
  readonly onAdLoaded: (() => void) | undefined;
}

export interface IYandexAdsFailedToLoad {
  readonly onAdFailedToLoad: ((error: YandexAdsRequestError) => void) | undefined;
}

export interface IYandexAdsImpression {
  readonly onImpression: ((data: string) => void) | undefined;
}

export interface IYandexAdsClicked {
  readonly onAdClicked: (() => void) | undefined;
}

export interface IYandexAdsLeftApplication {
  readonly onLeftApplication: (() => void) | undefined;
}

export interface IYandexAdsReturnedToApplication {
  readonly onReturnedToApplication: (() => void) | undefined;
}

export interface IYandexAdsShown {
  readonly onAdShown: (() => void) | undefined;
}

export interface IYandexAdsDismissed {
  readonly onAdDismissed: (() => void) | undefined;
}

/** Answers whether the object declares the callback member of an event interface. */
export const implementsCallback = <K extends string>(
  target: object,
  member: K,
): target is Record<K, unknown> => member in target;
