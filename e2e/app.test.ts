// The browser build starts and shows its root view in a real Chromium.
import { readFileSync } from 'node:fs';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { E2E_INFO } from './globalSetup';
import { serveStatic, type StaticServer } from './staticServer';

const info = JSON.parse(readFileSync(E2E_INFO, 'utf8')) as { dist: string };

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await serveStatic(info.dist);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('browser build', () => {
  it('starts without page errors and shows the root view', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(server.url);
    await page.getByText('ЛЮМОТРАВЕН').waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });
});
