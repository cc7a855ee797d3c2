// Stops what the set-up started: the stand-in and the static servers of the browser builds.
import './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const running = globalThis.__ltE2e;
  if (running === undefined) return;
  globalThis.__ltE2e = undefined;
  await Promise.all([running.standin.close(), ...running.servers.map((server) => server.close())]);
}
