// The description of one API call: what to send, how long its answer may be cached and how it is mapped.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { INetworkClient } from '../client/INetworkClient';
import type { NetworkRequestMethod } from './NetworkRequestMethod';
import type { NetworkResponse } from './NetworkResponse';

/** Members a request class may supply; each one left out keeps its default (none). */
// Merged with the class below, so it repeats the class's type parameters.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface BaseNetworkRequestOptions<T, J, M> {
  /** Query parameters. */
  readonly parameters?: Readonly<Record<string, unknown>>;
  /** Request body, sent as JSON. */
  readonly body?: unknown;
  /** How long (in milliseconds) a successful answer may be served from the cache; none: never cached. */
  readonly cacheDuration?: number;
}

/**
 * Base of every request description. A subclass supplies `url` and `method`, and `parameters`, `body`,
 * `cacheDuration` and `mapping` where it needs them (as fields or getters).
 */
export abstract class BaseNetworkRequestOptions<T, J, M> {
  /** Path below the client's base address; may carry its own query part. */
  abstract readonly url: string;
  abstract readonly method: NetworkRequestMethod;

  constructor(
    /** The client that executes the request. */
    readonly client: INetworkClient<J, M>,
    /** Free per-request data for interceptors. */
    readonly extra: Readonly<Record<string, unknown>> = {},
  ) {}

  /** Turns the API's JSON into the result; may throw. A request class with a result overrides it. */
  mapping(_json: J, _mapper: M): T {
    return undefined as T;
  }

  /** Runs the request on its client. */
  execute(): FutureOr<NetworkResponse<T>> {
    return this.client.request(this);
  }
}

/** A request description of any result, JSON and mapper type. */
export type AnyNetworkRequestOptions = BaseNetworkRequestOptions<unknown, unknown, unknown>;
