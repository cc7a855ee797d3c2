// Starts the stand-in: env LT_STANDIN_PORT (default 8787), LT_STANDIN_HOST (default 127.0.0.1),
// LT_API_KEY (the expected "api_key"), LT_STANDIN_LOG=1 to log every request.
import { startStandin } from './server';
import { DEFAULT_API_KEY, DEFAULT_HOST, DEFAULT_PORT } from './settings';

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`LT_STANDIN_PORT is not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const standin = await startStandin({
    port: portFrom(process.env.LT_STANDIN_PORT),
    host: process.env.LT_STANDIN_HOST || DEFAULT_HOST,
    apiKey: process.env.LT_API_KEY || DEFAULT_API_KEY,
    log: process.env.LT_STANDIN_LOG === '1' ? (line) => console.log(line) : undefined,
  });
  console.log(
    `stand-in API on ${standin.apiUrl('android')} and ${standin.apiUrl('ios')} (api_key ${standin.apiKey})`,
  );
  const stop = (): void => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started with a channel to its parent (npm run web): it goes when the parent goes, however that ended.
  process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(
      `The stand-in's port ${portFrom(process.env.LT_STANDIN_PORT)} is already in use: stop what uses it, or set LT_STANDIN_PORT to another port.`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
