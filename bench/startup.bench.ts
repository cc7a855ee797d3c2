// Start-up of the browser build in Chromium, beside the blank app of bench/blank, both production exports made
// for this run: what the page loads before anything shows (scripts, gzipped, and their modules) and the fonts;
// the time from navigation to the dashboard's first film card (drawn from the stand-in's answer) against the
// time to the blank app's text, on a cold start (a new browser profile: empty cache) and a warm one (the same
// profile loading the page again); how much of the cold start goes to evaluating modules and rendering before
// the first request leaves (the blank app: before its text shows); and the JS heap once the page has settled.
// Rounds alternate the two apps, and each figure is the median of the rounds, with the spread beside it.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandin } from '../standin/server';
import { launchBrowser } from '../e2e/browser';
import { skipToDashboard } from '../e2e/dashboard';
import { exportFonts, kib, startupScripts, type ExportPart } from '../e2e/exportSizes';
import { PHONE_VIEWPORT } from '../e2e/harness';
import type { BenchModule } from './main';
import { median } from './stats';
import type { TableRow } from './table';
import { BLANK_APP_DIR, exportProject, exportWebBuild, freePort, serveStatic } from './webBuild';

const ROUNDS = 7;
const OUT_DIR = join(__dirname, '..', '.bench');
const APP_OUT = join(OUT_DIR, 'web');
const BLANK_OUT = join(OUT_DIR, 'blank-web');
/** Long enough for the page to fetch what it fetches ahead once idle. */
const SETTLE_MS = 4_000;

/**
 * Runs in the page before the app: reports the time (from navigation start) at which the element of `selector`
 * is in the page with a size, through the binding of `round`. The harness so runs nothing in the page while it
 * loads (waiting in the page would evaluate the driver's own script there, on the main thread the start-up
 * uses).
 */
