// Builds the browser build once per look (android and ios controls) for the end-to-end tests, with the
// service's addresses pointing at one stand-in that serves every test file, then starts that stand-in and a
// static server per build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandin, type Standin } from '../standin/server';
import { E2E_DIR, E2E_INFO, LOOKS, type E2eInfo, type Look } from './looks';
import { serveStatic, type StaticServer } from './staticServer';
import { exportWebBuild, freePort } from './webBuild';

/** What the teardown closes; jest keeps globals of the set-up for its teardown. */
export interface E2eRunning {
  readonly standin: Standin;
  readonly servers: readonly StaticServer[];
}

declare global {
  var __ltE2e: E2eRunning | undefined;
}

export default async function globalSetup(): Promise<void> {
  mkdirSync(E2E_DIR, { recursive: true });
  const apiPort = await freePort();
  const dists = {} as Record<Look, string>;
  for (const look of LOOKS) {
    dists[look] = join(E2E_DIR, `dist-${look}`);
    exportWebBuild(dists[look], { LT_API_PORT: String(apiPort), LT_WEB_PLATFORM: look });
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
  const info: E2eInfo = { apiPort, apiUrl: standin.url, apiKey: standin.apiKey, urls };
  writeFileSync(E2E_INFO, JSON.stringify(info));
}
