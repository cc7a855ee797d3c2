// Runs the browser build against the local stand-in of the service's API: starts the stand-in, then
// Expo's web dev server, and stops both together.
//
// Expo prints (and opens) the page as http://localhost:<WEB_PORT>, so the app is pointed at the stand-in
// through the same host name: a page on localhost calling 127.0.0.1 would be cross-site, and the browser
// would not send the stand-in's session cookie. The stand-in's port (LT_STANDIN_PORT) is passed on to the
// app's LT_API_PORT unless that is set; the web site's and the OAuth hosts follow the API's host and port.
// The bundler bakes the settings into its cached build, so its cache is cleared when they changed since
// the last run.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const env = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const webPort = env('WEB_PORT', '8081');
const standinPort = env('LT_STANDIN_PORT', '8787');
// The web site's and the OAuth pages' hosts follow these two unless they are set (app.config.ts).
const appSettings = {
  LT_API_HOST: env('LT_API_HOST', 'localhost'),
  LT_API_PORT: env('LT_API_PORT', standinPort),
};

/** Every app setting of this run (the LT_ variables app.config.ts reads), as one comparable text. */
const settingsText = JSON.stringify(
  Object.entries({ ...process.env, ...appSettings })
    .filter(([name]) => name.startsWith('LT_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);
const SETTINGS_RECORD = '.expo/web-settings.json';
const settingsChanged =
  !existsSync(SETTINGS_RECORD) || readFileSync(SETTINGS_RECORD, 'utf8') !== settingsText;
mkdirSync('.expo', { recursive: true });
writeFileSync(SETTINGS_RECORD, settingsText);

const children = [];
const run = (cmd, args, extraEnv = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
  return child;
};
const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log(
  `The app: http://localhost:${webPort} (API http://${appSettings.LT_API_HOST}:${appSettings.LT_API_PORT}). ` +
    'The first load stays blank until the bundler has built the app (about 20 s, longer on a cold cache).',
);
run('npx', ['tsx', 'standin/main.ts'], { LT_STANDIN_PORT: standinPort });
run('npx', ['expo', 'start', '--web', '--port', webPort, ...(settingsChanged ? ['--clear'] : [])], {
  ...appSettings,
  EXPO_OFFLINE: '1',
});
