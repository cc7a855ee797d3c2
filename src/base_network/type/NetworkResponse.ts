// The two outcomes of a network call.
import type { TransportResponse } from '../client/TransportResponse';
import type { NetworkError } from './NetworkError';
import type { NetworkRequest } from './NetworkRequest';

export abstract class NetworkResponse<T> {
  abstract readonly kind: 'success' | 'failed';

  constructor(
    /** The request as sent. */
    readonly request: NetworkRequest,
  ) {}

  /** The HTTP answer, when one was received. */
  abstract readonly response: TransportResponse | undefined;

  isSuccess(): this is NetworkResponseSuccess<T> {
    return this.kind === 'success';
  }

  isFailed(): this is NetworkResponseFailed<T> {
    return this.kind === 'failed';
  }
}

export class NetworkResponseSuccess<T> extends NetworkResponse<T> {
  readonly kind = 'success' as const;

  constructor(
    request: NetworkRequest,
    readonly response: TransportResponse,
    /** The value made by the request's mapping. */
    readonly result: T,
  ) {
    super(request);
  }
}

export class NetworkResponseFailed<T> extends NetworkResponse<T> {
  readonly kind = 'failed' as const;

  constructor(
    request: NetworkRequest,
    /** The HTTP answer, or none when no answer was received. */
    readonly response: TransportResponse | undefined,
    readonly error: NetworkError,
  ) {
    super(request);
  }
}
