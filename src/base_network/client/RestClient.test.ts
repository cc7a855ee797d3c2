/*
 * Runs the REST client end to end: a prepared request passes through address building, body
 * encoding, the transport and JSON decoding against HTTP servers on the loopback interface. Two
 * servers live for the whole run, the second standing for a foreign origin. Their request logs are
 * emptied before each test, so requests[0] is the first request of the test at hand, and each test
 * registers the routes it needs. Failures are caught as values, so that a test can check both the
 * exception's type and the kind the classifier gives it.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';

import { LoopbackServer } from '../testing/LoopbackServer';
import { nodeHttpFetch } from '../testing/NodeHttpFetch';
import { TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { JsonConverterAsync } from '../transformer/JsonConverterAsync';
import { YieldingJsonDecoder } from '../transformer/YieldingJsonDecoder';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { NetworkRequest } from '../type/NetworkRequest';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { CustomIOClient, maxRedirects } from './CustomIOClient';
import { defaultMaxResponseBytes } from './NetworkClientOptions';
import { classifyFailure } from './NetworkFailureClassifier';
import { platformHttp } from './PlatformHttp';
import type { PlatformHttp } from './PlatformHttpTypes';
import { RestClient } from './RestClient';
import { ClientException, TimeoutException } from './TransportExceptions';

let server: LoopbackServer;
let other: LoopbackServer;

beforeAll(async () => {
  server = await new LoopbackServer().start();
  other = await new LoopbackServer().start();
});
afterAll(async () => {
  await server.stop();
  await other.stop();
});
beforeEach(() => {
  // Setting the length to 0 empties the log in place, so whoever holds the same array keeps seeing
  // the current one.
  server.requests.length = 0;
  other.requests.length = 0;
});

/**
 * Each call makes a new client, so tests with different limits do not share one. Times are in
 * seconds: 0.2 means 200 ms.
 */
const rest = (idleTimeout = 30, requestTimeout = 60, http: PlatformHttp = platformHttp): RestClient =>
  new RestClient(
    new CustomIOClient(60, idleTimeout, requestTimeout, defaultMaxResponseBytes, http),
    new JsonConverterAsync(new YieldingJsonDecoder()),
  );

/** A phone's transport: it sends the connection headers it is given. */
const phoneHttp: PlatformHttp = { ...platformHttp, fetch: nodeHttpFetch, passesConnectionHeaders: true };

/**
 * The server's origin is read at call time because the server exists only once beforeAll has run;
 * a call made while the tests are still being collected would fail.
 */
const requestOf = (
  fields: {
    url: string;
    method?: NetworkRequestMethod;
    body?: unknown;
    parameters?: Record<string, unknown>;
  },
  headers: Record<string, string> = {},
): NetworkRequest => {
  const client = new TestNetworkClient({ baseUrl: server.origin });
  return NetworkRequest.options(new TestRequest(client, fields)).copy({ headers });
};

