// Base of the plugin's ad requests: the id the native half reports events with, and the request type.
import type { YandexAdsRequestTypeName } from '../core/YandexAdsRequestType';

export abstract class YandexAdsRequest {
  protected constructor(
    readonly id: string,
    readonly type: YandexAdsRequestTypeName,
  ) {}
}
