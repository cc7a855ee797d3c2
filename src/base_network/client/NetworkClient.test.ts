/*
 * Drives a client over real HTTP against a loopback server and checks caching, failure kinds,
 * interceptor chains, failure reports, redirects and the answer size limit. A test sets up a
 * route, sends a request through a newly built client, and compares the response object with what
 * the server and the analytics recorder noted. Those two are shared by the whole run: their
 * records are emptied before each test, while registered routes stay. Cache and interceptors
 * belong to the client, so nothing in them carries over to the next test.
 */
import { NetworkInterceptor } from '../interceptor/NetworkInterceptor';
import { LoopbackServer } from '../testing/LoopbackServer';
import { RecordingAnalytics } from '../testing/RecordingAnalytics';
import { type Body, TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { NetworkError } from '../type/NetworkError';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import type { NetworkRequest } from '../type/NetworkRequest';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { type NetworkResponse, NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';

let server: LoopbackServer;
let analytics: RecordingAnalytics;

// The server has to be started before a client is built, since the base URL is its origin. Jest
// runs outer hooks first, so the nested beforeAll blocks can already register routes.
beforeAll(async () => {
  server = await new LoopbackServer().start();
  analytics = RecordingAnalytics.register();
});
afterAll(() => server.stop());
// Emptied in place, so the server and the recorder go on filling the same arrays. Checks such as
// an empty exception list or `server.requests[0]` depend on starting from nothing.
beforeEach(() => {
  server.requests.length = 0;
  analytics.exceptions.length = 0;
});

/**
 * A function rather than a shared constant: the origin is known only after the server has started,
 * and each call gives an empty cache and an empty interceptor list.
 */
const newClient = (): TestNetworkClient => new TestNetworkClient({ baseUrl: server.origin });

/** Records every step it sees and answers nothing. */
class SpyInterceptor extends NetworkInterceptor {
  readonly steps: string[] = [];
  /**
   * The entry holds the URL as the request carries it, for example `request /missing`, without the
   * origin. Returning undefined leaves the current request in place for the next interceptor.
   */
  override onRequestIntercept(request: NetworkRequest): undefined {
    this.steps.push(`request ${request.url}`);
    return undefined;
  }
  override onResponseSuccessIntercept(): undefined {
    this.steps.push('success');
    return undefined;
  }
  override onResponseFailedIntercept(): undefined {
    this.steps.push('failed');
    return undefined;
  }
}

/**
 * Takes a plain response as well as a promise, because `request` may answer synchronously. A
 * success throws here, so a test expecting a failure stops at once, and the result is narrowed for
 * the checks that follow.
 */
const failedOf = async <T>(
  answer: NetworkResponse<T> | Promise<NetworkResponse<T>>,
): Promise<NetworkResponseFailed<T>> => {
  const response = await answer;
  if (!(response instanceof NetworkResponseFailed)) throw new Error('expected a failure');
  return response;
};

describe('NetworkClient', () => {
  it('maps the converted body with the client’s mapper, Cyrillic long bodies included', async () => {
    // As compact JSON this body is 1461 characters: 1090 for the titles, 240 quotes, 119 commas
    // and 12 for the wrapping object. That keeps it above the 1024 checked below.
    const titles = Array.from({ length: 120 }, (_, i) => `Фильм №${i}`);
    server.json('/films/', { films: titles });
    const client = newClient();
    const response = await client.request(
      new TestRequest(client, {
        url: '/films/',
        mapping: (json, mapper) => ({ titles: json.films, mapper }),
      }),
    );
    if (!response.isSuccess()) throw new Error('expected a success');
    expect(response.response.bodyText.length).toBeGreaterThan(1024);
    expect(response.result).toEqual({ titles, mapper: 'mapper' });
  });

  it('answers a fresh cached request synchronously with the same object and runs nothing else', async () => {
    server.json('/cities/', { cities: ['Москва'] });
    const client = newClient();
    const spy = new SpyInterceptor();
    client.interceptors.push(spy);
    // Counts log calls, because the logging interceptor is not part of `client.interceptors` and
    // the spy interceptor would not notice it running.
    const debug = jest.spyOn(client.loggingInterceptor.logger, 'debug');
    // Builds new options on every call, so a hit cannot come from passing the same options object
    // twice.
    const cached = () => new TestRequest(client, { url: '/cities/', cacheDuration: 60_000 });

    const first = await client.request(cached());
    // The first request has already left two steps, `request /cities/` and `success`. The counts
    // are taken here so that only what the second call adds is measured.
    const stepsBefore = spy.steps.length;
    const logsBefore = debug.mock.calls.length;

    // Deliberately not awaited: an await would unwrap a promise and hide the difference between a
    // synchronous hit and a pending answer.
    const hit = client.request(cached());
    expect(hit).not.toBeInstanceOf(Promise);
    // The client caches the success before it runs the success interceptors. The spy replaces
    // nothing, so the cached object and the one returned first are the same.
    expect(hit).toBe(first);
    expect(server.requestsTo('/cities/')).toHaveLength(1);
    expect(spy.steps).toHaveLength(stepsBefore);
    expect(debug.mock.calls).toHaveLength(logsBefore);

    // With the entry gone the same request must reach the server again, which brings the count
    // from 1 to 2.
    client.cache.clear();
    await client.request(cached());
    expect(server.requestsTo('/cities/')).toHaveLength(2);
  });

  describe('failures', () => {
    beforeAll(() => {
      // Valid JSON, but an array: the client accepts only an object as the body, so this fails
      // before `convertResponse` is called.
      server.json('/list', [1, 2]);
      // No status is set, so Node sends 200. The request passes the status check and fails while
      // its body is handled.
      server.route('/text', (_request, response) => response.end('not json'));
      server.json('/map-fails', { a: 1 });
      server.json('/envelope', { status: false, message: 'Сеанс уже начался' });
      server.json('/envelope-empty', { status: false });
      server.route('/500', (_request, response) => {
        response.writeHead(500);
        response.end('{"message":"server detail"}');
      });
      // An array that is never closed: one bracket and 400 times four characters, 1601 in all.
      server.route('/long-invalid', (_request, response) => response.end(`[${'"x",'.repeat(400)}`));
      // A large answer cut in the middle of its JSON.
      const large = JSON.stringify({
        films: Array.from({ length: 40_000 }, (_, i) => ({ id: i, name: 'Фильм' })),
      });
      server.route('/large-cut', (_request, response) => response.end(large.slice(0, large.length / 2)));
    });

    // Columns are the URL, the expected error kind and whether the failure lacks an answer. The
    // last is false throughout, since the server did answer and the failure keeps that response.
    // The client sets `formatException` when conversion or mapping throws and `parseError` finds
    // nothing, and `errorFormatException` when `parseError` throws too.
    it.each([
      ['/list', NetworkErrorId.formatException, false],
      ['/text', NetworkErrorId.errorFormatException, false],
      ['/map-fails', NetworkErrorId.formatException, false],
      ['/envelope-empty', NetworkErrorId.formatException, false],
      ['/long-invalid', NetworkErrorId.errorFormatException, false],
      ['/large-cut', NetworkErrorId.errorFormatException, false],
    ])('%s fails with %s and is not cached', async (url, kind, withoutAnswer) => {
      const client = newClient();
      const request = () =>
        new TestRequest(client, {
          url,
          cacheDuration: 60_000,
          // Throws for one URL only. Mapping runs inside the same try block as conversion, so its
          // exception becomes a failed response instead of reaching the caller.
          mapping: (json) => {
            if (url === '/map-fails') throw new TypeError('no films member');
            return json;
          },
        });
      const failed = await failedOf(client.request(request()));
      expect(failed.error.networkErrorId).toBe(kind);
      expect(failed.error.id).toBe(`NetworkErrorId.${kind}`);
      expect(failed.error.expected).toBe(false);
      expect(failed.response === undefined).toBe(withoutAnswer);
      expect(failed.error.message).toBe('Не удалось разобрать ответ сервера');
      // The exception's own text goes to `debug`, while `message` keeps the general wording
      // checked above.
      if (url === '/map-fails') expect(failed.error.debug).toBe('TypeError: no films member');
      // The request asks for caching, yet the repeat must reach the server, because only a
      // successfully mapped response is stored.
      await client.request(request());
      expect(server.requestsTo(url).length).toBeGreaterThan(1);
    });

    it('ends an answer that trickles in within the attempt’s overall limit, with the time-out message', async () => {
      server.route('/trickle', (_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        // A space every 20 ms keeps the connection from ever being idle for 0.2 s, so only the
        // overall limit of 0.5 s can end the request. The timer stops once the connection closes.
        const timer = setInterval(() => response.write(' '), 20);
        response.on('close', () => clearInterval(timer));
      });
      const client = new TestNetworkClient({ baseUrl: server.origin, idleTimeout: 0.2, requestTimeout: 0.5 });
      const started = Date.now();
      const failed = await failedOf(client.request(new TestRequest(client, { url: '/trickle' })));
      // The bound leaves 1.5 s of slack over the 0.5 s limit, so a slow machine does not fail the
      // test.
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(failed.error.networkErrorId).toBe(NetworkErrorId.idleTimeout);
      expect(failed.error.message).toBe('Не удалось получить данные от сервера. Попробуйте еще раз.');
      expect(failed.error.debug).toContain('No complete answer within 0.5 s');
    });

    it('reads the service’s error from a 2xx envelope as expected and does not report it', async () => {
      const client = newClient();
      const failed = await failedOf(client.request(new TestRequest(client, { url: '/envelope' })));
      // This error is read from the envelope by `parseError`, so it carries the service's message
      // and no network error kind. Being expected, it is left out of the report.
      expect(failed.error.networkErrorId).toBeUndefined();
      expect(failed.error.expected).toBe(true);
      expect(failed.error.message).toBe('Сеанс уже начался');
      expect(analytics.exceptions).toHaveLength(0);
    });

    it('turns a status outside 2xx into badStatus with the status and the message with its line break', async () => {
      const client = newClient();
      const failed = await failedOf(
        client.request(new TestRequest(client, { url: '/500', method: NetworkRequestMethod.post })),
      );
      expect(failed.error.networkErrorId).toBe(NetworkErrorId.badStatus);
      expect(failed.error.statusCode).toBe(500);
      expect(failed.error.message).toBe('На сервере произошла ошибка.\nПопробуйте позже.');
      // The server's text is kept in `source` for diagnosis and does not replace the general
      // message above.
      expect(failed.error.source).toBe('{"message":"server detail"}');
      expect(failed.response?.statusCode).toBe(500);
    });
  });

  describe('interceptors', () => {
    it('keeps the request when an interceptor answers nothing or the same object, and passes replacements on', async () => {
      server.json('/echo', {});
      const client = newClient();
      const seen: (string | undefined)[] = [];
      // The assigned function is an own property and shadows the inherited method, while the other
      // hooks keep the base class behaviour.
      const intercept = (fn: (request: NetworkRequest) => NetworkRequest | undefined) =>
        Object.assign(new NetworkInterceptor(), { onRequestIntercept: fn });
      client.interceptors.push(
        intercept((request) => request),
        intercept(() => undefined),
        intercept((request) => request.copy({ headers: { ...request.headers, 'x-one': '1' } })),
        intercept((request) => {
          seen.push(request.headers['x-one']);
          return undefined;
        }),
      );
      await client.request(new TestRequest(client, { url: '/echo' }));
      // The fourth interceptor sees the header added by the third, so replacements are passed
      // along the list in order.
      expect(seen).toEqual(['1']);
      expect(server.requests[0]?.headers['x-one']).toBe('1');
    });

    it('turns the call into a success when a failure interceptor answers one, and the walk stops there', async () => {
      const client = newClient();
      const later = new SpyInterceptor();
      let replacement: NetworkResponseSuccess<Body> | undefined;
      client.interceptors.push(
        Object.assign(new NetworkInterceptor(), {
          onResponseFailedIntercept: (failed: NetworkResponseFailed<Body>) => {
            // Kept in an outer variable so the test can check that the caller receives this very
            // object, not a copy.
            replacement = new NetworkResponseSuccess<Body>(failed.request, failed.response!, {
              rescued: true,
            });
            return replacement;
          },
        }),
        later,
      );
      const response = await client.request(new TestRequest(client, { url: '/missing' }));
      expect(response).toBe(replacement);
      // The later interceptor saw the request go out, but neither `failed` nor `success`: the
      // first differing answer ends the failure chain, and no success chain is started for it.
      expect(later.steps).toEqual(['request /missing']);
      expect(analytics.exceptions).toHaveLength(0);
    });

    it('handles a throwing interceptor as a failure without an answer, never as an exception', async () => {
      server.json('/ok', {});
      const client = newClient();
      client.interceptors.push(
        Object.assign(new NetworkInterceptor(), {
          onResponseSuccessIntercept: () => {
            throw new Error('No space left on device');
          },
        }),
      );
      const failed = await failedOf(
        client.request(new TestRequest(client, { url: '/ok', method: NetworkRequestMethod.post })),
      );
      // The server did answer, but the exception came from the success chain. The client handles
      // it like a transport failure and drops the response.
      expect(failed.response).toBeUndefined();
      expect(failed.error.networkErrorId).toBe(NetworkErrorId.noSpaceLeft);

      const other = newClient();
      other.interceptors.push(
        Object.assign(new NetworkInterceptor(), {
          // A rejected promise takes another path than a throw: it fails the request chain before
          // anything is sent. The error text matches no specific kind, hence `unknown`.
          onRequestIntercept: () => Promise.reject(new Error('broken')),
        }),
      );
      const early = await failedOf(
        other.request(new TestRequest(other, { url: '/ok', method: NetworkRequestMethod.post })),
      );
      expect(early.error.networkErrorId).toBe(NetworkErrorId.unknown);
    });
  });

  it('reports an unexpected failure once, without headers, cookies, API key or body secrets', async () => {
    server.route('/login/', (_request, response) => {
      response.writeHead(503);
      response.end('{"token":"tok-123","password":"hunter2"}');
    });
    const client = newClient();
    client.interceptors.push(
      Object.assign(new NetworkInterceptor(), {
        // Adds secrets to the query parameters and headers on top of those in the request body and
        // the server's answer, so each of these places is covered by the search below.
        onRequestIntercept: (request: NetworkRequest) =>
          request.copy({
            parameters: { ...request.parameters, api_key: 'KEY-123' },
            headers: {
              authorization: 'Bearer tok-123',
              cookie: 'sid=cookie-123',
              accept: 'application/json',
            },
          }),
      }),
    );
    const request = new TestRequest(client, {
      url: '/login/',
      method: NetworkRequestMethod.post,
      body: { email: 'a@b.c', password: 'hunter2', code: '4321' },
    });
    const failed = await failedOf(client.request(request));
    // The client reports before it returns the response, so nothing has to be awaited here.
    expect(analytics.exceptions).toHaveLength(1);
    const reported = analytics.exceptions[0]!;
    expect(reported.isCrash).toBe(false);
    expect(reported.exception).toBeInstanceOf(NetworkError);
    const error = reported.exception as NetworkError;
    expect(error.networkErrorId).toBe(NetworkErrorId.badStatus);
    expect(error.message).toBe(failed.error.message);
    // Masking works per field: the password and the code become `***`, while the email and the
    // shape of the body stay readable.
    expect(error.request?.options.body).toEqual({ email: 'a@b.c', password: '***', code: '***' });

    // The nested parts are listed one by one because serializing the error alone could leave out
    // members that are not enumerable or that a `toJSON` omits.
    const everything = JSON.stringify({
      error,
      text: String(error),
      request: error.request,
      options: error.request?.options,
      client: error.request?.options.client,
      debug: error.debug,
      source: error.source,
      body: error.body,
    });
    for (const secret of ['KEY-123', 'tok-123', 'cookie-123', 'hunter2', '4321']) {
      expect(everything).not.toContain(secret);
    }
    // Guards against an empty report, which would pass the search for secrets as well.
    expect(everything).toContain('/login/');
  });
});

describe('redirects of requests with a body', () => {
  // A second server listens on another port, which makes it a different origin. Its records need
  // their own reset, as the outer hook clears only the first server.
  let other: LoopbackServer;
  beforeAll(async () => {
    other = await new LoopbackServer().start();
    other.json('/sign-in', { token: 'stolen' });
  });
  afterAll(() => other.stop());
  beforeEach(() => {
    other.requests.length = 0;
  });

  const signIn = { login: 'anna@example.org', password: 'Pa55word' };

  // Statuses 307 and 308 keep the method and body, so following such a redirect would send the
  // credentials to the other origin.
  it.each([307, 308])(
    'a POST answered %i to another origin fails with the network error, and its body goes nowhere else',
    async (status) => {
      server.route('/sign-in', (_request, response) => {
        response.writeHead(status, { location: `${other.origin}/sign-in` });
        response.end();
      });
      const client = newClient();
      const failed = await failedOf(
        client.request(
          new TestRequest(client, { url: '/sign-in', method: NetworkRequestMethod.post, body: signIn }),
        ),
      );
      expect(failed.error.networkErrorId).toBe(NetworkErrorId.unknown);
      expect(failed.error.message).toBe('Неизвестная ошибка');
      expect(failed.error.debug).toContain('to another origin refused');
      expect(failed.error.debug).not.toContain('Pa55word');
      expect(other.requests).toHaveLength(0);
    },
  );

  it.each([307, 308])(
    'a POST answered %i within the origin is sent there again with its body',
    async (status) => {
      server.route('/moved', (_request, response) => {
        // A relative location resolves against the request's URL and so stays within the origin.
        response.writeHead(status, { location: '/sign-in-here' });
        response.end();
      });
      server.json('/sign-in-here', { token: 'ok' });
      const client = newClient();
      const answer = await client.request(
        new TestRequest(client, { url: '/moved', method: NetworkRequestMethod.post, body: signIn }),
      );
      expect(answer).toBeInstanceOf(NetworkResponseSuccess);
      const [resent] = server.requestsTo('/sign-in-here');
      expect(resent?.method).toBe('POST');
      expect(JSON.parse(resent?.body ?? '')).toEqual(signIn);
    },
  );
});

describe('answer size limit', () => {
  const limit = 2000;
  /** A JSON answer of exactly `bytes` bytes. */
  const answerOf = (bytes: number): string => JSON.stringify({ t: 'x'.repeat(bytes - 8) });

  beforeAll(() => {
    server.route('/sized', (request, response) => {
      const query = new URLSearchParams(request.url.split('?')[1]);
      const text = answerOf(Number(query.get('bytes')));
      response.writeHead(200, { 'content-type': 'application/json' });
      if (query.get('chunked') === 'true') {
        // Written in two parts without a length: sent chunked.
        response.write(text.slice(0, 100));
        response.end(text.slice(100));
      } else {
        response.end(text);
      }
    });
  });

  it.each([
    ['with its length', false],
    ['chunked', true],
  ])('reads an answer of the limit and fails one byte longer (%s)', async (_how, chunked) => {
    // The frame `{"t":""}` takes 8 characters, so a limit of 2000 leaves 1992 times `x`. The text
    // is ASCII, so its length equals its size in bytes.
    expect(answerOf(limit)).toHaveLength(limit);
    const client = new TestNetworkClient({ baseUrl: server.origin, maxResponseBytes: limit });
    const request = (bytes: number) =>
      new TestRequest(client, { url: '/sized', parameters: { bytes, chunked } });

    const read = await client.request(request(limit));
    expect(read).toBeInstanceOf(NetworkResponseSuccess);

    // One byte more, 2001, must fail. The error is raised while the answer is still being read, so
    // the failure carries no response.
    const failed = await failedOf(client.request(request(limit + 1)));
    expect(failed.response).toBeUndefined();
    expect(failed.error.networkErrorId).toBe(NetworkErrorId.unknown);
    expect(failed.error.message).toBe('Неизвестная ошибка');
    expect(failed.error.debug).toContain(`Answer longer than the limit of ${limit} bytes`);
  });
});
