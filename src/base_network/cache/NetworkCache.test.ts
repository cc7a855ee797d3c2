/*
 * Exercises the response cache through its key, expiry, request class and clearing rules. The
 * cases share one cache and a hand-moved clock, both reset before each case. Requests come from
 * one helper with equal defaults, so two separately built ones meet under the same key. A success
 * has to be built after the latest clear to be stored.
 */
import { TransportResponse } from '../client/TransportResponse';
import { TestNetworkClient, TestRequest, type TestRequestFields } from '../testing/TestNetworkClient';
import { NetworkRequest } from '../type/NetworkRequest';
import { NetworkResponseSuccess } from '../type/NetworkResponse';
import { NetworkCache } from './NetworkCache';

/**
 * Adds nothing, so its key matches that of a `TestRequest` with the same fields and only the
 * constructor differs.
 */
class OtherRequest extends TestRequest {}

const client = new TestNetworkClient({ baseUrl: 'http://127.0.0.1:1' });
const requestOf = (fields: Partial<TestRequestFields<unknown>> = {}): TestRequest<unknown> =>
  new TestRequest(client, { url: '/films/', cacheDuration: 1000, ...fields });

const successOf = (options: TestRequest<unknown>): NetworkResponseSuccess<unknown> =>
  new NetworkResponseSuccess(
    NetworkRequest.options(options),
    new TransportResponse({
      statusCode: 200,
      reasonPhrase: 'OK',
      headers: {},
      bodyBytes: new Uint8Array(),
      bodyText: '{}',
      url: 'http://127.0.0.1:1/films/',
      isRedirect: false,
    }),
    'result',
  );

describe('NetworkCache', () => {
  let now = 0;
  // The clock reads `now` on each call, so assigning `now` moves time for entries already stored.
  const cache = new NetworkCache(new Map(), () => now);
  beforeEach(() => {
    now = 10_000;
    cache.clear();
  });

  it('keys by path, body text and parameter text, not by base address or headers', () => {
    expect(cache.getKeyFor(requestOf({ parameters: { page: 1, city: 'msk' } }))).toBe(
      '/films/{page: 1, city: msk}',
    );
    expect(cache.getKeyFor(requestOf({ body: { id: 1 } }))).not.toBe(
      cache.getKeyFor(requestOf({ body: { id: 2 } })),
    );
  });

  it('serves an entry up to its exact expiry time and drops it one moment later', () => {
    const options = requestOf();
    const success = successOf(options);
    cache.cacheResponse(options, success);
    now += 1000;
    expect(cache.getCache(requestOf())).toBe(success);
    // Stored at 10000 for 1000, the entry expires at 11000: it is still served at exactly 11000,
    // but not at 11000.001.
    now += 0.001;
    expect(cache.getCache(requestOf())).toBeUndefined();
    now -= 0.001;
    // Back at 11000 the entry would be fresh again, so getting nothing proves that the late read
    // deleted it.
    expect(cache.getCache(requestOf())).toBeUndefined();
  });

  it('never stores a request without a cache duration, and serves only the request class that stored it', () => {
    cache.cacheResponse(requestOf({ cacheDuration: undefined }), successOf(requestOf()));
    expect(cache.getCache(requestOf())).toBeUndefined();

    cache.cacheResponse(requestOf(), successOf(requestOf()));
    expect(cache.getCache(new OtherRequest(client, { url: '/films/', cacheDuration: 1000 }))).toBeUndefined();
    // The class mismatch above removed the entry, so even the class that stored it now finds
    // nothing.
    expect(cache.getCache(requestOf())).toBeUndefined();
  });

  it('is empty after clear, and keeps no answer whose request started before the clear', () => {
    cache.cacheResponse(requestOf(), successOf(requestOf()));
    // Built before the clear, so its request has the older order stamp although it is stored
    // afterwards.
    const inFlight = successOf(requestOf());
    cache.clear();
    expect(cache.getCache(requestOf())).toBeUndefined();

    cache.cacheResponse(requestOf(), inFlight);
    expect(cache.getCache(requestOf())).toBeUndefined();
    const later = successOf(requestOf());
    cache.cacheResponse(requestOf(), later);
    expect(cache.getCache(requestOf())).toBe(later);
  });
});
