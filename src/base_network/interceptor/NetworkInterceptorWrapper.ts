// An interceptor made of plain callbacks: one for the request step, one for the failure step.
import type { FutureOr } from '../../base_core/src/utilities/FutureOr';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { NetworkResponse, NetworkResponseFailed } from '../type/NetworkResponse';
import { NetworkInterceptor } from './NetworkInterceptor';

export type NetworkRequestHandler = (request: NetworkRequest) => FutureOr<NetworkRequest | undefined>;
export type NetworkResponseFailedHandler = <T>(
  response: NetworkResponseFailed<T>,
) => FutureOr<NetworkResponse<T> | undefined>;

export interface NetworkInterceptorWrapperOptions {
  readonly onRequest?: NetworkRequestHandler;
  readonly onResponseFailed?: NetworkResponseFailedHandler;
}

export class NetworkInterceptorWrapper extends NetworkInterceptor {
  private readonly _onRequest: NetworkRequestHandler | undefined;
  private readonly _onResponseFailed: NetworkResponseFailedHandler | undefined;

  constructor(options: NetworkInterceptorWrapperOptions) {
    super();
    this._onRequest = options.onRequest;
    this._onResponseFailed = options.onResponseFailed;
  }

  override onRequestIntercept(request: NetworkRequest): FutureOr<NetworkRequest | undefined> {
    return this._onRequest?.(request);
  }

  override onResponseFailedIntercept<T>(
    response: NetworkResponseFailed<T>,
  ): FutureOr<NetworkResponse<T> | undefined> {
    return this._onResponseFailed?.(response);
  }
}
