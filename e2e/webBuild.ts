// The production export of the browser build, for the browser tests and benchmarks: a free loopback port
// for the stand-in, and the export with settings of its own. The settings are baked into the bundle, so the
// bundler's cache is cleared first: a cached build would keep the port or the look of an earlier one. The
// web site's and the OAuth pages' hosts follow the API's host and port (app.config.ts).
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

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

/** Exports the Expo project in `projectDir` for `platform` into `outputDir`, with `env` set. */
export function exportProject(
  projectDir: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string> = {},
): void {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

/** Exports the browser build into `outputDir` with `env` (LT_API_PORT, LT_WEB_PLATFORM, ...) set. */
export function exportWebBuild(outputDir: string, env: Record<string, string>): void {
  exportProject(join(__dirname, '..'), 'web', outputDir, { LT_API_HOST: '127.0.0.1', ...env });
}
