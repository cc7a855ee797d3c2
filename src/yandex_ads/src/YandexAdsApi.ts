// The plugin's calls to the native half (initialise the SDK) and the events the native half sends back.
import { YANDEX_ADS_CHANNEL_PREFIX, callYandexAdsChannel } from './core/YandexAdsChannel';
import type { IYandexAdsMessenger } from './messenger/IYandexAdsMessenger';

export const YandexAdsApiChannel = {
  initialize: `${YANDEX_ADS_CHANNEL_PREFIX}YandexAdsApi.initialize`,
} as const;

export class YandexAdsApi {
  constructor(private readonly _messenger: IYandexAdsMessenger) {}

  initialize(): Promise<void> {
    return callYandexAdsChannel(this._messenger, YandexAdsApiChannel.initialize, null);
  }
}

/** The events of the native half, each with the request id and the request type it concerns. */
export interface YandexAdsCallbackApi {
  onAdLoaded(id: string, type: string): void;
  onAdFailedToLoad(id: string, type: string, code: number, description: string): void;
  onImpression(id: string, type: string, data: string): void;
  onAdClicked(id: string, type: string): void;
  onLeftApplication(id: string, type: string): void;
  onReturnedToApplication(id: string, type: string): void;
  onAdShown(id: string, type: string): void;
  onAdDismissed(id: string, type: string): void;
}

export type YandexAdsCallbackEvent = keyof YandexAdsCallbackApi;

/** The events in the order their handlers are installed. */
export const yandexAdsCallbackEvents: readonly YandexAdsCallbackEvent[] = [
  'onAdLoaded',
  'onAdFailedToLoad',
  'onImpression',
  'onAdClicked',
  'onLeftApplication',
  'onReturnedToApplication',
  'onAdShown',
  'onAdDismissed',
];

export const yandexAdsCallbackChannel = (event: YandexAdsCallbackEvent): string =>
  `${YANDEX_ADS_CHANNEL_PREFIX}YandexAdsCallbackApi.${event}`;

const _text = (args: readonly unknown[], index: number, event: string): string => {
  const value = args[index];
  if (typeof value !== 'string') throw new TypeError(`${event}: argument ${index} must be a text`);
  return value;
};

const _int = (args: readonly unknown[], index: number, event: string): number => {
  const value = args[index];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${event}: argument ${index} must be an integer`);
  }
  return value;
};

const _arguments = (message: unknown, count: number, event: string): readonly unknown[] => {
  if (!Array.isArray(message)) throw new TypeError(`${event}: the message must be a list`);
  if (message.length < count) throw new TypeError(`${event}: the message needs ${count} elements`);
  return message;
};

function _dispatch(api: YandexAdsCallbackApi, event: YandexAdsCallbackEvent, message: unknown): void {
  const count = event === 'onAdFailedToLoad' ? 4 : event === 'onImpression' ? 3 : 2;
  const args = _arguments(message, count, event);
  const id = _text(args, 0, event);
  const type = _text(args, 1, event);
  switch (event) {
    case 'onAdFailedToLoad':
      api.onAdFailedToLoad(id, type, _int(args, 2, event), _text(args, 3, event));
      return;
    case 'onImpression':
      api.onImpression(id, type, _text(args, 2, event));
      return;
    default:
      api[event](id, type);
  }
}

/**
 * Installs the handlers of the eight event channels (or removes them, with null). A message of the wrong shape
 * fails its handler and reaches nobody; every handler replies with nothing.
 */
export function setUpYandexAdsCallbackApi(
  api: YandexAdsCallbackApi | null,
  messenger: IYandexAdsMessenger,
): void {
  for (const event of yandexAdsCallbackEvents) {
    messenger.setMessageHandler(
      yandexAdsCallbackChannel(event),
      api === null
        ? null
        : (message: unknown) => {
            _dispatch(api, event, message);
            return null;
          },
    );
  }
}
