// A sign-out ends the session for good: a user who signs out while the service cannot be reached (so the
// service keeps its session cookie, which the page cannot touch) is not signed back in when the app starts
// again, while the service's session is still valid. The settings, wherever they were opened, stay open after
// a sign-out there, in their signed-out form.
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/account/store';
import { skipToDashboard } from './dashboard';
import { LOOKS, STEP_TIMEOUT, browserHarness } from './harness';
import { back, gone, openTab, screen, shown, signInByEmail, startOnDashboard } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();

/** Signs in with the shared test account: signing in and out changes nothing the other test files read. */
async function signIn(page: Page): Promise<void> {
  await openTab(page, 'profile');
  await signInByEmail(page, TEST_USER);
  await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: STEP_TIMEOUT });
}

describe.each(LOOKS)('sign-out, %s look', (look) => {
  it('signed out while the service is unreachable, the next start does not sign the user back in', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await skipToDashboard(page);
    await signIn(page);

    const afterSignOut: string[] = [];
    let signedOut = false;
    page.on('request', (request) => {
      if (signedOut && request.url().includes('/profile/'))
        afterSignOut.push(new URL(request.url()).pathname);
    });
    // The service cannot be reached for the sign-out: its session cookie stays valid.
    await page.route('**/profile/logout/**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('profile-settings').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('settings-logout').click({ timeout: STEP_TIMEOUT });
    await page.getByText('Да', { exact: true }).first().click({ timeout: STEP_TIMEOUT });
    await gone(page.getByTestId('settings-logout'));
    await back(page, 'SettingsScreen');
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: STEP_TIMEOUT });
    signedOut = true;
    await page.unroute('**/profile/logout/**');
    await page.waitForTimeout(1000);
    await page.reload();
    await page.getByText('Сегодня в кино').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('menu-tab-profile').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: STEP_TIMEOUT });
    await shot('signed-out-after-restart');
    // Neither a session sign-in nor any request of the account (tickets, profile) went out.
    expect(afterSignOut).toEqual([]);
    expect(await page.getByTestId('menu-tab-favourite').count()).toBe(0);

    // Signing in again works as before.
    await signIn(page);
    await page.waitForTimeout(600); // the page's slide-in ends
    await shot('signed-in-again');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['the dashboard', 'dashboard-settings', 'DashboardScreen'],
    ['the profile', 'profile-settings', 'LoginScreen'],
  ])('opened from %s, the settings stay after a sign-out there', async (_from, opener, below) => {
    const { page, errors, shot, close } = await browser.open(look);
    await startOnDashboard(page);
    await signIn(page);
    await openTab(page, below === 'DashboardScreen' ? 'dashboard' : 'profile');
    await page.getByTestId(opener).filter({ visible: true }).click();
    const settings = screen(page, 'SettingsScreen');
    await shown(settings.getByTestId('settings-account'));
    await settings.getByTestId('settings-logout').click();
    await page.getByText('Да', { exact: true }).first().click();
    // Signed out: the account block and "Выход" go, the settings stay on top.
    await gone(page.getByTestId('settings-logout'));
    await shown(screen(page, 'SettingsScreen').getByTestId('settings-notifications'));
    expect(await page.getByTestId('settings-account').filter({ visible: true }).count()).toBe(0);
    await shot(`settings-signed-out-from-${below}`);
    await back(page, 'SettingsScreen');
    await shown(screen(page, below));
    expect(errors).toEqual([]);
    await close();
  });
});
