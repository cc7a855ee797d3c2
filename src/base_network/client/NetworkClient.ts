// The HTTP client every API call passes through: response cache, request interceptors, transport, decoding,
// mapping, success and failure interceptors, and the report of unexpected failures. It never throws: every
// outcome is a NetworkResponseSuccess or a NetworkResponseFailed.
import { Analytics } from '@base_core/src/analytics/Analytics';
import { AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { Logger } from '@base_core/src/logger/Logger';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { type FutureOr, isFutureLike } from '@base_core/src/utilities/FutureOr';
import { NetworkCache } from '../cache/NetworkCache';
import { LoggingInterceptor } from '../interceptor/LoggingInterceptor';
import type { NetworkInterceptor } from '../interceptor/NetworkInterceptor';
import { JsonConverterAsync } from '../transformer/JsonConverterAsync';
import { NetworkError } from '../type/NetworkError';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { NetworkRequest } from '../type/NetworkRequest';
import type { BaseNetworkRequestOptions } from '../type/NetworkRequestOptions';
import { type NetworkResponse, NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { bodyText, valueText } from '../util/NetworkText';
import { CustomIOClient } from './CustomIOClient';
import type { INetworkClient } from './INetworkClient';
import type { NetworkClientOptions } from './NetworkClientOptions';
import { classifyFailure, exceptionText } from './NetworkFailureClassifier';
import { RestClient } from './RestClient';
import type { TransportResponse } from './TransportResponse';

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

const isJsonObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export abstract class NetworkClient<J, M> implements INetworkClient<J, M> {
  readonly options: NetworkClientOptions;
  /** Request and response interceptors, run in list order; the owner appends to it. */
  readonly interceptors: NetworkInterceptor[];
  /** Runs last in the request chain and first in the response chains. */
  readonly loggingInterceptor: LoggingInterceptor;
  private readonly _mapper: M;
  private readonly _networkCache: NetworkCache;
  private readonly _client: RestClient;

  constructor(options: NetworkClientOptions, mapper: M) {
    this.options = options;
    this.interceptors = [];
    this.loggingInterceptor = new LoggingInterceptor(options, new Logger());
    this._mapper = mapper;
    this._networkCache = this.createCache();
    const converter = this.createConverter();
    const transport = this.createTransport(options);
    this._client = new RestClient(transport, converter);
  }

  get cache(): NetworkCache {
    return this._networkCache;
  }

  createCache(): NetworkCache {
    return new NetworkCache(new Map());
  }

  createConverter(): JsonConverterAsync {
    return new JsonConverterAsync();
  }

  createTransport(options: NetworkClientOptions): CustomIOClient {
    return new CustomIOClient(
      options.connectTimeout,
      options.idleTimeout,
      options.requestTimeout,
      options.maxResponseBytes,
    );
  }

  /** The value handed to every mapping, made of a decoded body object; throws when the body announces an error. */
  abstract convertResponse(body: Readonly<Record<string, unknown>>): J;

  /** An error read from the answer's error envelope, or nothing. */
  parseError(_request: NetworkRequest, _response: TransportResponse): NetworkError | undefined {
    return undefined;
  }

  /**
   * Answers a request: a fresh cached success at once (synchronously, with nothing else run), otherwise a
   * pending response. Never fails.
   */
  request<T>(options: BaseNetworkRequestOptions<T, J, M>): FutureOr<NetworkResponse<T>> {
    if (options.cacheDuration !== undefined) {
      const cached = this.checkCache<T>(options);
      if (cached !== undefined) return cached;
    }
    return this._requestAndTrack<T>(NetworkRequest.options(options));
  }

  /** The fresh cached success of a request, or nothing. */
  checkCache<T>(options: BaseNetworkRequestOptions<T, J, M>): NetworkResponseSuccess<T> | undefined {
    return this._networkCache.getCache<T>(options);
  }

  /** Sends a prepared request and handles its answer; no cache look-up, no request interceptors. */
  async requestNetworkRequest<T>(request: NetworkRequest): Promise<NetworkResponse<T>> {
    try {
      const response = await this._client.send(request);
      const handled = this._responseHandler<T>(request, response);
      return isFutureLike(handled) ? await handled : handled;
    } catch (exception) {
      return this._failedWithoutAnswer<T>(request, exception);
    }
  }

  private async _requestAndTrack<T>(request: NetworkRequest): Promise<NetworkResponse<T>> {
    const response = await this._requestNetworkRequestPrepare<T>(request);
    if (response instanceof NetworkResponseFailed && !response.error.expected) {
      try {
        Analytics.trackException(new AnalyticsEventExceptionBase(response.error.redacted(), undefined));
      } catch {
        // Reporting is fire-and-forget.
      }
    }
    return response;
  }

  /** The request chain, then the send. A failing request interceptor fails the request like a transport failure. */
  private _requestNetworkRequestPrepare<T>(request: NetworkRequest): Promise<NetworkResponse<T>> {
    let intercepted: FutureOr<NetworkRequest>;
    try {
      intercepted = this._onRequest(request);
    } catch (exception) {
      return this._failedWithoutAnswer<T>(request, exception);
    }
    if (!isFutureLike(intercepted)) return this.requestNetworkRequest<T>(intercepted);
    return Promise.resolve(intercepted).then(
      (prepared) => this.requestNetworkRequest<T>(prepared),
      (exception: unknown) => this._failedWithoutAnswer<T>(request, exception),
    );
  }

  /** The request chain; it completes at once while every interceptor answers at once. */
  private _onRequest(request: NetworkRequest): FutureOr<NetworkRequest> {
    return this._onRequestFrom([...this.interceptors], 0, request);
  }

  private _onRequestFrom(
    interceptors: readonly NetworkInterceptor[],
    from: number,
    request: NetworkRequest,
  ): FutureOr<NetworkRequest> {
    let current = request;
    for (let index = from; index < interceptors.length; index++) {
      const replaced = interceptors[index]?.onRequestIntercept(current);
      if (isFutureLike(replaced)) {
        const before = current;
        return replaced.then((value) => this._onRequestFrom(interceptors, index + 1, value ?? before));
      }
      if (replaced !== undefined) current = replaced;
    }
    return this.loggingInterceptor.onRequestIntercept(current);
  }

  private _responseHandler<T>(
    request: NetworkRequest,
    response: TransportResponse,
  ): FutureOr<NetworkResponse<T>> {
    if (!response.isSuccessful) {
      const error = this._errorHandlerResponse(request, response);
      return this._onResponseFailed<T>(new NetworkResponseFailed<T>(request, response, error));
    }
    let result: T;
    try {
      const body = response.body;
      if (!isJsonObject(body))
        throw new TypeError(`The response body is not a JSON object: ${valueText(body)}`);
      const json = this.convertResponse(body);
      // The request's own mapping makes its own result type.
      result = request.options.mapping(json, this._mapper) as T;
    } catch (exception) {
      const error = this._errorHandlerFormatException(request, response, exception, stackOf(exception));
      return this._onResponseFailed<T>(new NetworkResponseFailed<T>(request, response, error));
    }
    const success = new NetworkResponseSuccess<T>(request, response, result);
    this._networkCache.cacheResponse(request.options, success);
    return this._onResponseSuccess<T>(success);
  }

  /** A failure without an HTTP answer (or one raised while an answer was handled), through the failure chain. */
  private async _failedWithoutAnswer<T>(
    request: NetworkRequest,
    exception: unknown,
  ): Promise<NetworkResponse<T>> {
    const error = this._errorHandlerOther(request, exception, stackOf(exception));
    const failed = new NetworkResponseFailed<T>(request, undefined, error);
    try {
      return await this._onResponseFailed<T>(failed);
    } catch {
      // The failure chain itself failed: the failure stands as it is.
      return failed;
    }
  }

  private _errorHandlerResponse(request: NetworkRequest, response: TransportResponse): NetworkError {
    try {
      const parsed = this.parseError(request, response);
      if (parsed !== undefined) return parsed;
    } catch {
      // An unreadable error envelope: the status decides.
    }
    return NetworkError.id(valueText(response.error), NetworkErrorId.badStatus, request, {
      statusCode: response.statusCode,
      source: response.error,
      body: response.body === undefined ? undefined : bodyText(response.body),
    });
  }

  private _errorHandlerFormatException(
    request: NetworkRequest,
    response: TransportResponse,
    exception: unknown,
    stack: string | undefined,
  ): NetworkError {
    const body = response.body === undefined ? undefined : bodyText(response.body);
    let parsed: NetworkError | undefined;
    try {
      parsed = this.parseError(request, response);
    } catch (parseException) {
      return NetworkError.id(exceptionText(parseException), NetworkErrorId.errorFormatException, request, {
        source: BasicError.from(exception, { stack, expected: false, track: false }),
        body,
        stack: stackOf(parseException),
      });
    }
    if (parsed !== undefined) return parsed;
    return NetworkError.id(exceptionText(exception), NetworkErrorId.formatException, request, {
      body,
      stack,
    });
  }

  private _errorHandlerOther(
    request: NetworkRequest,
    exception: unknown,
    stack: string | undefined,
  ): NetworkError {
    return NetworkError.id(exceptionText(exception), classifyFailure(exception), request, {
      source: exception,
      stack,
    });
  }

  /** The success chain; it completes at once while every interceptor answers at once. */
  private _onResponseSuccess<T>(success: NetworkResponseSuccess<T>): FutureOr<NetworkResponse<T>> {
    const current = this.loggingInterceptor.onResponseSuccessIntercept(success);
    return this._responseChain<T, NetworkResponseSuccess<T>>(
      [...this.interceptors],
      0,
      current,
      (interceptor, response) => interceptor.onResponseSuccessIntercept(response),
    );
  }

  /** The failure chain; it completes at once while every interceptor answers at once. */
  private _onResponseFailed<T>(failed: NetworkResponseFailed<T>): FutureOr<NetworkResponse<T>> {
    const current = this.loggingInterceptor.onResponseFailedIntercept(failed);
    return this._responseChain<T, NetworkResponseFailed<T>>(
      [...this.interceptors],
      0,
      current,
      (interceptor, response) => interceptor.onResponseFailedIntercept(response),
    );
  }

  /** Walks the interceptors from `from` on; the first answer other than the response itself ends the walk. */
  private _responseChain<T, R extends NetworkResponse<T>>(
    interceptors: readonly NetworkInterceptor[],
    from: number,
    current: R,
    step: (interceptor: NetworkInterceptor, response: R) => FutureOr<NetworkResponse<T> | undefined>,
  ): FutureOr<NetworkResponse<T>> {
    for (let index = from; index < interceptors.length; index++) {
      const interceptor = interceptors[index];
      if (interceptor === undefined) continue;
      const answer = step(interceptor, current);
      if (isFutureLike(answer)) {
        return answer.then((replaced) =>
          replaced !== undefined && replaced !== current
            ? replaced
            : this._responseChain(interceptors, index + 1, current, step),
        );
      }
      if (answer !== undefined && answer !== current) return answer;
    }
    return current;
  }
}
