// The kinds of ad request the plugin routes events to; the value is the type text of the event messages.

export const YandexAdsRequestType = {
  interstitial: 'interstitial',
} as const;

export type YandexAdsRequestTypeName = (typeof YandexAdsRequestType)[keyof typeof YandexAdsRequestType];
