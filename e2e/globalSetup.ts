// Builds the browser build once per look (android and ios controls) for the end-to-end tests, with the API
// settings pointing at one stand-in that serves every test file, then starts that stand-in and a static
// server per build. The settings are baked into each bundle, so the bundler's cache is cleared before each
// export: a cached build would keep the port or the look of an earlier one.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startStandin, type Standin } from '../standin/server';
import { E2E_DIR, E2E_INFO, LOOKS, type E2eInfo, type Look } from './looks';
import { serveStatic, type StaticServer } from './staticServer';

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

/** What the teardown closes; jest keeps globals of the set-up for its teardown. */
export interface E2eRunning {
  readonly standin: Standin;
  readonly servers: readonly StaticServer[];
}

declare global {
  var __ltE2e: E2eRunning | undefined;
}

const exportLook = (look: Look, apiPort: number, dist: string): void => {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      LT_API_PORT: String(apiPort),
      LT_API_HOST: '127.0.0.1',
      LT_WEB_PLATFORM: look,
    },
  });
};

export default async function globalSetup(): Promise<void> {
  mkdirSync(E2E_DIR, { recursive: true });
  const apiPort = await freePort();
  const dists = {} as Record<Look, string>;
  for (const look of LOOKS) {
    dists[look] = join(E2E_DIR, `dist-${look}`);
    exportLook(look, apiPort, dists[look]);
  }
  const standin = await startStandin({ port: apiPort });
  const servers: StaticServer[] = [];
  const urls = {} as Record<Look, string>;
  for (const look of LOOKS) {
    const server = await serveStatic(dists[look]);
    servers.push(server);
    urls[look] = server.url;
  }
  globalThis.__ltE2e = { standin, servers };
  const info: E2eInfo = { apiPort, apiUrl: standin.url, urls };
  writeFileSync(E2E_INFO, JSON.stringify(info));
}
