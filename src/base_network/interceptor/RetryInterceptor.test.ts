import { LoopbackServer } from '../testing/LoopbackServer';
import { RecordingAnalytics } from '../testing/RecordingAnalytics';
import { TestNetworkClient, TestRequest } from '../testing/TestNetworkClient';
import { NetworkErrorId } from '../type/NetworkErrorCode';
import { NetworkRequestMethod } from '../type/NetworkRequestMethod';
import { NetworkResponseFailed, NetworkResponseSuccess } from '../type/NetworkResponse';
import { NetworkInterceptorWrapper } from './NetworkInterceptorWrapper';
import { RetryInterceptor } from './RetryInterceptor';
import { RetryOptions } from './RetryOptions';

let server: LoopbackServer;
let analytics: RecordingAnalytics;

beforeAll(async () => {
  server = await new LoopbackServer().start();
  analytics = RecordingAnalytics.register();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.requests.length = 0;
  analytics.exceptions.length = 0;
});

/** A client with the wrapper (counting failed attempts) before the retry, as the API client has them. */
const setup = (idleTimeout = 30) => {
  const client = new TestNetworkClient({ baseUrl: server.origin, idleTimeout });
  const failures: number[] = [];
  client.interceptors.push(
    new NetworkInterceptorWrapper({
      onResponseFailed: (failed) => {
        failures.push(failed.response?.statusCode ?? 0);
        return undefined;
      },
    }),
    new RetryInterceptor(RetryOptions.standard, client),
  );
  return { client, failures };
};

describe('RetryInterceptor', () => {
  it('sends a failing GET three times, 400 ms after each failure, and answers the third failure', async () => {
    server.route('/down', (_request, response) => {
      response.writeHead(502);
      response.end('bad gateway');
    });
    const { client, failures } = setup();
    const response = await client.request(new TestRequest(client, { url: '/down' }));

    const sends = server.requestsTo('/down');
    expect(sends).toHaveLength(3);
    for (let i = 1; i < sends.length; i++) {
      const gap = sends[i]!.at - sends[i - 1]!.at;
      expect(gap).toBeGreaterThanOrEqual(395);
      expect(gap).toBeLessThan(900);
    }
    expect(response).toBeInstanceOf(NetworkResponseFailed);
    expect((response as NetworkResponseFailed<unknown>).request.extra.retry_count).toBe(1);
    expect(failures).toEqual([502, 502, 502]);
    expect(analytics.exceptions).toHaveLength(1);
  });

  it('answers the success of a resend, and nothing is reported', async () => {
    let calls = 0;
    server.route('/flaky', (_request, response) => {
      calls += 1;
      response.writeHead(calls === 1 ? 500 : 200, { 'content-type': 'application/json' });
      response.end('{"ok":true}');
    });
    const { client } = setup();
    const response = await client.request(new TestRequest(client, { url: '/flaky' }));
    expect(response).toBeInstanceOf(NetworkResponseSuccess);
    expect(server.requestsTo('/flaky')).toHaveLength(2);
    expect(analytics.exceptions).toHaveLength(0);
  });

  it('does not resend an error the service reported as expected', async () => {
    server.json('/refused', { status: false, id: 'busy', expected: true, message: 'Занято' });
    const { client } = setup();
    const response = await client.request(new TestRequest(client, { url: '/refused' }));
    expect((response as NetworkResponseFailed<unknown>).error.expected).toBe(true);
    expect(server.requestsTo('/refused')).toHaveLength(1);
  });

  it('does not resend a POST that timed out', async () => {
    server.route('/slow-post', (_request, response) => {
      setTimeout(() => response.end('{}'), 600);
    });
    const { client } = setup(0.2);
    const response = await client.request(
      new TestRequest(client, { url: '/slow-post', method: NetworkRequestMethod.post, body: { a: 1 } }),
    );
    expect((response as NetworkResponseFailed<unknown>).error.networkErrorId).toBe(
      NetworkErrorId.idleTimeout,
    );
    expect(server.requestsTo('/slow-post')).toHaveLength(1);
  });
});
