// Long lists in the browser build: a city list and a cinema list of 500 rows each, in the production export
// driven by Chromium. For each it prints how many rows are mounted and how long one keystroke in the list's
// search field takes to render, for the windowed build against a build that mounts every row
// (LT_LIST_WINDOWING=off), measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { PHONE_VIEWPORT } from '../e2e/harness';
import { startStandin } from '../standin/server';
import type { BenchModule } from './main';
import { median } from './stats';
import { exportWebBuild, freePort, serveStatic } from './webBuild';

/**
 * Used for growing the answers and for the printed heading, so the two agree.
 */
const rows = 500;
const keystrokes = 7;

type Json = Record<string, unknown>;

/** Every answer's `data` grown to `rows` entries by copies with their own ids and names. */
const crowd = {
  cities(data: Json): Json {
    // Repeats the list until it has `rows` entries and cuts a longer one. With three cities, entry
    // 4 is a copy of city 1 whose key ends in "-4" and whose name ends in " 4". An empty list
    // leaves nothing to copy: reading the key throws, and the proxy answers 502.
    const grow = (list: Json[]): Json[] =>
      Array.from({ length: rows }, (_, i) => {
        const city = list[i % list.length] as Json;
        // The original entries stay as they are at the front, so measureBuild can still find a
        // city by its plain name.
        return i < list.length
          ? city
          : { ...city, key: `${String(city.key)}-${i}`, name: `${String(city.name)} ${i}` };
      });
    const cities = (data.cities as Json[]) ?? [];
    // Both lists are grown from `cities`; the answer's own topCities is replaced.
    return { ...data, topCities: grow(cities), cities: grow(cities) };
  },
  cinemas(data: Json[]): Json[] {
    return Array.from({ length: rows }, (_, i) => {
      const cinema = data[i % data.length] as Json;
      // Copies are numbered by position, so entry 7 gets id 900007 when it is a copy, and no two
      // copies share an id.
      return i < data.length ? cinema : { ...cinema, id: 900000 + i, name: `${String(cinema.name)} ${i}` };
    });
  },
};

/** A loopback server in front of the stand-in that answers the city and cinema lists with 500 entries. */
function startCrowdedApi(target: string, port: number): Promise<Server> {
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // The HTTP server does not wait for the handler's promise, so the catch at its end has to turn
    // a failure into a 502; otherwise the rejection would go unhandled.
    void (async () => {
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        // The host header names this proxy, so it is left out and fetch sets the one of the
        // target.
        if (typeof value === 'string' && name !== 'host') headers.set(name, value);
      }
      // An empty request passes undefined as its body because fetch refuses a GET or HEAD that
      // carries one, even an empty buffer.
      const answer = await fetch(target + (req.url ?? '/'), {
        method: req.method,
        headers,
        body: chunks.length === 0 ? undefined : Buffer.concat(chunks),
      });
      let body = Buffer.from(await answer.arrayBuffer());
      // Only the path is matched, so a query string does not keep a list from being grown.
      const path = new URL(req.url ?? '/', target).pathname;
      // Failed answers and other methods pass through with their body unchanged.
      if (req.method === 'GET' && answer.ok && /\/(cities|cinemas)\/$/.test(path)) {
        const json = JSON.parse(body.toString('utf8')) as { data: unknown };
        const data = path.endsWith('/cities/')
          ? crowd.cities(json.data as Json)
          : crowd.cinemas(json.data as Json[]);
        // Only `data` is replaced; the other fields around it are kept.
        body = Buffer.from(JSON.stringify({ ...json, data }));
      }
      const out: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        // fetch has already unpacked the body, and it may have grown since, so the old length and
        // encodings would no longer describe what is sent.
        if (name !== 'content-length' && name !== 'content-encoding' && name !== 'transfer-encoding')
          out[name] = value;
      });
      res.writeHead(answer.status, out).end(body);
    })().catch((error: unknown) => res.writeHead(502).end(String(error)));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/** Rows of the list mounted now, and how many of them are on the screen. */
