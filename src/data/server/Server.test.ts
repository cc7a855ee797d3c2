/*
 * Runs the real `Server` against the test bed's HTTP routes and checks both ends of the exchange:
 * the request as composed and as it arrives, and the action result the answer becomes. Small probe
 * requests aim at routes whose answers are fixed when the suite starts, so each test picks its
 * case by path alone. One bed with one client serves all the tests; only the token and the count
 * of sign-out calls are reset between them. The response cache, the hit counters and the request
 * count carry over, so a test that cares about sends compares with a count it took itself.
 */
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { isFutureLike, type FutureOr } from '@base_core/src/utilities/FutureOr';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { NetworkRequestMethod } from '@base_network/type/NetworkRequestMethod';
import type { Json } from '@strict_json/src/Json';
import { ok, unauthorized, type ApiAnswer } from '@standin/http';
import { IServerNetworkRequest } from './IServerNetworkRequest';
import { serverBaseUrl, type Server } from './Server';
import { ServerCacheDuration } from './ServerRequestConventions';
import { ServerTestBed } from './testing/ServerTestBed';
import { LoadTicketListRequest } from './ticket/LoadTicketListRequest';

/** A request of the test routes: answers the data member as it is. */
class _Probe extends IServerNetworkRequest<unknown> {
  /**
   * Undefined unless the probe is built with `cached: true`, so the other probes do not ask for
   * their answer to be kept for a later test.
   */
  override readonly cacheDuration: number | undefined;

  /**
   * `needsSignIn` keeps its inherited false. `Server.request` therefore passes a probe straight on
   * even with no token, which lets the tests see how a real 401 is handled.
   */
  constructor(
    client: Server,
    readonly url: string,
    readonly method: NetworkRequestMethod = NetworkRequestMethod.get,
    options: { readonly cached?: boolean; readonly parameters?: Record<string, unknown> } = {},
  ) {
    super(client);
    this.cacheDuration = options.cached === true ? ServerCacheDuration.oneHour : undefined;
    this._parameters = options.parameters;
  }

  private readonly _parameters: Record<string, unknown> | undefined;

  override get parameters(): Record<string, unknown> | undefined {
    return this._parameters;
  }

  /**
   * `convertResponse` has already taken the value out of the answer's envelope, so `ok([1, 2, 3])`
   * comes back as the plain list.
   */
  override mapping(json: Json): unknown {
    return json.value;
  }
}

/**
 * Turns an immediate result and a promised one into the same promise. That hides which of the two
 * it was, so tests about synchronous answers check the raw result with `isFutureLike` instead.
 */
const settle = async <T>(result: FutureOr<ActionResult<T>>): Promise<ActionResult<T>> => result;

/**
 * Throws on a success or on another kind of error, so a request that unexpectedly succeeds fails
 * its test here rather than at a later property check.
 */
const errorOf = (result: ActionResult<unknown>): NetworkError => {
  if (!(result instanceof ActionResultError)) throw new Error(`Not an error: ${String(result)}`);
  if (!(result.error instanceof NetworkError)) throw new Error('Not a network error');
  return result.error;
};

let bed: ServerTestBed;
let hits: Record<string, number>;

/**
 * Serves one fixed answer under both GET and POST. The two share one counter per path: the first
 * hit of either method makes it 1, the next makes it 2.
 */
const route = (path: string, answer: ApiAnswer): void => {
  const handler = (): ApiAnswer => {
    hits[path] = (hits[path] ?? 0) + 1;
    return answer;
  };
  bed.standin.router.get(path, handler);
  bed.standin.router.post(path, handler);
};

