// Social sign-in in the browser build: the network's consent page opens in the sign-in popup the app itself
// opened, the service's redirect page returns to the app's own page, and the app signs the user in.
import { join } from 'node:path';

import { skipToDashboard } from './dashboard';
import { LOOKS, STEP_TIMEOUT, browserHarness } from './harness';
import { E2E_SHOTS } from './looks';

jest.setTimeout(90_000);

const browser = browserHarness();

describe.each(LOOKS)('social sign-in, %s look', (look) => {
  it('signs in with VK end to end: consent in the popup, back to the app, the profile shows', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await skipToDashboard(page);
    await page.getByTestId('menu-tab-profile').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('login-social-vk').waitFor({ timeout: STEP_TIMEOUT });
    await shot('login');

    const [popup] = await Promise.all([
      page.waitForEvent('popup', { timeout: STEP_TIMEOUT }),
      page.getByTestId('login-social-vk').click(),
    ]);
    await popup.getByText('Вход через VK').waitFor({ timeout: STEP_TIMEOUT });
    await popup.screenshot({ path: join(E2E_SHOTS, `${look}-social-consent.png`) });
    const closed = popup.waitForEvent('close', { timeout: STEP_TIMEOUT });
    await popup.getByText('Разрешить').click();
    await closed;

    // Signed in: the profile replaces the sign-in page and the favourites tab appears.
    await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('menu-tab-favourite').waitFor({ timeout: STEP_TIMEOUT });
    // The sign-in's loading overlay fades out.
    await page.waitForTimeout(500);
    await shot('social-signed-in');
    expect(errors).toEqual([]);
    await close();
  });
});