describe('RestClient over a loopback server', () => {
  it('decodes a 2xx body and reads Cyrillic as UTF-8 whatever the named charset', async () => {
    // 29 characters repeated 60 times make 1740, well over the 1024 checked below, while the body
    // of /plain stays far under it, so a long and a short answer are both decoded.
    const long = 'Кинотеатр «Октябрь» — сеансы '.repeat(60);
    server.route('/latin', (_request, response) => {
      // Node writes the string as UTF-8 although the header names Latin-1. Decoding by the header
      // would turn each Cyrillic letter into two wrong characters.
      response.writeHead(200, { 'content-type': 'application/json; charset=iso-8859-1' });
      response.end(JSON.stringify({ title: long }));
    });
    server.route('/plain', (_request, response) => {
      // A JSON body is decoded here too, so the content type does not decide whether the answer is
      // parsed.
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end(JSON.stringify({ title: 'Фильм' }));
    });

    const longAnswer = await rest().send(requestOf({ url: '/latin' }));
    expect(longAnswer.bodyText.length).toBeGreaterThan(1024);
    expect(longAnswer.body).toEqual({ title: long });
    expect((await rest().send(requestOf({ url: '/plain' }))).body).toEqual({ title: 'Фильм' });
  });

  it('answers a 404 without a decoded body and with the body text as error value', async () => {
    // No route is registered for this path, so the text comes from the server's own 404 answer. A
    // status outside 200..299 skips the JSON converter: the body stays undefined and the raw text
    // is copied into the error.
    const response = await rest().send(requestOf({ url: '/missing' }));
    expect(response.statusCode).toBe(404);
    expect(response.body).toBeUndefined();
    expect(response.error).toBe('not found');
  });

  it('sends the query of the parameters before the path’s own query', async () => {
    server.json('/q', {});
    await rest().send(
      requestOf({ url: '/q?page=2', parameters: { city: 'Москва', none: null, tags: ['a', 'b'] } }),
    );
    // The null parameter leaves no trace, the list repeats its key, and the path's page=2 moves
    // behind them all.
    expect(server.requests[0]?.url).toBe(`/q?city=${encodeURIComponent('Москва')}&tags=a&tags=b&page=2`);
  });

  it('sends a JSON body as UTF-8 with its content type, and no content type without a body', async () => {
    server.json('/post', {});
    // The two requests are awaited one after the other, so the log holds the one with a body
    // first.
    await rest().send(requestOf({ url: '/post', method: NetworkRequestMethod.post, body: { name: 'Анна' } }));
    await rest().send(requestOf({ url: '/post', method: NetworkRequestMethod.post }));
    const [withBody, without] = server.requests;
    // The charset is added only to a content type that names none, so it must appear exactly once
    // here.
    expect(withBody?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(withBody?.body).toBe('{"name":"Анна"}');
    expect(without?.headers['content-type']).toBeUndefined();
    expect(without?.body).toBe('');
  });

  it.each<[string, PlatformHttp, string | undefined, string | undefined]>([
    ['a phone', phoneHttp, 'Keep-Alive', 'timeout=5, max=1000'],
    ['Node', platformHttp, undefined, undefined],
  ])(
    'sends connection and keep-alive where the platform takes them (%s) and joins repeated answer headers',
    async (_platform, http, connection, keepAlive) => {
      server.route('/h', (_request, response) => {
        response.setHeader('x-many', ['1', '2']);
        response.setHeader('set-cookie', ['a=1', 'b=2']);
        response.end('{}');
      });
      const response = await rest(30, 60, http).send(
        requestOf(
          { url: '/h' },
          { connection: 'Keep-Alive', 'keep-alive': 'timeout=5, max=1000', accept: 'application/json' },
        ),
      );
      const sent = server.requests[0]?.headers;
      expect(sent?.accept).toBe('application/json');
      expect(sent?.['keep-alive']).toBe(keepAlive);
      // Node's fetch sends a connection header of its own even when it is given none, so the value
      // is compared only where the platform passes on the caller's.
      if (connection !== undefined) expect(sent?.connection).toBe(connection);
      expect(response.headers['set-cookie']).toBe('a=1,b=2');
      // The standard Headers object joins repeated lines with a comma and a space but keeps
      // set-cookie lines apart, and those are expected with a bare comma. The optional space
      // accepts either way of joining.
      expect(response.headers['x-many']).toMatch(/^1, ?2$/);
    },
  );
});

describe('redirects', () => {
  // Registers as many redirects as the length says and a JSON answer behind them: chain(2) gives
  // /r0 to /r1, /r1 to /r2, and the answer at /r2.
  const chain = (length: number): void => {
    for (let i = 0; i < length; i++) {
      server.route(`/r${i}`, (_request, response) => {
        response.writeHead(302, { location: `/r${i + 1}` });
        response.end();
      });
    }
    server.json(`/r${length}`, { done: true });
  };

  it(`follows up to ${maxRedirects} redirects and fails on one more`, async () => {
    chain(maxRedirects);
    const followed = await rest().send(requestOf({ url: '/r0' }));
    expect(followed.body).toEqual({ done: true });
    expect(followed.isRedirect).toBe(true);
    // The answer reports the address that finally answered, not the one that was asked for.
    expect(followed.url).toBe(`${server.origin}/r${maxRedirects}`);

    // The path that ended the first chain now redirects once more, so starting again at /r0 takes
    // one hop over the limit.
    chain(maxRedirects + 1);
    const failure = await rest()
      .send(requestOf({ url: '/r0' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    // Running out of redirects has no failure kind of its own, so the classifier falls through to
    // unknown.
    expect(classifyFailure(failure)).toBe(NetworkErrorId.unknown);
  });

  /**
   * The browser build's platform over Node's fetch: the platform follows redirects itself and, as a browser
   * does, sends the body again on a 307 (a Blob, which Node's fetch can send twice).
   */
  const browserHttp: PlatformHttp = {
    ...platformHttp,
    redirect: 'follow',
    fetch: (url, init) =>
      fetch(url, {
        ...init,
        body: init.body instanceof Uint8Array ? new Blob([new Uint8Array(init.body)]) : init.body,
      }),
  };

  it.each([
    ['a phone or Node', platformHttp],
    ['the browser', browserHttp],
  ])(
    'never sends a body on to another origin (%s), while a GET is still led there',
    async (_platform, http) => {
      server.route('/post-away', (_request, response) => {
        // A 307 asks for the same method and body again, so following it would hand the password
        // to the second server.
        response.writeHead(307, { location: `${other.origin}/landing` });
        response.end();
      });
      server.route('/get-away', (_request, response) => {
        response.writeHead(302, { location: `${other.origin}/landing` });
        response.end();
      });
      other.json('/landing', { landed: true });
      const failure = await rest(30, 60, http)
        .send(requestOf({ url: '/post-away', method: NetworkRequestMethod.post, body: { password: 'x' } }))
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ClientException);
      // The exception alone would not show that nothing was sent; the empty log does. This has to
      // come before the GET below, which does reach that server.
      expect(other.requests).toHaveLength(0);

      const led = await rest(30, 60, http).send(requestOf({ url: '/get-away' }));
      expect(led.body).toEqual({ landed: true });
      expect(led.isRedirect).toBe(true);
    },
  );

  it('turns a POST into a GET on 303 and keeps credentials away from another origin', async () => {
    server.route('/see-other', (_request, response) => {
      response.writeHead(303, { location: `${other.origin}/landing` });
      response.end();
    });
    other.json('/landing', {});
    await rest().send(
      requestOf(
        { url: '/see-other', method: NetworkRequestMethod.post, body: { a: 1 } },
        { authorization: 'Bearer secret', cookie: 'sid=1', accept: 'application/json' },
      ),
    );
    const landing = other.requests[0];
    expect(landing?.method).toBe('GET');
    expect(landing?.body).toBe('');
    // Both credential headers are gone after the change of origin, while accept is still there, so
    // the headers are filtered and not dropped as a whole.
    expect(landing?.headers.authorization).toBeUndefined();
    expect(landing?.headers.cookie).toBeUndefined();
    expect(landing?.headers.accept).toBe('application/json');
  });
});

describe('answer size limit', () => {
  const limit = 64 * 1024;
  // The time-outs of 5 s and 10 s lie well above the 2 s allowed below, so the test cannot pass by
  // running into one of them.
  const sizedRest = (): RestClient =>
    new RestClient(new CustomIOClient(60, 5, 10, limit), new JsonConverterAsync(new YieldingJsonDecoder()));

  // The first case declares 52,428,800 bytes against a limit of 65,536. The second declares no
  // length, so the bytes must be counted: four parts of 16 KB reach the limit exactly and the
  // fifth passes it.
  it.each<[string, Record<string, string>]>([
    ['a declared length above the limit', { 'content-length': String(50 * 1024 * 1024) }],
    ['a chunked answer that passes the limit', {}],
  ])('stops at %s without reading the rest', async (_case, headers) => {
    let written = 0;
    let closed = false;
    server.route('/endless', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', ...headers });
      const part = ' '.repeat(16 * 1024);
      const timer = setInterval(() => {
        response.write(part);
        written += part.length;
      }, 2);
      // The route never ends its answer; only the client's closing of the connection stops the
      // timer and sets the flag.
      response.on('close', () => {
        clearInterval(timer);
        closed = true;
      });
    });
    const started = Date.now();
    const failure = await sizedRest()
      .send(requestOf({ url: '/endless' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ClientException);
    expect(String(failure)).toContain(`Answer longer than the limit of ${limit} bytes`);
    expect(Date.now() - started).toBeLessThan(2_000);
    // The server learns of the closed connection a little after the client has failed, hence the
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(closed).toBe(true);
    // 4 MB is 256 parts, about half a second of writing at one part every 2 ms, so a client that
    // went on reading would exceed it.
    expect(written).toBeLessThan(4 * 1024 * 1024);
  });

  it('counts a compressed answer by what it inflates to', async () => {
    // The text inflates to 262,152 bytes, about four times the limit, while its gzip form is far
    // smaller. The declared length is the small one, so a check of that header alone would let the
    // answer through.
    const inflated = JSON.stringify({ t: ' '.repeat(4 * limit) });
    const compressed = gzipSync(inflated);
    server.route('/gzip', (_request, response) => {
      response.writeHead(200, {
        'content-type': 'application/json',
        'content-encoding': 'gzip',
        'content-length': String(compressed.length),
      });
      response.end(compressed);
    });
    expect(compressed.length).toBeLessThan(limit);
    const failure = await sizedRest()
      .send(requestOf({ url: '/gzip' }))
      .catch((error: unknown) => error);
    expect(String(failure)).toContain(`Answer longer than the limit of ${limit} bytes`);
  });
});

describe('transport failures', () => {
  it('fails with a time-out when the answer does not begin within the idle time-out', async () => {
    server.route('/slow', (_request, response) => {
      // The answer comes after 1000 ms, five times the 200 ms idle limit.
      setTimeout(() => response.end('{}'), 1000);
    });
    const failure = await rest(0.2)
      .send(requestOf({ url: '/slow' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TimeoutException);
    expect(classifyFailure(failure)).toBe(NetworkErrorId.idleTimeout);
  });

  it('fails with a time-out when the body stalls longer than the idle time-out', async () => {
    server.route('/stall', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // The headers and the first bytes arrive at once and then nothing follows for a second, so
      // the idle limit has to hold between parts of the body as well.
      response.write('{"a":');
      setTimeout(() => response.end('1}'), 1000);
    });
    const failure = await rest(0.2)
      .send(requestOf({ url: '/stall' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TimeoutException);
  });

  // No single pause reaches the 200 ms idle limit: the redirect takes 150 ms and the body sends a
  // space every 20 ms without end. Only the overall 400 ms can stop this attempt, and the time
  // spent on the redirect counts towards it.
  it('fails with a time-out when headers and body trickle past the attempt’s overall limit', async () => {
    server.route('/trickle-redirect', (_request, response) => {
      setTimeout(() => response.writeHead(302, { location: '/trickle-body' }).end(), 150);
    });
    server.route('/trickle-body', (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      const timer = setInterval(() => response.write(' '), 20);
      response.on('close', () => clearInterval(timer));
    });
    const started = Date.now();
    const failure = await rest(0.2, 0.4)
      .send(requestOf({ url: '/trickle-redirect' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TimeoutException);
    expect(String(failure)).toContain('No complete answer within 0.4 s');
    expect(Date.now() - started).toBeLessThan(1_500);
  });

  it('times out each attempt under way by its own limits, a later and shorter one first', async () => {
    server.route('/late', (_request, response) => {
      setTimeout(() => response.end('{"a":1}'), 600);
    });
    server.route('/silent', () => undefined);
    // The long attempt starts first and is answered after 600 ms; the short one must fail after
    // about 200 ms. If limits were watched only in order of starting, the short one would wait
    // behind the 30 s of the other.
    const long = rest(30).send(requestOf({ url: '/late' }));
    const short = rest(0.2)
      .send(requestOf({ url: '/silent' }))
      .catch((error: unknown) => error);
    const first = await Promise.race([long.then(() => 'long'), short.then(() => 'short')]);
    expect(first).toBe('short');
    expect(await short).toBeInstanceOf(TimeoutException);
    expect((await long).body).toEqual({ a: 1 });
  });

  // A separate process is used because a timer left behind would not show inside the test runner.
  // The fake fetch opens no socket and the data address needs no server, so little besides the
  // client's own timers could hold the process open.
  it('keeps no process running once no attempt is under way', async () => {
    // A process that answers one request, and times out another that never gets an answer, ends at once.
    const script = `
      const load = async (path) => ((module) => module.default ?? module)(await import(path));
      const { CustomIOClient } = await load(${JSON.stringify(require.resolve('./CustomIOClient'))});
      const { platformHttp } = await load(${JSON.stringify(require.resolve('./PlatformHttp'))});
      const silent = {
        ...platformHttp,
        fetch: (url, init) =>
          new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(init.signal.reason))),
      };
      const timedOut = await new CustomIOClient(60, 0.1, 20, 1000, silent)
        .send({ method: 'GET', url: 'http://127.0.0.1:1/', headers: {} })
        .catch((error) => error.constructor.name);
      const answer = await new CustomIOClient(60, 20, 20, 1000).send({ method: 'GET', url: 'data:,ok', headers: {} });
      console.log(timedOut, answer.statusCode, new TextDecoder().decode(await answer.readBody()));`;
    // The longer limits in the script are 20 s. A timer left running would keep the child alive
    // past the 15 s after which it is killed, and past the 10 s checked below.
    const started = Date.now();
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { timeout: 15_000 },
    );
    expect(stdout.trim()).toBe('TimeoutException 200 ok');
    expect(Date.now() - started).toBeLessThan(10_000);
  }, 20_000);

  it('reports a refused connection as such', async () => {
    // Starting and stopping a server yields a port that was just in use and now has no listener.
    const closed = await new LoopbackServer().start();
    const origin = closed.origin;
    await closed.stop();
    const client = new TestNetworkClient({ baseUrl: origin });
    const failure = await rest()
      .send(NetworkRequest.options(new TestRequest(client, { url: '/' })))
      .catch((error: unknown) => error);
    // The classifier gives this kind only for a SocketException with code 111 whose text does not
    // say "timed out", so the transport has to deliver exactly that.
    expect(classifyFailure(failure)).toBe(NetworkErrorId.connectionRefused);
  });

  it.each<[string, (response: ServerResponse) => void]>([
    ['before the answer’s headers', (response) => response.socket?.destroy()],
    [
      'in the middle of the body',
      (response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        // The socket is destroyed in the write's callback, so the headers and first bytes are
        // handed over before the cut.
        response.write('{"a":', () => response.socket?.destroy());
      },
    ],
  ])('lets an exchange the page’s end cuts short %s end with nothing at all', async (_when, cut) => {
    server.route('/cut', (_request, response) => cut(response));
    const leavingHttp: PlatformHttp = { ...platformHttp, leaving: () => true };
    // The promise is expected never to settle, so awaiting it would hang the test; a flag set by
    // either outcome is watched instead.
    let settled = false;
    void rest(30, 60, leavingHttp)
      .send(requestOf({ url: '/cut' }))
      .then(
        () => (settled = true),
        () => (settled = true),
      );
    // The same cut where the page stays: a failure, and once it has come, the other's would have too.
    const failure = await rest()
      .send(requestOf({ url: '/cut' }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Five turns of the event loop let callbacks still queued run before the flag is read.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
  });

  it('reports a connection closed before the answer’s headers', async () => {
    server.route('/drop', (request, response) => {
      response.socket?.destroy();
      void request;
    });
    const failure = await rest()
      .send(requestOf({ url: '/drop' }))
      .catch((error: unknown) => error);
    // This kind is recognised by the exception's text alone, so the transport must keep the phrase
    // "Connection closed before full header was received" in it.
    expect(classifyFailure(failure)).toBe(NetworkErrorId.connectionClosedBeforeReceived);
  });
});
