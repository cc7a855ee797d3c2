// The browser build's probe of a page, over real HTTP on loopback.
import { LoopbackServer } from '@base_network/testing/LoopbackServer';
import {
  probeCodeConnect,
  probeCodeTimeout,
  probeWebViewPage,
  type WebViewProbeOutcome,
} from './WebViewPageProbe';

/**
 * Shared by the table cases below. The connection case starts its own server, so this one stays up
 * until `afterAll`.
 */
let server: LoopbackServer;
beforeAll(async () => {
  server = await new LoopbackServer().start();
  server.route('/page', (_request, response) => response.writeHead(200).end('<p>ok</p>'));
  // The handler never writes a response, so the request stays open until the probe's own timer
  // aborts it.
  server.route('/hangs', () => undefined);
});
afterAll(() => server.stop());

describe('probeWebViewPage', () => {
  it.each<[string, string, WebViewProbeOutcome]>([
    ['a page that answers', '/page', { kind: 'shown' }],
    ['a missing page', '/missing', { kind: 'httpError', status: 404, description: 'Not Found' }],
    [
      'a page that does not answer in time',
      '/hangs',
      { kind: 'loadError', code: probeCodeTimeout, description: 'The page did not answer in time' },
    ],
  ])('%s', async (_title, path, outcome) => {
    // `undefined` keeps the real `fetch`. The 300 ms limit replaces the 30 s default, so the
    // hanging route ends quickly with the time-out code.
    await expect(probeWebViewPage(server.origin + path, undefined, 300)).resolves.toEqual(outcome);
  });

  it('an unreachable host is a connection error', async () => {
    const closed = await new LoopbackServer().start();
    const origin = closed.origin;
    // Stopping the server frees its port, so nothing listens at `origin` and both of the probe's
    // requests are refused before the 2 s limit.
    await closed.stop();
    const outcome = await probeWebViewPage(`${origin}/page`, undefined, 2_000);
    expect(outcome).toMatchObject({ kind: 'loadError', code: probeCodeConnect });
  });
});
