// One call to the native half and the reading of its reply.
import type { IYandexAdsMessenger } from '../messenger/IYandexAdsMessenger';
import { YandexAdsPlatformError } from './YandexAdsPlatformError';

export const YANDEX_ADS_CHANNEL_PREFIX = 'dev.ui.relay.';

const _isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sends the call and reads the reply: none fails with "channel-error"; a map with an "error" member fails with
 * that error's code, message and details; any other map succeeds.
 */
export async function callYandexAdsChannel(
  messenger: IYandexAdsMessenger,
  channel: string,
  message: unknown,
): Promise<void> {
  const reply = await messenger.send(channel, message);
  if (reply === null || reply === undefined) {
    throw new YandexAdsPlatformError('channel-error', 'Unable to establish connection on channel.');
  }
  if (!_isMap(reply))
    throw new YandexAdsPlatformError('invalid-reply', `Unexpected reply on ${channel}.`, reply);
  const error = reply.error;
  if (error === null || error === undefined) return;
  if (!_isMap(error) || typeof error.code !== 'string') {
    throw new YandexAdsPlatformError('invalid-reply', `Malformed error reply on ${channel}.`, error);
  }
  const errorMessage = typeof error.message === 'string' ? error.message : null;
  throw new YandexAdsPlatformError(error.code, errorMessage, error.details ?? null);
}
