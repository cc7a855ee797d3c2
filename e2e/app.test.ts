// The browser build starts against the stand-in of the service's API and leads a first-time user through
// the onboarding to the dashboard in a real Chromium.
import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { startStandin } from '../standin/server';
import { launchBrowser } from './browser';
import { E2E_INFO } from './globalSetup';
import { serveStatic, type StaticServer } from './staticServer';

jest.setTimeout(60_000);

const info = JSON.parse(readFileSync(E2E_INFO, 'utf8')) as { dist: string; apiPort: number };

let server: StaticServer;
let browser: Browser;
let standin: Awaited<ReturnType<typeof startStandin>>;

beforeAll(async () => {
  standin = await startStandin({ port: info.apiPort });
  server = await serveStatic(info.dist);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await standin?.close();
});

const openApp = async (): Promise<{ page: Page; errors: string[] }> => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(server.url);
  return { page, errors };
};

describe('browser build', () => {
  it('starts and shows the first onboarding step, without page errors', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('application').waitFor({ timeout: 20000 });
    await page.getByText('Добро пожаловать').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${__dirname}/../.e2e/onboarding.png` });
    expect(errors).toEqual([]);
  });

  it("walks the onboarding: the city step lists the stand-in's cities and takes a choice", async () => {
    const { page, errors } = await openApp();
    await page.getByText('Далее').first().click({ timeout: 20000 });
    await page.getByText('Москва').first().waitFor({ timeout: 20000 });
    await page.getByText('Казань').first().click();
    await page.getByText('Выбрать кинотеатры').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${__dirname}/../.e2e/after-city.png` });
    expect(errors).toEqual([]);
  });

  it('skipping the favourite cinemas ends the onboarding on the dashboard of the chosen city', async () => {
    const { page, errors } = await openApp();
    await page.getByText('Далее').first().click({ timeout: 20000 });
    await page.getByText('Казань').first().click({ timeout: 20000 });
    await page.getByText('Выбрать кинотеатры').first().click({ timeout: 20000 });
    await page.getByText('Пропустить').first().click({ timeout: 20000 });
    await page.getByText('Сегодня в кино').first().waitFor({ timeout: 20000 });
    await page.getByText('Кинотеатры').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${__dirname}/../.e2e/dashboard.png` });
    expect(errors).toEqual([]);
  });
});
