// Composes one debug text per request, success and failure (secrets masked) for the client's logger, handed
// over as a function so that it is composed only when the logger writes it, and stamps the time at which a
// request leaves the request chain.
import type { Logger } from '@base_core/src/logger/Logger';
import type { NetworkClientOptions } from '../client/NetworkClientOptions';
import { networkErrorIdText } from '../type/NetworkErrorCode';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { maskedText } from '../util/MaskedText';
import { bodyText, mapText } from '../util/NetworkText';
import { maskMap, maskText, maskValue } from '../util/SecretMask';
import { NetworkInterceptor } from './NetworkInterceptor';

/** Extra key holding the time (milliseconds since the epoch) at which a request was sent first. */
export const timeKey = '__time__';

const cut = (text: string, length: number): string =>
  text.length > length ? `${text.slice(0, length)}...` : text;

export class LoggingInterceptor extends NetworkInterceptor {
  constructor(
    readonly options: NetworkClientOptions,
    readonly logger: Logger,
    private readonly _now: () => number = Date.now,
  ) {
    super();
  }

  /** Logs the request and answers it with the start time stamped into its extra. */
  override onRequestIntercept(request: NetworkRequest): NetworkRequest {
    if (this.options.logging) this.logger.debug(() => this.requestText(request));
    return request.copy({ extra: Object.freeze({ ...request.extra, [timeKey]: this._now() }) });
  }

  override onResponseSuccessIntercept<T>(response: NetworkResponseSuccess<T>): NetworkResponseSuccess<T> {
    if (this.options.logging) this.logger.debug(() => this.successText(response));
    return response;
  }

  override onResponseFailedIntercept<T>(response: NetworkResponseFailed<T>): NetworkResponseFailed<T> {
    if (this.options.logging) this.logger.debug(() => this.failedText(response));
    return response;
  }

  requestText(request: NetworkRequest): string {
    let text = `[${request.method}] ${maskText(request.baseUrl + request.url)}`;
    text += `\nHeaders: ${cut(mapText(maskMap(request.headers)), 100)}`;
    if (Object.keys(request.parameters).length > 0) {
      text += `\nQuery: ${cut(mapText(maskMap(request.parameters)), 100)}`;
    }
    if (request.body !== undefined && request.body !== null) {
      text += `\nBody: ${cut(maskedText(request.body).replace(/\n/g, ''), 100)}`;
    }
    return text;
  }

  successText<T>(response: NetworkResponseSuccess<T>): string {
    // Only the part that is shown is masked; a secret cut at the end is masked as far as it is shown.
    const text = response.response.bodyText;
    const body = maskText(text.slice(0, 200)) + (text.length > 200 ? '...' : '');
    return `[${response.response.statusCode}] ${this._elapsed(response.request)}${body}`;
  }

  /** Each field of the error (its id, message, the decoded answer, its debug value) is masked on its own. */
  failedText<T>(response: NetworkResponseFailed<T>): string {
    const { request, error } = response;
    const status = response.response === undefined ? 'null' : String(response.response.statusCode);
    const kind =
      error.networkErrorId !== undefined
        ? ` ${networkErrorIdText(error.networkErrorId)}`
        : error.id !== undefined
          ? ` ${maskText(error.id)}`
          : '';
    let text = `[${status}] ${this._elapsed(request)} ${maskText(request.baseUrl + request.url)}`;
    text += `\nError${kind}: ${maskText(error.message)}`;
    const decoded = response.response?.body;
    if (decoded !== undefined && decoded !== null) text += `\nResponse: ${bodyText(maskValue(decoded))}`;
    if (error.debug !== undefined && error.debug !== null) text += `\nDebug: ${maskedText(error.debug)}`;
    return text;
  }

  private _elapsed(request: NetworkRequest): string {
    const started = request.extra[timeKey];
    return typeof started === 'number' ? `[${Math.floor(this._now() - started)}ms] ` : '';
  }
}
