// Builds the browser build once for the end-to-end tests, with the API settings pointing at the stand-in
// port that the tests will start, and records where everything is. The settings are baked into the bundle,
// so the bundler's cache is cleared: a cached build would keep the port of an earlier run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

export const E2E_DIR = join(__dirname, '..', '.e2e');
export const E2E_DIST = join(E2E_DIR, 'dist');
export const E2E_INFO = join(E2E_DIR, 'info.json');

const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => done(port));
    });
  });

export default async function globalSetup(): Promise<void> {
  mkdirSync(E2E_DIR, { recursive: true });
  const apiPort = await freePort();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_DIST], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      LT_API_PORT: String(apiPort),
      LT_API_HOST: '127.0.0.1',
    },
  });
  writeFileSync(E2E_INFO, JSON.stringify({ apiPort, dist: E2E_DIST }));
}
