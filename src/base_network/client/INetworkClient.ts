// What request descriptions and interceptors need of a network client.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { NetworkRequest } from '../type/NetworkRequest';
import type { BaseNetworkRequestOptions } from '../type/NetworkRequestOptions';
import type { NetworkResponse } from '../type/NetworkResponse';
import type { NetworkClientOptions } from './NetworkClientOptions';

export interface INetworkClient<J, M> {
  readonly options: NetworkClientOptions;

  /** Answers a request: at once when it is served from the cache, else later. Never fails. */
  request<T>(options: BaseNetworkRequestOptions<T, J, M>): FutureOr<NetworkResponse<T>>;

  /** Sends a prepared request and handles its answer, skipping the cache and the request interceptors. */
  requestNetworkRequest<T>(request: NetworkRequest): Promise<NetworkResponse<T>>;
}