async function mounted(page: Page, prefix: string): Promise<{ mounted: number; onScreen: number }> {
  // The function runs inside the page and cannot see this module's variables, so the prefix and
  // height are handed over as an argument.
  return page.evaluate(
    ({ prefix, height }) => {
      // The rows are "<prefix><id>"; the lists and chips of the screen share the prefix.
      const list = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((element) => {
        const id = element.getAttribute('data-testid') ?? '';
        return !id.startsWith(`${prefix}list`) && !id.startsWith(`${prefix}chip`);
      });
      const onScreen = list.filter((element) => {
        const box = element.getBoundingClientRect();
        // A row that is only partly visible counts: on a screen 800 high, one from 780 to 830 is
        // on it, while one starting at 800 is not.
        return box.bottom > 0 && box.top < height && box.height > 0;
      });
      return { mounted: list.length, onScreen: onScreen.length };
    },
    { prefix, height: PHONE_VIEWPORT.height },
  );
}

/**
 * Milliseconds from a keystroke in the field (its text becoming `text`) until the frame after it is drawn:
 * the text change, the list's rendering and the browser's layout and paint.
 */
async function keystroke(page: Page, field: string, text: string): Promise<number> {
  return page.evaluate(
    async ({ field, text }) => {
      const input = document.querySelector(`[data-testid="${field}"]`);
      if (!(input instanceof HTMLInputElement)) throw new Error(`no field ${field}`);
      // React shadows `value` on the input element to remember the last text. Going through the
      // prototype's setter bypasses that, so React sees a change when the event arrives; a plain
      // assignment would make it ignore the event.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      const started = performance.now();
      setValue?.call(input, text);
      // The event has to bubble because React listens at the root of the page, not on the field.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // An animation frame callback runs before the browser paints, so the timer set inside it is
      // what carries the wait past layout and paint.
      await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      return performance.now() - started;
    },
    { field, text },
  );
}

/** The median time of keystrokes that type `letter` into the empty field (cleared, untimed, after each). */
async function typing(page: Page, field: string, letter: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < keystrokes; i++) {
    times.push(await keystroke(page, field, letter));
    // Emptying the field makes each timed keystroke start from the same full list.
    await keystroke(page, field, '');
    // Leaves time for leftover work of the clearing, which would otherwise run into the next
    // measurement.
    await page.waitForTimeout(100);
  }
  return median(times);
}

/**
 * `mounted` and `onScreen` are counted before any typing or scrolling, `mountedScrolled` once the
 * list stands at its middle.
 */
interface ListFigures {
  readonly mounted: number;
  readonly onScreen: number;
  readonly mountedScrolled: number;
  readonly keystrokeMs: number;
}

interface BuildFigures {
  readonly cities: ListFigures;
  readonly cinemas: ListFigures;
}

/** Scrolls the page's list to the middle of its content and lets it settle. */
async function scrollToMiddle(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Finds scrolling elements by their shape: content more than 1000 pixels taller than the box,
    // and an overflow that does not simply spill out. Each match is moved, so content 30000 high
    // ends up at 15000.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1000 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    for (const element of scrollers) element.scrollTop = element.scrollHeight / 2;
  });
  // A windowed list mounts the rows of its new position after the scroll, so counting at once
  // could catch it halfway.
  await page.waitForTimeout(500);
}

