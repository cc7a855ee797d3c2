// Steps that browser tests share: a first-time user skips the onboarding (city Казань, no favourite cinemas)
// and lands on the dashboard.
import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './harness';

export async function skipToDashboard(page: Page): Promise<void> {
  await page.getByText('Выбрать город').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Казань').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Выбрать кинотеатры').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Пропустить').first().click({ timeout: STEP_TIMEOUT });
  await page.getByText('Сегодня в кино').first().waitFor({ timeout: STEP_TIMEOUT });
}
