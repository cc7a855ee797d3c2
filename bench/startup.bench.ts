// Start-up of the browser build in Chromium: the time from navigation to the dashboard's first content
// (the first film card of "Сегодня в кино", drawn from the stand-in's answer) on a cold start (a new browser
// profile: empty cache) and on a warm one (the same profile loading the app again), and the size of the
// production export (scripts raw and gzipped, fonts apart). The export is made for this run, against a
// stand-in on a free port, and its settings point the app at that stand-in.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { startStandin } from '../standin/server';
import { launchBrowser } from '../e2e/browser';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { skipToDashboard } from '../e2e/dashboard';
import { exportWebBuild, freePort, serveStatic } from './webBuild';
import type { BenchModule } from './main';
import { median } from './stats';

const ROUNDS = 7;
const OUT_DIR = join(__dirname, '..', '.bench', 'web');
const FONT_TYPES = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/**
 * Runs in the page before the app: notes the time (from navigation start) at which the first film card of
 * the dashboard is in the page with a size.
 */
const FIRST_CONTENT_PROBE = `
  new MutationObserver((_, observer) => {
    const card = document.querySelector('[data-testid^="dashboard-movie-"]');
    if (card !== null && card.getClientRects().length > 0) {
      window.__ltFirstContent = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Sizes {
  readonly raw: number;
  readonly gzip: number;
  readonly files: number;
}

function sizesOf(files: readonly string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const count = (n: number): string => `${n} ${n === 1 ? 'file' : 'files'}`;
const figures = (values: readonly number[]): string =>
  `median ${median(values).toFixed(0)} ms (best ${Math.min(...values).toFixed(0)}, worst ${Math.max(...values).toFixed(0)})`;

/** Loads the app in the context's page and answers the time from navigation to the first film card. */
async function firstContent(context: BrowserContext, url: string): Promise<number> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  const handle = await page.waitForFunction('window.__ltFirstContent', undefined, { timeout: 60_000 });
  return (await handle.jsonValue()) as number;
}

async function newProfile(
  browser: Browser,
  state: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: state });
  await context.addInitScript(FIRST_CONTENT_PROBE);
  return context;
}

const bench: BenchModule = {
  title: 'Browser build start-up (Chromium, production export)',
  async run(): Promise<void> {
    const apiPort = await freePort();
    rmSync(OUT_DIR, { recursive: true, force: true });
    exportWebBuild(OUT_DIR, { LT_API_PORT: String(apiPort), LT_WEB_PLATFORM: 'android' });

    const files = filesUnder(OUT_DIR).filter((f) => !f.endsWith('metadata.json'));
    const fonts = files.filter((f) => FONT_TYPES.has(extname(f)));
    const scripts = files.filter((f) => extname(f) === '.js');
    const rest = files.filter((f) => !fonts.includes(f) && !scripts.includes(f));
    const js = sizesOf(scripts);
    const font = sizesOf(fonts);
    const other = sizesOf(rest);
    console.log(`export in ${relative(process.cwd(), OUT_DIR)} (gzip at its default level)`);
    console.log(`  scripts:  ${kb(js.raw)} raw, ${kb(js.gzip)} gzip (${count(js.files)})`);
    console.log(`  fonts:    ${kb(font.raw)} raw, ${kb(font.gzip)} gzip (${count(font.files)})`);
    console.log(
      `  the rest: ${kb(other.raw)} raw, ${kb(other.gzip)} gzip (${rest.map((f) => relative(OUT_DIR, f)).join(', ')})`,
    );

    const standin = await startStandin({ port: apiPort });
    const server = await serveStatic(OUT_DIR);
    const browser = await launchBrowser();
    try {
      // A user who has been through the onboarding once: the app starts on the dashboard.
      const setup = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await setup.newPage();
      await page.goto(server.url);
      await skipToDashboard(page);
      const state = await setup.storageState();
      await setup.close();

      const cold: number[] = [];
      const warm: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const context = await newProfile(browser, state);
        cold.push(await firstContent(context, server.url));
        warm.push(await firstContent(context, server.url));
        await context.close();
      }
      console.log(`navigation to the dashboard's first film card, ${ROUNDS} rounds, phone-sized page`);
      console.log(`  cold (new profile, empty cache):  ${figures(cold)}`);
      console.log(`  warm (same profile, loaded again): ${figures(warm)}`);
    } finally {
      await browser.close();
      await server.close();
      await standin.close();
    }
  },
};

export default bench;
