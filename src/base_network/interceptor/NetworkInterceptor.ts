// Base of the network client's extension points. Each step answers at once or later; answering nothing
// keeps the request or response as it is.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { NetworkResponse, NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';

export class NetworkInterceptor {
  /** A replacement request, or nothing. */
  onRequestIntercept(_request: NetworkRequest): FutureOr<NetworkRequest | undefined> {
    return undefined;
  }

  /** A replacement success, or nothing. */
  onResponseSuccessIntercept<T>(
    _response: NetworkResponseSuccess<T>,
  ): FutureOr<NetworkResponseSuccess<T> | undefined> {
    return undefined;
  }

  /** A replacement response (success or failure), or nothing. */
  onResponseFailedIntercept<T>(
    _response: NetworkResponseFailed<T>,
  ): FutureOr<NetworkResponse<T> | undefined> {
    return undefined;
  }
}
