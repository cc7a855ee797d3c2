// Checks shared by the request tests: run a request through the `Server`, and compare what the API client
// composed (method, path, query without the API key, body) and the request's cache lifetime.
import { ActionResultError, ActionResultSuccess } from '@base_core/src/action/ActionResult';
import { NetworkError } from '@base_network/type/NetworkError';
import type { IServerNetworkRequest } from '../IServerNetworkRequest';
import { serverApiKeyParameter } from '../Server';
import type { ServerTestBed } from './ServerTestBed';

/** What one request puts on the wire. */
export interface WireExpectation {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** The query parameters besides the API key; none when left out. */
  readonly query?: Readonly<Record<string, unknown>>;
  /** The body; none when left out. */
  readonly body?: unknown;
  /** The cache lifetime in milliseconds; none when left out. */
  readonly cacheDuration?: number;
}

/** Runs the request; its mapped result, or a thrown error naming the failure. */
export async function resultOf<T>(request: IServerNetworkRequest<T>): Promise<T> {
  const result = await request.performResult();
  if (result instanceof ActionResultSuccess) return result.data;
  if (result instanceof ActionResultError) {
    throw new Error(`The request failed: ${String(result.error.message)} (${String(result.error.id)})`);
  }
  throw new Error('The request was cancelled');
}

/** Runs the request, which must fail with a network error; that error. */
export async function errorOf(request: IServerNetworkRequest<unknown>): Promise<NetworkError> {
  const result = await request.performResult();
  if (!(result instanceof ActionResultError)) throw new Error('The request did not fail');
  if (!(result.error instanceof NetworkError)) throw new Error('Not a network error');
  return result.error;
}

/** Compares the request the client composed last with the expectation. */
export function expectWire(
  bed: ServerTestBed,
  request: IServerNetworkRequest<unknown>,
  expected: WireExpectation,
): void {
  const composed = bed.lastRequest;
  const { [serverApiKeyParameter]: apiKey, ...query } = composed.parameters;
  expect(apiKey).toBe(bed.deployment.apiKey);
  expect({
    method: composed.method,
    url: composed.url,
    query,
    body: composed.body,
    cacheDuration: request.cacheDuration,
  }).toEqual({
    method: expected.method,
    url: expected.url,
    query: expected.query ?? {},
    body: expected.body,
    cacheDuration: expected.cacheDuration,
  });
}
