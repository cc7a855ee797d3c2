// For the browser benchmarks: a free loopback port, and the production export of the browser build with
// settings of its own (baked into the bundle, so the bundler's cache is cleared first).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export { freePort } from '../e2e/globalSetup';
export { serveStatic, type StaticServer } from '../e2e/staticServer';

/** Exports the browser build into `outputDir` with `env` (LT_API_PORT, LT_WEB_PLATFORM, ...) set. */
export function exportWebBuild(outputDir: string, env: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', LT_API_HOST: '127.0.0.1', ...env },
  });
}