// `hits` must be an object before a request arrives, because the route handlers read the variable
// at that moment and not at registration.
beforeAll(async () => {
  bed = await ServerTestBed.start();
  hits = {};
  // Sends back the headers and query as they arrived, which can differ from what the client
  // composed because the transport has its own say.
  bed.standin.router.get('/test/echo/', (req) =>
    ok({ headers: { ...req.headers } as Record<string, string>, query: req.query.toString() }),
  );
  route('/test/list/', ok([1, 2, 3]));
  route('/test/cached/', ok({ n: 1 }));
  route('/test/status-false-message/', {
    status: 200,
    body: { data: { status: false, message: 'Мест нет' } },
  });
  // `status` false makes `convertResponse` throw, and `parseError` then finds no id, expected flag
  // or message to build a service error from.
  route('/test/status-false-bare/', { status: 200, body: { data: { status: false } } });
  route('/test/status-false-full/', {
    status: 200,
    body: { data: { status: false, id: 'seat', expected: true, message: 'Занято' } },
  });
  // With no `data` object, `parseError` falls back to the body itself and reads `id` and `message`
  // there.
  route('/test/top-level-error/', { status: 200, body: { id: 'top', message: 'Сверху' } });
  route('/test/data-null/', { status: 200, body: { data: null } });
  // `expected` is a string here, so `envelopeMember` throws while the error itself is being read.
  // That gives a different error id than an envelope with nothing to read.
  route('/test/bad-member/', { status: 200, body: { data: { status: false, expected: 'yes' } } });
  // Only `status` false marks a failure; an object with `status` true is ordinary data and is
  // passed on whole.
  route('/test/status-true/', ok({ status: true, value: 5 }));
  // The service asks a request without a token to sign in with an expected error; this one answers 401 anyway.
  route('/test/unauthorized/', unauthorized().answer);
});

afterAll(() => bed.close());

// Each test starts signed out with no sign-out calls counted; a test that needs a token sets it
// itself.
beforeEach(() => {
  bed.configuration.token = null;
  bed.configuration.unauthorizedCalls = 0;
});