async function measureBuild(url: string): Promise<BuildFigures> {
  const browser = await launchBrowser();
  try {
    // A new context starts with empty storage, so no choice made in an earlier run carries over
    // into the steps below.
    const page = await (await browser.newContext({ viewport: PHONE_VIEWPORT })).newPage();
    await page.goto(url);
    await page.getByTestId('application').waitFor({ timeout: 60_000 });
    await page.getByText('Выбрать город').first().click({ timeout: 30_000 });
    await page.getByText('Казань').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cityRows = await mounted(page, 'city-');
    const cityKeystroke = await typing(page, 'search_city_field', 'а');
    await scrollToMiddle(page);
    const cityScrolled = await mounted(page, 'city-');
    // Back to the top, since the windowed build may have unmounted the row that is clicked next.
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('div')) element.scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await page.getByText('Казань').first().click();
    await page.getByText('Выбрать кинотеатры').first().click({ timeout: 30_000 });
    await page.getByText('Пропустить').first().click({ timeout: 30_000 });
    await page.getByText('Сегодня в кино').first().waitFor({ timeout: 30_000 });
    await page.getByText('Кинотеатры').last().click();
    await page.getByTestId('search_cinema_field').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const cinemaRows = await mounted(page, 'cinema-');
    const cinemaKeystroke = await typing(page, 'search_cinema_field', 'о');
    await scrollToMiddle(page);
    const cinemaScrolled = await mounted(page, 'cinema-');
    // The spread brings in the counts taken before scrolling; from the second count only the
    // number of mounted rows is kept.
    return {
      cities: { ...cityRows, mountedScrolled: cityScrolled.mounted, keystrokeMs: cityKeystroke },
      cinemas: { ...cinemaRows, mountedScrolled: cinemaScrolled.mounted, keystrokeMs: cinemaKeystroke },
    };
  } finally {
    // Also runs when a wait times out, so a failed measurement leaves no browser behind.
    await browser.close();
  }
}

const bench: BenchModule = {
  title: 'Long lists in the browser build',
  // Answers no rows, so these figures are printed here and do not appear in the closing table.
  async run(): Promise<void> {
    const standin = await startStandin({ port: 0 });
    // The port is settled before the exports because both builds receive it as LT_API_PORT, and
    // the proxy keeps it until both are measured.
    const apiPort = await freePort();
    const api = await startCrowdedApi(standin.url, apiPort);
    const folder = mkdtempSync(join(tmpdir(), 'lt-bench-lists-'));
    try {
      const builds = { windowed: 'on', every: 'off' } as const;
      // Starts empty despite its type; it is complete only after the loop has measured both
      // builds.
      const figures = {} as Record<keyof typeof builds, BuildFigures>;
      // The builds are exported and measured one after the other, so neither slows the other down.
      for (const [name, windowing] of Object.entries(builds) as [keyof typeof builds, string][]) {
        const dist = join(folder, name);
        exportWebBuild(dist, {
          LT_API_PORT: String(apiPort),
          LT_WEB_PLATFORM: 'android',
          LT_LIST_WINDOWING: windowing,
        });
        const server = await serveStatic(dist);
        try {
          figures[name] = await measureBuild(server.url);
        } finally {
          await server.close();
        }
      }
      const { windowed, every } = figures;
      const ms = (value: number): string => `${value.toFixed(1)} ms`;
      console.log(
        `${rows} cities and ${rows} cinemas; Chromium headless, ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height}, android look;`,
      );
      console.log(`keystroke: median of ${keystrokes}, from the key to the drawn frame`);
      for (const [label, key] of [
        ['city list', 'cities'],
        ['cinema list', 'cinemas'],
      ] as const) {
        const w = windowed[key];
        // The keystroke factor below is the time with every row over the windowed time: 60 ms
        // against 15 ms prints 4.0x, so above 1 the windowed build is faster.
        const e = every[key];
        console.log(`  ${label} (${w.onScreen} rows on one screen):`);
        console.log(
          `    rows mounted:        windowed ${w.mounted} (${w.mountedScrolled} scrolled to the middle), every row ${e.mounted}`,
        );
        console.log(
          `    one keystroke:       windowed ${ms(w.keystrokeMs)}, every row ${ms(e.keystrokeMs)} (${(e.keystrokeMs / w.keystrokeMs).toFixed(1)}x)`,
        );
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
      await new Promise<void>((done) => api.close(() => done()));
      await standin.close();
    }
  },
};

export default bench;
