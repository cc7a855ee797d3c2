// `npm run web` (scripts/web.mjs) as a developer, an IDE or a script stops it: started on free ports, stopped
// by its process id with a signal, it leaves neither Expo's dev server nor the stand-in listening; a port
// in use stops it at once with a line naming the setting that moves that port.
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { freePort } from './webBuild';

jest.setTimeout(120_000);

const root = join(__dirname, '..');

interface Run {
  readonly child: ChildProcess;
  readonly output: () => string;
  readonly exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function start(command: 'node' | 'npm', ports: { web: number; standin: number }): Run {
  const child = spawn(
    command === 'node' ? process.execPath : 'npm',
    command === 'node' ? [join(root, 'scripts', 'web.mjs')] : ['run', '--silent', 'web'],
    {
      cwd: root,
      // Jest's NODE_ENV=test would stop Expo's dev server.
      env: {
        ...process.env,
        NODE_ENV: 'development',
        CI: '1',
        WEB_PORT: String(ports.web),
        LT_STANDIN_PORT: String(ports.standin),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.once('exit', (code, signal) => done({ code, signal })),
  );
  return { child, output: () => output, exited };
}

const listening = (port: number): Promise<boolean> =>
  new Promise((done) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });

/** Waits until every port is (or no port is) listened on; answers whether it came to that in time. */
async function until(ports: readonly number[], open: boolean, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const states = await Promise.all(ports.map(listening));
    if (states.every((state) => state === open)) return true;
    if (Date.now() > end) return false;
    await new Promise((done) => setTimeout(done, 250));
  }
}

const twoPorts = async (): Promise<{ web: number; standin: number }> => {
  const web = await freePort();
  let standin = await freePort();
  while (standin === web) standin = await freePort();
  return { web, standin };
};

const occupy = (port: number): Promise<Server> =>
  new Promise((done) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => done(server));
  });

describe('npm run web', () => {
  it.each([
    ['node', 'SIGTERM'],
    ['node', 'SIGHUP'],
    ['node', 'SIGINT'],
    ['npm', 'SIGTERM'],
    // npm killed outright leaves its shell and the script, which notice it is gone.
    ['npm', 'SIGKILL'],
  ] as const)(
    'started with %s and stopped by its process id with %s, frees both ports',
    async (command, signal) => {
      const ports = await twoPorts();
      const run = start(command, ports);
      try {
        // Both listen once started (what the script printed shows when they do not).
        expect([await until([ports.web, ports.standin], true, 60_000), run.output()]).toEqual([
          true,
          expect.any(String),
        ]);
        run.child.kill(signal);
        expect(await until([ports.web, ports.standin], false, 15_000)).toBe(true);
        await run.exited;
      } finally {
        run.child.kill('SIGKILL');
      }
      if (command === 'node') expect((await run.exited).code).not.toBe(0);
    },
  );

  it.each([
    ['web', 'WEB_PORT'],
    ['standin', 'LT_STANDIN_PORT'],
  ] as const)(
    'with the %s port in use, says which setting moves it and starts nothing',
    async (taken, setting) => {
      const ports = await twoPorts();
      const blocker = await occupy(ports[taken]);
      try {
        const run = start('node', ports);
        const { code } = await run.exited;
        expect(code).toBe(1);
        const lines = run.output().trim().split('\n');
        expect(lines).toHaveLength(1);
        expect(lines[0]).toContain(`Port ${ports[taken]}`);
        expect(lines[0]).toContain(`${setting}=`);
        const other = taken === 'web' ? ports.standin : ports.web;
        expect(await listening(other)).toBe(false);
      } finally {
        await new Promise((done) => blocker.close(done));
      }
    },
  );
});
