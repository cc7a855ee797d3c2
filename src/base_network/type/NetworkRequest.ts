// The prepared HTTP request that travels through the interceptors to the transport. Never changed in place.
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import type { AnyNetworkRequestOptions } from './NetworkRequestOptions';

type TextMap = Readonly<Record<string, string>>;
type ValueMap = Readonly<Record<string, unknown>>;

export interface NetworkRequestFields {
  readonly method: string;
  readonly baseUrl: string;
  readonly url: string;
  readonly body?: unknown;
  readonly parameters: ValueMap;
  readonly headers: TextMap;
  readonly options: AnyNetworkRequestOptions;
  readonly extra: ValueMap;
  /** The order stamp of the moment the client started the request; a new one when not given. */
  readonly startedAt?: number;
}

export interface NetworkRequestCopy {
  readonly parameters?: ValueMap;
  readonly headers?: TextMap;
  readonly extra?: ValueMap;
}

export class NetworkRequest {
  readonly method: string;
  readonly baseUrl: string;
  readonly url: string;
  readonly body: unknown;
  readonly parameters: ValueMap;
  readonly headers: TextMap;
  readonly multipart = false;
  readonly parts: readonly never[] = [];
  /** The description the request was made from. */
  readonly options: AnyNetworkRequestOptions;
  /** Per-request data for interceptors ("retry_count", "__time__"). */
  readonly extra: ValueMap;
  /**
   * When the client started the request (an order stamp, kept by every copy, the resends included): what its
   * answer says can be no newer than this moment.
   */
  readonly startedAt: number;

  constructor(fields: NetworkRequestFields) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl;
    this.url = fields.url;
    this.body = fields.body;
    this.parameters = fields.parameters;
    this.headers = fields.headers;
    this.options = fields.options;
    this.extra = fields.extra;
    this.startedAt = fields.startedAt ?? nextOrderStamp();
  }

  /** The request of a description, against its client's base address. */
  static options(options: AnyNetworkRequestOptions): NetworkRequest {
    return new NetworkRequest({
      method: options.method.value,
      baseUrl: options.client.options.baseUrl,
      url: options.url,
      body: options.body,
      parameters: options.parameters ?? {},
      headers: {},
      options,
      extra: Object.freeze({ ...options.extra }),
    });
  }

  /** A new request with the same method, address, body and options; each map not given is carried over. */
  copy(changes: NetworkRequestCopy = {}): NetworkRequest {
    return new NetworkRequest({
      method: this.method,
      baseUrl: this.baseUrl,
      url: this.url,
      body: this.body,
      parameters: changes.parameters ?? this.parameters,
      headers: changes.headers ?? this.headers,
      options: this.options,
      extra: changes.extra ?? this.extra,
      startedAt: this.startedAt,
    });
  }
}
