// The browser's Back in the browser build, both looks, as the phone's back button: it pops the screen on top,
// closes the popup on top, follows the tab shown, and leaves no entry behind for a screen the app closed
// itself. At the first screen the app holds no entry of its own: Back leaves the page, and Forward brings the
// app back.
import type { Page } from 'playwright-core';

import { LOOKS, browserHarness } from './harness';
import { back, gone, screen, shown, startOnDashboard } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();

/** Opens the first film of the dashboard. */
async function openFilm(page: Page): Promise<void> {
  await page.getByTestId('dashboard-movie-press').filter({ visible: true }).first().click();
  await shown(screen(page, 'MovieDetailsScreen').getByTestId('movie-frames'));
}

/** The browser's Back, then the screen expected on top. */
async function browserBack(page: Page, expected: string): Promise<void> {
  await page.goBack();
  await shown(screen(page, expected));
}

describe.each(LOOKS)('browser Back, %s look', (look) => {
  it('pops the screen on top; a screen closed by its back arrow leaves no entry; at the first screen it leaves the page', async () => {
    const { page, errors, close } = await browser.open(look);
    await startOnDashboard(page);
    await openFilm(page);
    await screen(page, 'MovieDetailsScreen').locator('[data-testid^="person-"]').first().click();
    await shown(screen(page, 'PersonDetailsScreen'));
    await browserBack(page, 'MovieDetailsScreen');
    await gone(page.getByTestId('screen-PersonDetailsScreen').filter({ visible: true }));

    await screen(page, 'MovieDetailsScreen').locator('[data-testid^="person-"]').first().click();
    await shown(screen(page, 'PersonDetailsScreen'));
    await back(page, 'PersonDetailsScreen');
    // The person's entry went with the person: Back now leaves the film, and then the page.
    await browserBack(page, 'DashboardScreen');
    await gone(page.getByTestId('screen-MovieDetailsScreen').filter({ visible: true }));
    const app = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.toString() !== app);
    // Forward brings the app back at its first screen, and Back works as before.
    await page.goForward();
    await shown(screen(page, 'DashboardScreen'));
    await openFilm(page);
    await browserBack(page, 'DashboardScreen');
    expect(errors).toEqual([]);
    await close();
  });

  it('closes the popup on top, and follows the tab shown', async () => {
    const { page, errors, close } = await browser.open(look);
    await startOnDashboard(page);
    await openFilm(page);
    // A heart asks a signed-out user to sign in first.
    await screen(page, 'MovieDetailsScreen')
      .getByTestId(/^favourite-button-/)
      .first()
      .click();
    await shown(screen(page, 'LoginScreenPopup'));
    await browserBack(page, 'MovieDetailsScreen');
    await gone(page.getByTestId('screen-LoginScreenPopup').filter({ visible: true }));

    // The cinemas tab has its own stack: Back pops it, and leaves the dashboard's as it is.
    await page.getByTestId('menu-tab-cinema').click();
    await page
      .getByTestId(/^cinema-\d+$/)
      .filter({ visible: true })
      .first()
      .click();
    await shown(screen(page, 'CinemaDetailsScreen'));
    await browserBack(page, 'CinemaListScreen');
    await page.getByTestId('menu-tab-dashboard').click();
    await shown(screen(page, 'MovieDetailsScreen'));
    await browserBack(page, 'DashboardScreen');
    expect(errors).toEqual([]);
    await close();
  });
});