describe('Server', () => {
  it('builds the base address from the settings and the platform', () => {
    const settings = bed.deployment;
    expect(serverBaseUrl(settings, 'android')).toBe(`http://127.0.0.1:${settings.apiPort}/app/android/2.6`);
    expect(serverBaseUrl(settings, 'ios')).toBe(`http://127.0.0.1:${settings.apiPort}/app/ios/2.6`);
    // Plain http only for a loopback host.
    expect(serverBaseUrl({ ...settings, apiHost: 'api.example.org', apiPort: undefined }, 'ios')).toBe(
      'https://api.example.org/app/ios/2.6',
    );
    // Pins the limits as numbers, so a change of the shared default size (20 * 1024 * 1024 =
    // 20971520 bytes) shows up here.
    expect(bed.server.options).toEqual({
      name: 'LTServer',
      baseUrl: serverBaseUrl(settings, 'android'),
      connectTimeout: 60,
      idleTimeout: 30,
      requestTimeout: 60,
      maxResponseBytes: 20 * 1024 * 1024,
      logging: true,
    });
  });

  // The probe passes its own `api_key` of `other` to show that the configured key wins over a
  // request's parameter.
  it('adds the key and the fixed headers, in order, and no authorization while signed out', async () => {
    const request = new _Probe(bed.server, '/test/echo/', NetworkRequestMethod.get, {
      parameters: { api_key: 'other', q: 'x' },
    });
    const result = await settle(request.performResult());
    const composed = bed.lastRequest;
    expect(composed.parameters).toEqual({ api_key: bed.deployment.apiKey, q: 'x' });
    // Comparing entries as a list checks the order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(composed.headers)).toEqual([
      ['accept', 'application/json'],
      ['connection', 'Keep-Alive'],
      ['keep-alive', 'timeout=5, max=1000'],
      ['user-agent', 'MobileApp/device-1'],
    ]);
    // On the wire (Node's transport here).
    const echoed = (result as ActionResultSuccess<{ headers: Record<string, string>; query: string }>).data;
    expect(echoed.headers['accept']).toBe('application/json');
    expect(echoed.headers['user-agent']).toBe('MobileApp/device-1');
    expect(echoed.headers['authorization']).toBeUndefined();
    // Node's fetch refuses these two, so the transport leaves them out here; phones send them.
    expect(echoed.headers['keep-alive']).toBeUndefined();
    expect(echoed.headers['connection']).not.toBe('Keep-Alive');
    // The key replaces a parameter of its name in place.
    expect(echoed.query).toBe(`api_key=${bed.deployment.apiKey}&q=x`);
  });

  // The token is read when the request is prepared, so signing in on an existing client is enough.
  // Its header comes after the four fixed ones.
  it('adds the bearer token while signed in', async () => {
    const token = bed.signIn();
    const result = await settle(new _Probe(bed.server, '/test/echo/').performResult());
    expect(Object.keys(bed.lastRequest.headers)).toEqual([
      'accept',
      'connection',
      'keep-alive',
      'user-agent',
      'authorization',
    ]);
    expect(bed.lastRequest.headers['authorization']).toBe(`Bearer ${token}`);
    const echoed = (result as ActionResultSuccess<{ headers: Record<string, string> }>).data;
    expect(echoed.headers['authorization']).toBe(`Bearer ${token}`);
  });

  it('reads the data member: objects, lists and other values', async () => {
    expect(await settle(new _Probe(bed.server, '/test/list/').performResult())).toEqual(
      new ActionResultSuccess([1, 2, 3]),
    );
    expect(await settle(new _Probe(bed.server, '/test/status-true/').performResult())).toEqual(
      new ActionResultSuccess({ status: true, value: 5 }),
    );
  });

  // The first and third answers carry no `expected` member; it becomes true because a message is
  // present. The status code stays 200, since these failures come from the envelope and not from
  // HTTP.
  it.each([
    ['status false with a message only', '/test/status-false-message/', undefined, true, 'Мест нет'],
    ['status false with all members', '/test/status-false-full/', 'seat', true, 'Занято'],
    ['members at the top, without data', '/test/top-level-error/', 'top', true, 'Сверху'],
  ])('reads the error envelope: %s', async (_name, path, id, expected, message) => {
    const error = errorOf(
      await settle(
        new _Probe(bed.server, path, NetworkRequestMethod.post).perform(() => ActionResultSuccess.empty()),
      ),
    );
    expect(error).toMatchObject({ id, expected, message, statusCode: 200, networkErrorId: undefined });
  });

  it.each([
    ['status false without members', '/test/status-false-bare/', NetworkErrorId.formatException],
    ['data null', '/test/data-null/', NetworkErrorId.formatException],
    ['a member of another type', '/test/bad-member/', NetworkErrorId.errorFormatException],
  ])('fails unreadable envelopes: %s', async (_name, path, kind) => {
    const error = errorOf(
      await settle(new _Probe(bed.server, path, NetworkRequestMethod.post).performResult()),
    );
    expect(error.networkErrorId).toBe(kind);
    expect(error.expected).toBe(false);
  });

  // The callback's result replaces the failure, so a failed answer can end as a success.
  it('hands failures to the failed callback when one is given', async () => {
    const result = await settle(
      new _Probe(bed.server, '/test/status-false-full/', NetworkRequestMethod.post).perform(
        () => new ActionResultSuccess('success'),
        { failed: (response) => new ActionResultSuccess(`failed: ${response.error.message}`) },
      ),
    );
    expect(result).toEqual(new ActionResultSuccess('failed: Занято'));
  });

  // The token stays the same throughout, so the 401 counts as one for the current sign-in. One
  // arrival shows that the retry rule refuses this status.
  it.each([
    ['GET', '/favourite/movies/', NetworkRequestMethod.get],
    ['POST', '/profile/info/', NetworkRequestMethod.post],
  ] as const)(
    'an HTTP 401 to the token of now (%s) calls the sign-out handler once and is not sent again',
    async (method, path, requestMethod) => {
      bed.configuration.token = 'unknown-token';
      const sends = bed.standin.hold(method, path, 0);
      const error = errorOf(await settle(new _Probe(bed.server, path, requestMethod).performResult()));
      expect(error).toMatchObject({ networkErrorId: NetworkErrorId.badStatus, statusCode: 401 });
      expect(bed.configuration.unauthorizedCalls).toBe(1);
      expect(sends.arrived).toBe(1);
    },
  );

  // In the second case the request carries `Bearer token-of-anna` while the configuration holds
  // `token-of-oleg` when the resend is decided. `isCurrentSignIn` is then false and the count
  // stays at 1.
  it.each([
    ['sends it again, up to 3 times, while the sign-in stays', false, 3],
    ['does not send it again once another user signed in during the pause', true, 1],
  ])('after an unexpected failure of a GET, %s', async (_, userChanges, sendCount) => {
    bed.configuration.token = 'token-of-anna';
    // Each case gets a path of its own, so its handler closes over its own `sends` and
    // `userChanges`.
    const path = `/test/failing-${String(userChanges)}/`;
    let sends = 0;
    bed.standin.router.get(path, () => {
      sends += 1;
      // The client pauses 400 ms before a resend; the change comes during the pause.
      if (userChanges) setTimeout(() => (bed.configuration.token = 'token-of-oleg'), 150);
      return { status: 500, body: {} };
    });
    const error = errorOf(await settle(new _Probe(bed.server, path).performResult()));
    expect(error.statusCode).toBe(500);
    expect(sends).toBe(sendCount);
  });

  // With no token on either side `isCurrentSignIn` would be true, so it is the check for an
  // `authorization` header that keeps the handler from being called.
  it('never calls the sign-out handler for a 401 to a request sent without a token', async () => {
    bed.configuration.token = null;
    const error = errorOf(await settle(new _Probe(bed.server, '/test/unauthorized/').performResult()));
    expect(error.statusCode).toBe(401);
    expect(bed.configuration.unauthorizedCalls).toBe(0);
  });

  // The result is already there without a promise, and the request count has not moved: the
  // refusal is made in the client before anything is sent.
  it('sends no request that needs a sign-in while nobody is signed in, and fails it as the service would', async () => {
    bed.configuration.token = null;
    const sent = bed.requestCount;
    const result = new LoadTicketListRequest(bed.server).performResult();
    expect(isFutureLike(result)).toBe(false);
    expect(errorOf(await result)).toMatchObject({ expected: true, message: 'Необходимо войти в аккаунт' });
    expect(bed.requestCount).toBe(sent);
    expect(bed.configuration.unauthorizedCalls).toBe(0);
  });

  it('answers a cached request at once, without sending it again, until the cache is cleared', async () => {
    const first = new _Probe(bed.server, '/test/cached/', NetworkRequestMethod.get, { cached: true });
    expect(await settle(first.performResult())).toEqual(new ActionResultSuccess({ n: 1 }));
    const sent = bed.requestCount;

    // A new request object for the same path is answered from the cache, so the stored answer is
    // not tied to the instance that fetched it.
    const second = new _Probe(bed.server, '/test/cached/', NetworkRequestMethod.get, {
      cached: true,
    }).performResult();
    expect(isFutureLike(second)).toBe(false);
    expect(second).toEqual(new ActionResultSuccess({ n: 1 }));
    expect(bed.requestCount).toBe(sent);
    // An absolute count works because no other test uses this path.
    expect(hits['/test/cached/']).toBe(1);

    bed.server.clearCache();
    const third = new _Probe(bed.server, '/test/cached/', NetworkRequestMethod.get, { cached: true });
    // With the cache emptied the answer has to come over the network again, so the result is a
    // promise.
    expect(isFutureLike(third.performResult())).toBe(true);
  });
});
