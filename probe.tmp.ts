/*
 * Loads the address given on the command line in a phone-sized page and times how long the
 * greeting takes to appear. The listeners are attached before navigation, so the hosts of the
 * earliest /app/ requests are collected too.
 */
import { launchBrowser } from './e2e/browser';
(async () => {
  const b = await launchBrowser();
  const p = await b.newPage({ viewport: { width: 390, height: 844 } });
  const hosts = new Set<string>();
  p.on('request', (r) => { const u = new URL(r.url()); if (u.pathname.startsWith('/app/')) hosts.add(u.host); });
  p.on('pageerror', (e) => console.log('pageerror', String(e)));
  const t0 = Date.now();
  await p.goto(process.argv[2]!);
  await p.getByText('Добро пожаловать').first().waitFor({ timeout: 240_000 });
  console.log('first content after', Date.now() - t0, 'ms; API hosts', [...hosts]);
  await p.screenshot({ path: '/tmp/i18-dev.png' });
  await b.close();
})().catch((e) => { console.error(e); process.exit(1); });
