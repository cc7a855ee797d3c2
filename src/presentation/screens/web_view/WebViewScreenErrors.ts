// The error shown when a page fails to load, from the platform's error code (the iOS URL-loading codes and the
// Android web view codes) or an HTTP status.
import { BasicError } from '@base_core/src/types/error/BasicError';

export const webViewUnknownErrorMessage = 'Что-то пошло не так';

/** A load the platform cancelled itself (a new load replaced it): not a failure. */
export const webViewCancelledCode = -999;

// The Android web view's codes for a host that cannot be looked up, a connection that cannot be made and a
// time-out (the browser build's probe reports its failures with them too).
export const webViewCodeHostLookup = -2;
export const webViewCodeConnect = -6;
export const webViewCodeTimeout = -8;

const _expectedMessages: ReadonlyMap<number, string> = new Map([
  [-1100, 'Не удалось найти данные на сервере'],
  [-12, 'Не удалось найти данные на сервере'],
  [-1009, 'Проверьте подключение к интернету'],
  [webViewCodeHostLookup, 'Проверьте подключение к интернету'],
  [-1003, 'Не удалось подключиться к серверу. Проверьте подключение к интернету.'],
  [webViewCodeConnect, 'Не удалось подключиться к серверу. Проверьте подключение к интернету.'],
  [-1001, 'Не удалось получить данные с сервера. Проверьте подключение к интернету.'],
  [webViewCodeTimeout, 'Не удалось получить данные с сервера. Проверьте подключение к интернету.'],
]);

export interface WebViewLoadErrorDetails {
  readonly code: number;
  readonly message: string;
  /** The value of the input's identifier. */
  readonly id: string;
  /** The URL shown when the load failed. */
  readonly url: string | null;
  /** The URL the screen was opened with. */
  readonly initUrl: string;
  /** An HTTP status rather than a platform code: always the unexpected error. */
  readonly isHttpStatus?: boolean;
}

export function webViewLoadError(details: WebViewLoadErrorDetails): BasicError {
  const known = details.isHttpStatus === true ? undefined : _expectedMessages.get(details.code);
  if (known !== undefined) return new BasicError(true, { message: known });
  return new BasicError(false, {
    message: webViewUnknownErrorMessage,
    debug:
      `code: ${details.code}, id: ${details.id}, url: ${details.url ?? 'null'}, ` +
      `initUrl: ${details.initUrl}, message: ${details.message}`,
  });
}
