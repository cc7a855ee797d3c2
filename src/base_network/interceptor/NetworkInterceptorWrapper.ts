// An interceptor made of plain callbacks: one for the request step, one for the failure step, and one that
// hears of each success (it cannot change it).
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { NetworkResponse, NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { NetworkInterceptor } from './NetworkInterceptor';

export type NetworkRequestHandler = (request: NetworkRequest) => FutureOr<NetworkRequest | undefined>;
export type NetworkResponseFailedHandler = <T>(
  response: NetworkResponseFailed<T>,
) => FutureOr<NetworkResponse<T> | undefined>;

export interface NetworkInterceptorWrapperOptions {
  readonly onRequest?: NetworkRequestHandler;
  readonly onResponseFailed?: NetworkResponseFailedHandler;
  /** Told of every successful answer. */
  readonly onResponseSuccess?: (response: NetworkResponseSuccess<unknown>) => void;
}

export class NetworkInterceptorWrapper extends NetworkInterceptor {
  private readonly _onRequest: NetworkRequestHandler | undefined;
  private readonly _onResponseFailed: NetworkResponseFailedHandler | undefined;
  private readonly _onResponseSuccess: ((response: NetworkResponseSuccess<unknown>) => void) | undefined;

  constructor(options: NetworkInterceptorWrapperOptions) {
    super();
    this._onRequest = options.onRequest;
    this._onResponseFailed = options.onResponseFailed;
    this._onResponseSuccess = options.onResponseSuccess;
  }

  override onRequestIntercept(request: NetworkRequest): FutureOr<NetworkRequest | undefined> {
    return this._onRequest?.(request);
  }

  override onResponseSuccessIntercept<T>(response: NetworkResponseSuccess<T>): undefined {
    this._onResponseSuccess?.(response);
    return undefined;
  }

  override onResponseFailedIntercept<T>(
    response: NetworkResponseFailed<T>,
  ): FutureOr<NetworkResponse<T> | undefined> {
    return this._onResponseFailed?.(response);
  }
}
