// The production export of the browser build for a look, with every address of the service (API, web site,
// OAuth pages) pointing at a stand-in on this machine's given port. The settings are baked into the bundle,
// so the bundler's cache is cleared first: a cached build would keep the port or the look of an earlier one.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Look } from './looks';

/** A port that nothing listens on at the moment. */
export const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => done(port));
    });
  });

export function exportWebBuild(look: Look, apiPort: number, outDir: string): void {
  const standinHost = `127.0.0.1:${apiPort}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      LT_API_PORT: String(apiPort),
      LT_API_HOST: '127.0.0.1',
      LT_SITE_HOST: standinHost,
      LT_OAUTH_VK_HOST: standinHost,
      LT_OAUTH_OK_HOST: standinHost,
      LT_OAUTH_FACEBOOK_HOST: standinHost,
      LT_WEB_PLATFORM: look,
    },
  });
}
