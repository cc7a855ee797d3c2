// A small network client and request description for tests and benchmarks: the answer body is handed to the
// mapping as it is, and an answer with "error" members is read as a service error.
import { NetworkClient } from '../client/NetworkClient';
import { defaultMaxResponseBytes, type NetworkClientOptions } from '../client/NetworkClientOptions';
import type { TransportResponse } from '../client/TransportResponse';
import { NetworkError } from '../type/NetworkError';
import type { NetworkRequest } from '../type/NetworkRequest';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { BaseNetworkRequestOptions } from '../type/NetworkRequestOptions';

export type Body = Readonly<Record<string, unknown>>;

/**
 * Stands in for a real API client. The two overrides divide the work: `convertResponse` judges a
 * body by its "status", `parseError` by its error members.
 */
export class TestNetworkClient extends NetworkClient<Body, string> {
  /**
   * The spread comes last, so a caller's value replaces the default of the same name; only
   * `baseUrl` has no default and must be given.
   */
  constructor(options: Partial<NetworkClientOptions> & { readonly baseUrl: string }) {
    super(
      {
        name: 'Test',
        connectTimeout: 60,
        idleTimeout: 30,
        requestTimeout: 60,
        maxResponseBytes: defaultMaxResponseBytes,
        logging: true,
        ...options,
      },
      'mapper',
    );
  }

  /** A body with "status" false announces an error. */
  convertResponse(body: Body): Body {
    // Only the boolean `false` throws: a missing "status", `0` or `"false"` lets the body through.
    // The whole body becomes the error text.
    if (body.status === false) throw new Error(JSON.stringify(body));
    return body;
  }

  /** Reads "id", "expected" and "message"; a member of another type fails the parse. */
  override parseError(request: NetworkRequest, response: TransportResponse): NetworkError | undefined {
    const body = response.body;
    // `typeof null` is "object", hence the separate null check. An array passes here and, having
    // none of the three members, ends as `undefined` below.
    if (typeof body !== 'object' || body === null) throw new TypeError('The error body is not an object');
    const { id, expected, message } = body as Body;
    // `undefined` means the body describes no error, which differs from throwing on a malformed
    // one. A null member is not `undefined`, so `{"message":null}` goes on and throws.
    if (id === undefined && expected === undefined && message === undefined) return undefined;
    if (
      (id !== undefined && typeof id !== 'string') ||
      (expected !== undefined && typeof expected !== 'boolean') ||
      (message !== undefined && typeof message !== 'string')
    ) {
      throw new TypeError('Malformed error envelope');
    }
    // An explicit "expected" wins; otherwise a message decides. `{"message":"x"}` gives true,
    // `{"id":"a"}` gives false, and `{"expected":false,"message":"x"}` stays false.
    return new NetworkError({
      expected: expected ?? message !== undefined,
      id,
      message,
      request,
      statusCode: response.statusCode,
    });
  }
}

export interface TestRequestFields<T> {
  readonly url: string;
  readonly method?: NetworkRequestMethod;
  readonly parameters?: Readonly<Record<string, unknown>>;
  readonly body?: unknown;
  readonly cacheDuration?: number;
  readonly mapping?: (json: Body, mapper: string) => T;
}

export class TestRequest<T = Body> extends BaseNetworkRequestOptions<T, Body, string> {
  readonly url: string;
  readonly method: NetworkRequestMethod;
  override readonly parameters: Readonly<Record<string, unknown>> | undefined;
  override readonly body: unknown;
  override readonly cacheDuration: number | undefined;
  private readonly _mapping: ((json: Body, mapper: string) => T) | undefined;

  constructor(client: TestNetworkClient, fields: TestRequestFields<T>) {
    super(client, {});
    this.url = fields.url;
    this.method = fields.method ?? NetworkRequestMethod.get;
    this.parameters = fields.parameters;
    this.body = fields.body;
    this.cacheDuration = fields.cacheDuration;
    this._mapping = fields.mapping;
  }

  override mapping(json: Body, mapper: string): T {
    // Without a mapping the cast checks nothing at run time, so a `T` other than `Body` needs a
    // mapping to be true.
    return this._mapping === undefined ? (json as T) : this._mapping(json, mapper);
  }
}
