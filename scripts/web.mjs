// Runs the browser build against the local stand-in of the service's API: starts the stand-in, then
// Expo's web dev server, and stops both together: when either of them ends, when this script gets a
// signal (Ctrl+C, or its process id stopped with SIGTERM, SIGHUP, SIGINT...) and when it ends itself.
// A port already in use stops it before anything starts, with the setting that moves that port.
//
// Expo prints (and opens) the page as http://localhost:<WEB_PORT>, so the app is pointed at the stand-in
// through the same host name: a page on localhost calling 127.0.0.1 would be cross-site, and the browser
// would not send the stand-in's session cookie. The stand-in's port (LT_STANDIN_PORT) is passed on to the
// app's LT_API_PORT unless that is set; the web site's and the OAuth hosts follow the API's host and port.
// The bundler bakes the settings into its cached build, so its cache is cleared when they changed since
// the last run.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const env = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const webPort = env('WEB_PORT', '8081');
const standinPort = env('LT_STANDIN_PORT', '8787');
const standinHost = env('LT_STANDIN_HOST', '127.0.0.1');
// The web site's and the OAuth pages' hosts follow these two unless they are set (app.config.ts).
const appSettings = {
  LT_API_HOST: env('LT_API_HOST', 'localhost'),
  LT_API_PORT: env('LT_API_PORT', standinPort),
};

/** The servers this script starts, the host each listens on and the setting that moves its port. */
const servers = [
  { what: "Expo's web dev server", port: webPort, host: undefined, setting: 'WEB_PORT' },
  { what: 'the stand-in of the API', port: standinPort, host: standinHost, setting: 'LT_STANDIN_PORT' },
];
/** Another port to suggest in place of a taken one. */
const otherPort = (port) => (Number(port) + 1000 <= 65535 ? Number(port) + 1000 : Number(port) - 1000);

/** Why the port cannot be listened on ("in use", "not a port"...), or null when it is free. */
const portProblem = (port, host) =>
  new Promise((done) => {
    if (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
      done('is not a port number');
      return;
    }
    const probe = createServer();
    probe.once('error', (error) =>
      done(error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be listened on (${error.code})`),
    );
    probe.listen({ port: Number(port), host, exclusive: true }, () => probe.close(() => done(null)));
  });

const problems = [];
for (const server of servers) {
  const problem = await portProblem(server.port, server.host);
  if (problem !== null) {
    problems.push(
      `Port ${server.port} (${server.what}) ${problem}: stop what uses it, or set ${server.setting} ` +
        `to another port, for example ${server.setting}=${otherPort(server.port)} npm run web`,
    );
  }
}
if (problems.length > 0) {
  for (const line of problems) console.error(line);
  process.exit(1);
}

/** Every app setting of this run (the LT_ variables app.config.ts reads), as one comparable text. */
const settingsText = JSON.stringify(
  Object.entries({ ...process.env, ...appSettings })
    .filter(([name]) => name.startsWith('LT_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);
const SETTINGS_RECORD = join(root, '.expo', 'web-settings.json');
const settingsChanged =
  !existsSync(SETTINGS_RECORD) || readFileSync(SETTINGS_RECORD, 'utf8') !== settingsText;
mkdirSync(dirname(SETTINGS_RECORD), { recursive: true });
writeFileSync(SETTINGS_RECORD, settingsText);

/** How long the children get to end after being asked, before they are killed. */
const GRACE_MS = 5000;

const children = new Set();
let stopping = false;
let exitCode = 0;

const stop = (code) => {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
  }, GRACE_MS).unref();
};

// Node's own commands run as direct children (no npx or shell in between), so the signal reaches them.
const run = (name, args, extraEnv = {}) => {
  const child = spawn(process.execPath, args, {
    cwd: root,
    // The stand-in also gets a channel to this script, and ends when it closes, however this script ended.
    stdio: name === 'stand-in' ? ['inherit', 'inherit', 'inherit', 'ipc'] : 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  children.add(child);
  child.on('error', (error) => {
    console.error(`${name} could not be started: ${error.message}`);
    children.delete(child);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${name} ended (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stop(code === 0 || code === null ? 1 : code);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
};

// Every signal that would end this script ends the children first. A second Ctrl+C while they end
// kills them at once.
const SIGNALS = [
  'SIGINT',
  'SIGTERM',
  'SIGHUP',
  'SIGQUIT',
  'SIGUSR2',
  ...(process.platform === 'win32' ? ['SIGBREAK'] : []),
];
for (const signal of SIGNALS) {
  process.on(signal, () => {
    if (stopping && signal === 'SIGINT') {
      for (const child of children) child.kill('SIGKILL');
      process.exit(exitCode);
    }
    stop(128 + (constants.signals[signal] ?? 1));
  });
}
// Run by npm, this script's parent is npm's shell, which passes no signal on: npm stopped by its process id
// (or killed) leaves the shell and this script behind. So under npm the shell and npm are watched: when one
// of them is gone, everything stops as on a hang-up. (Run directly, the signals alone decide, so that a
// run under nohup outlives its shell.)
const parentOf = (pid) => {
  try {
    if (existsSync(`/proc/${pid}/stat`)) {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    }
    return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim());
  } catch {
    return NaN;
  }
};
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};
const watched = [];
if (process.env.npm_lifecycle_event !== undefined && process.platform !== 'win32') {
  watched.push(process.ppid);
  const npm = parentOf(process.ppid);
  if (Number.isInteger(npm) && npm > 1) watched.push(npm);
}
setInterval(() => {
  if (watched.some((pid) => !alive(pid))) stop(128 + constants.signals.SIGHUP);
}, 500).unref();
// Ending by itself (an error in this script, process.exit) leaves no child behind.
process.on('exit', () => {
  for (const child of children) child.kill('SIGTERM');
});

console.log(
  `The app: http://localhost:${webPort} (API http://${appSettings.LT_API_HOST}:${appSettings.LT_API_PORT}). ` +
    'The first load stays blank until the bundler has built the app (about 20 s, longer on a cold cache). ' +
    'Stop it with Ctrl+C.',
);
run('stand-in', ['--import', 'tsx', join(root, 'standin', 'main.ts')], {
  LT_STANDIN_PORT: standinPort,
  LT_STANDIN_HOST: standinHost,
});
run(
  'Expo',
  [
    require.resolve('expo/bin/cli'),
    'start',
    '--web',
    '--port',
    webPort,
    ...(settingsChanged ? ['--clear'] : []),
  ],
  { ...appSettings, EXPO_OFFLINE: '1' },
);
