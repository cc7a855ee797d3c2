// What every browser test file shares: one Chromium per file, pages of either look at phone size, the
// page errors each page collects, screenshots, and fresh e-mail addresses for users of one test.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { testApi, type TestApi } from '../standin/account/testApi';
import { apiBasePath } from '../standin/settings';
import { launchBrowser } from './browser';
import { E2E_INFO, E2E_SHOTS, type E2eInfo, type Look } from './looks';

export { LOOKS, type Look } from './looks';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** The first page waits for the bundle to load and start; later waits are shorter. */
export const START_TIMEOUT = 30_000;
export const STEP_TIMEOUT = 15_000;
/** Longer than the app's screen transitions and fades. */
const SETTLE_MS = 400;

export const e2eInfo = (): E2eInfo => JSON.parse(readFileSync(E2E_INFO, 'utf8')) as E2eInfo;

export interface AppPage {
  readonly page: Page;
  readonly look: Look;
  /** Uncaught errors of the page, in the order they happened. */
  readonly errors: string[];
  /** Windows the app opened (a link handed to the browser, a sign-in session), in the order opened. */
  readonly popups: Page[];
  /** Saves a screenshot as .e2e/shots/<look>-<name>.png. */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface BrowserHarness {
  /**
   * Opens the app of a look in a new browser context (its own storage and cookies); `prepare` sets the
   * context up before the page loads (scripts that run first in the page, permissions).
   */
  open(look: Look, path?: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage>;
}

/** Starts Chromium before the file's tests and closes it after them. */
export function browserHarness(): BrowserHarness {
  let browser: Browser | undefined;
  const info = e2eInfo();
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(E2E_SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async open(look, path = '/', prepare) {
      if (browser === undefined) throw new Error('the browser starts in beforeAll');
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      await prepare?.(context);
      // An action whose element never shows fails within a step's time instead of waiting for ever.
      context.setDefaultTimeout(STEP_TIMEOUT);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      const popups: Page[] = [];
      context.on('page', (opened) => {
        popups.push(opened);
        // The app's page stays the one in front: a page behind another gets two animation frames a second.
        opened.once('close', () => void page.bringToFront());
      });
      await page.goto(info.urls[look] + path);
      await page.getByTestId('application').waitFor({ timeout: START_TIMEOUT });
      return {
        page,
        look,
        errors,
        popups,
        shot: async (name) => {
          // Screens move in and fade over 300 ms: the picture is taken once they stand still.
          await page.waitForTimeout(SETTLE_MS);
          await page.screenshot({ path: join(E2E_SHOTS, `${look}-${name}.png`) });
        },
        close: () => context.close(),
      };
    },
  };
}

/** A client of the stand-in that the builds talk to, for what a test needs to know or prepare. */
export const standinApi = (): TestApi => {
  const info = e2eInfo();
  return testApi({
    apiUrl: (platform = 'android') => info.apiUrl + apiBasePath(platform),
    apiKey: info.apiKey,
  });
};

let users = 0;
/** An e-mail address no other test uses, for registering a user of this test alone. */
export const freshEmail = (label: string): string =>
  `${label}-${process.pid}-${Date.now().toString(36)}-${++users}@example.com`;
