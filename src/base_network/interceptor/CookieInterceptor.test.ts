/*
 * Runs the interceptor inside a client that talks to a real loopback server, and judges it by the
 * cookie headers the server records and by the kind of response the client returns. One route sets
 * cookies and the other only answers, so a case calls them in turn to see what is saved and then
 * sent back. The server is shared, while each setup gets its own client.
 */
import { MemoryCookieStorage } from '../cookie/CookieStorage';
import { PersistCookieJar } from '../cookie/PersistCookieJar';
import { LoopbackServer } from '../testing/LoopbackServer';
import { TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { CookieInterceptor } from './CookieInterceptor';

let server: LoopbackServer;

beforeAll(async () => {
  server = await new LoopbackServer().start();
  server.route('/app/set', (_request, response) => {
    response.setHeader('content-type', 'application/json');
    // The middle line has no "=" and must be skipped without losing the one after it; the comma in
    // the date must not split the first.
    response.setHeader('set-cookie', [
      'sid=a$b; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT',
      'broken',
      'lang=ru; Path=/',
    ]);
    response.end('{}');
  });
  server.json('/app/plain', {});
});
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied before each case, so the indexes used below count that case's own requests.
  server.requests.length = 0;
});

/**
 * The jar's default is evaluated on each call, so no cookies pass from one case to another.
 */
const setup = (jar = new PersistCookieJar(new MemoryCookieStorage()), platformHandlesCookies = false) => {
  const client = new TestNetworkClient({ baseUrl: `${server.origin}/app` });
  client.interceptors.push(new CookieInterceptor(jar, platformHandlesCookies));
  const send = (url: string) =>
    client.request(new TestRequest(client, { url, method: NetworkRequestMethod.post }));
  return { client, jar, send };
};

describe('CookieInterceptor', () => {
  it('sends no cookie header while the jar is empty, then the saved cookies; bad lines are skipped', async () => {
    const { send } = setup();
    await send('/plain');
    expect(server.requests[0]?.headers.cookie).toBeUndefined();

    expect(await send('/set')).toBeInstanceOf(NetworkResponseSuccess);
    await send('/plain');
    // Index 2 is the third request, after "/plain" and "/set". Both cookies have the path "/", so
    // they keep the order in which they were received.
    expect(server.requests[2]?.headers.cookie).toBe('sid=a$b; lang=ru');
  });

  it('passes everything through where the platform keeps cookies itself', async () => {
    // Passing undefined selects the default jar, which is handed back so that the case can look
    // into it.
    const { send, jar } = setup(undefined, true);
    await send('/set');
    await send('/plain');
    expect(server.requests[1]?.headers.cookie).toBeUndefined();
    // An empty jar shows that saving is skipped as well, not just sending.
    expect(await jar.loadForRequest(server.origin)).toEqual([]);
  });

  it('sends the request without cookies when the jar cannot be read, and fails it when they cannot be saved', async () => {
    const unreadable = new PersistCookieJar(new MemoryCookieStorage());
    // Replaces the method on this one jar; the interceptor catches the rejection and lets the
    // request go out unchanged.
    unreadable.loadForRequest = () => Promise.reject(new Error('EIO'));
    const reading = setup(unreadable);
    expect(await reading.send('/plain')).toBeInstanceOf(NetworkResponseSuccess);

    // Reading works and finds nothing, so the failure can only come from the write after the
    // answer has arrived.
    const full = new PersistCookieJar({
      read: () => Promise.resolve(undefined),
      write: () => Promise.reject(new Error('ENOSPC: No space left on device, write')),
    });
    // "/set" is needed here: an answer without cookies never reaches the storage.
    const failed = await setup(full).send('/set');
    expect(failed).toBeInstanceOf(NetworkResponseFailed);
    expect((failed as NetworkResponseFailed<unknown>).error.networkErrorId).toBe(NetworkErrorId.noSpaceLeft);
  });
});