const probe = (selector: string): string => `
  new MutationObserver((_, observer) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element !== null && element.getClientRects().length > 0) {
      observer.disconnect();
      window.__ltShown(performance.now());
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The times the probe reports, handed to the load that waits for them in turn. */
class ShownReports {
  private _waiting: ((time: number) => void) | undefined;

  readonly report = (_source: unknown, time: number): void => {
    this._waiting?.(time);
    this._waiting = undefined;
  };

  /** The next report; it must come within a minute. */
  next(): Promise<number> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the page never showed its element')), 60_000);
      this._waiting = (time) => {
        clearTimeout(timer);
        resolve(time);
      };
    });
  }
}

interface Subject {
  readonly label: string;
  readonly url: string;
  readonly selector: string;
  /** Requests to this address count as the app's requests. */
  readonly api?: string;
  readonly state?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

interface Load {
  /** Navigation to the element shown. */
  readonly shown: number;
  /** The end of the start-up script's download to the first request (or, without requests, to `shown`). */
  readonly beforeRequest: number;
}

interface Round {
  readonly cold: Load;
  readonly warm: Load;
  readonly heap: number;
}

async function load(page: Page, subject: Subject, reports: ShownReports): Promise<Load> {
  const reported = reports.next();
  await page.goto(subject.url);
  const shown = await reported;
  const marks = await page.evaluate((api) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((entry) => /\/_expo\/static\/js\/web\/index-/.test(entry.name));
    const requests = entries.filter((entry) => api !== null && entry.name.startsWith(api));
    return {
      scriptEnd: script?.responseEnd ?? 0,
      firstRequest: requests.length === 0 ? null : Math.min(...requests.map((entry) => entry.startTime)),
    };
  }, subject.api ?? null);
  return { shown, beforeRequest: (marks.firstRequest ?? shown) - marks.scriptEnd };
}

/** The JS heap in use once the page has settled and been collected. */
async function heap(context: BrowserContext, page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function round(browser: Browser, subject: Subject): Promise<Round> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: subject.state });
  const reports = new ShownReports();
  await context.exposeBinding('__ltShown', reports.report);
  await context.addInitScript(probe(subject.selector));
  const page = await context.newPage();
  try {
    const cold = await load(page, subject, reports);
    const warm = await load(page, subject, reports);
    return { cold, warm, heap: await heap(context, page) };
  } finally {
    await context.close();
  }
}

const ms = (values: readonly number[]): string =>
  `${median(values).toFixed(0)} ms [${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}]`;
const kb = (bytes: number): string => `${kib(bytes).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The glyph outlines of a TrueType font alone: its "glyf" table. */
function glyphOutlines(font: Buffer): Buffer {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'glyf') {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error('the font has no glyf table');
}

function sizesRows(app: string, blank: string): TableRow[] {
  const appScripts = startupScripts(app);
  const blankScripts = startupScripts(blank);
  const fonts: ExportPart = exportFonts(app);
  const outlines = fonts.files.reduce(
    (sum, file) => sum + gzipSync(glyphOutlines(readFileSync(join(app, file)))).length,
    0,
  );
  console.log(
    `before anything shows: ${appScripts.files.join(', ')}: ${kb(appScripts.raw)} raw, ${kb(appScripts.gzip)} gzip`,
  );
  console.log(`  blank app: ${kb(blankScripts.raw)} raw, ${kb(blankScripts.gzip)} gzip`);
  console.log(`fonts: ${fonts.files.join(', ')}: ${kb(fonts.raw)} raw, ${kb(fonts.gzip)} gzip`);
  return [
    {
      figure: 'web script that must load before anything shows, gzip',
      app: `${kb(appScripts.gzip)} (${appScripts.modules} modules)`,
      floor: `${kb(blankScripts.gzip)} (${blankScripts.modules} modules)`,
      ratio: appScripts.gzip / blankScripts.gzip,
      target: '<= 550 KB',
    },
    {
      figure: 'icon font, gzip',
      app: `${kb(fonts.gzip)} (${fonts.files.length} font)`,
      floor: `its glyph outlines alone: ${kb(outlines)}`,
      ratio: fonts.gzip / outlines,
      target: '<= 16 KB',
    },
  ];
}

const bench: BenchModule = {
  title: 'Browser start-up: the app beside the blank app (Chromium, production exports)',
  async run(): Promise<TableRow[]> {
    const apiPort = await freePort();
    rmSync(APP_OUT, { recursive: true, force: true });
    rmSync(BLANK_OUT, { recursive: true, force: true });
    exportWebBuild(APP_OUT, { LT_API_PORT: String(apiPort), LT_WEB_PLATFORM: 'android' });
    exportProject(BLANK_APP_DIR, 'web', BLANK_OUT);
    const rows = sizesRows(APP_OUT, BLANK_OUT);

    const standin = await startStandin({ port: apiPort });
    const appServer = await serveStatic(APP_OUT);
    const blankServer = await serveStatic(BLANK_OUT);
    const browser = await launchBrowser();
    try {
      // A user who has been through the onboarding once: the app starts on the dashboard.
      const setup = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await setup.newPage();
      await page.goto(appServer.url);
      await skipToDashboard(page);
      const state = await setup.storageState();
      await setup.close();

      const app: Subject = {
        label: 'app',
        url: appServer.url,
        selector: '[data-testid^="dashboard-movie-"]',
        api: standin.url,
        state,
      };
      const blank: Subject = { label: 'blank', url: blankServer.url, selector: '[data-testid="blank-text"]' };
      const rounds = { app: [] as Round[], blank: [] as Round[] };
      for (let i = 0; i < ROUNDS; i++) {
        const order = i % 2 === 0 ? [app, blank] : [blank, app];
        for (const subject of order) {
          rounds[subject.label === 'app' ? 'app' : 'blank'].push(await round(browser, subject));
        }
      }
      const pick = (list: readonly Round[], of: (r: Round) => number): number[] => list.map(of);
      const figures = (of: (r: Round) => number) => ({
        app: pick(rounds.app, of),
        blank: pick(rounds.blank, of),
      });
      const cold = figures((r) => r.cold.shown);
      const warm = figures((r) => r.warm.shown);
      const before = figures((r) => r.cold.beforeRequest);
      const heaps = figures((r) => r.heap);
      const ratio = (f: { app: number[]; blank: number[] }): number => median(f.app) / median(f.blank);
      console.log(`${ROUNDS} alternating rounds, phone-sized page; median [best-worst]`);
      console.log(`  cold, to the first film card: ${ms(cold.app)}; blank app's text: ${ms(cold.blank)}`);
      console.log(`  warm, to the first film card: ${ms(warm.app)}; blank app's text: ${ms(warm.blank)}`);
      console.log(
        `  script downloaded to the first request: ${ms(before.app)}; blank app, to its text: ${ms(before.blank)}`,
      );
      console.log(
        `  JS heap after ${SETTLE_MS / 1000} s on the dashboard: ${mb(median(heaps.app))}; blank: ${mb(median(heaps.blank))}`,
      );
      rows.push(
        {
          figure: "cold start: navigation to the dashboard's first film card / to the blank app's text",
          app: ms(cold.app),
          floor: ms(cold.blank),
          ratio: ratio(cold),
          target: '<= 4x',
        },
        {
          figure: 'warm start, same',
          app: ms(warm.app),
          floor: ms(warm.blank),
          ratio: ratio(warm),
          target: '<= 4x',
        },
        {
          figure:
            'of the cold start: module evaluation and first render before the first request starts (blank: before its text)',
          app: ms(before.app),
          floor: ms(before.blank),
          ratio: ratio(before),
        },
        {
          figure: 'JS heap on the dashboard (settled, after a collection)',
          app: mb(median(heaps.app)),
          floor: mb(median(heaps.blank)),
          ratio: ratio(heaps),
        },
      );
      return rows;
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
      await standin.close();
    }
  },
};

export default bench;
