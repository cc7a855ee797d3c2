// Steps that browser tests share: a first-time user skips the onboarding (city Казань, no favourite cinemas)
// and lands on the dashboard, or a returning user (Moscow chosen, the onboarding seen) opens the app on it.
import type { Page } from 'playwright-core';

import { type AppPage, type BrowserHarness, type Look, START_TIMEOUT, STEP_TIMEOUT } from './harness';

const moscow = JSON.stringify({ key: 'msk', name: 'Москва', country: 'Россия', lat: 55.7558, long: 37.6173 });

/** The app with Moscow chosen and the onboarding seen: it opens on the dashboard. */
export async function openMoscowDashboard(browser: BrowserHarness, look: Look): Promise<AppPage> {
  const app = await browser.open(look);
  await app.page.evaluate((city) => {
    localStorage.setItem('_StoreKey.city', city);
    localStorage.setItem('_StoreKey.onboardingWasShown', 'true');
  }, moscow);
  await app.page.reload();
  await app.page.getByText('Сегодня в кино').first().waitFor({ timeout: START_TIMEOUT });
  return app;
}

export async function skipToDashboard(page: Page): Promise<void> {
  await page.getByText('Выбрать город').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Казань').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Выбрать кинотеатры').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Пропустить').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Сегодня в кино').first().waitFor({ timeout: STEP_TIMEOUT });
}
