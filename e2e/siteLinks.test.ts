// The service's web site pages the app opens outside itself, in both looks: "Помощь с билетами" in the
// settings and "правилами использования" on the sign-in page open a new window with the site's page in
// Russian, an HTML page, not an answer of the API.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { skipToDashboard } from './dashboard';
import { LOOKS, STEP_TIMEOUT, browserHarness } from './harness';
import { E2E_SHOTS } from './looks';
import { openSettings, openTab, screen } from './steps';

jest.setTimeout(90_000);

const browser = browserHarness();

/** Taps what opens a page outside the app; answers that page once it has loaded. */
async function opened(page: Page, tap: () => Promise<void>): Promise<Page> {
  const [popup] = await Promise.all([page.waitForEvent('popup', { timeout: STEP_TIMEOUT }), tap()]);
  await popup.waitForLoadState();
  return popup;
}

/** The page's kind of document, language and heading. */
const pageFacts = (popup: Page): Promise<{ type: string; lang: string; heading: string }> =>
  popup.evaluate(() => ({
    type: document.contentType,
    lang: document.documentElement.lang,
    heading: document.querySelector('h1')?.textContent ?? '',
  }));

describe.each(LOOKS)('site pages, %s look', (look) => {
  it('opens ticket help from the settings and the rules of use from the sign-in page', async () => {
    const { page, errors, close } = await browser.open(look);
    await skipToDashboard(page);

    const settings = await openSettings(page);
    const help = await opened(page, () => settings.getByTestId('settings-ticket-help').click());
    expect(new URL(help.url()).pathname).toBe('/about/tickets/');
    expect(await pageFacts(help)).toEqual({ type: 'text/html', lang: 'ru', heading: 'Помощь с билетами' });
    await help.getByText('Поддержка продавцов билетов').waitFor();
    await help.screenshot({ path: join(E2E_SHOTS, `${look}-site-ticket-help.png`) });
    await help.close();

    await openTab(page, 'profile');
    const login = screen(page, 'LoginScreen');
    const rules = await opened(page, () => login.getByTestId('login-rules').click());
    expect(new URL(rules.url()).pathname).toBe('/about/confidential/');
    expect(await pageFacts(rules)).toEqual({
      type: 'text/html',
      lang: 'ru',
      heading: 'Правила использования',
    });
    await rules.screenshot({ path: join(E2E_SHOTS, `${look}-site-rules.png`) });
    await rules.close();

    expect(errors).toEqual([]);
    await close();
  });
});
