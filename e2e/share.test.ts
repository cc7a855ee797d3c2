// Sharing in the browser build, both looks: where the browser has a share sheet (Web Share, stubbed here) it
// gets the share text; where it has none, the link is copied to the clipboard and the app's toast says so,
// above the tab bar. The film's page, its frames gallery and a person share their pages on the web site.
import type { BrowserContext, Page } from 'playwright-core';

import { LOOKS, browserHarness, e2eInfo } from './harness';
import { screen, settled, shown, startOnDashboard } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();
const site = e2eInfo().apiUrl;

/** What a share target gives: the page's share button and the link it shares. */
interface Shared {
  readonly button: () => Promise<void>;
  readonly link: string;
}

/** Opens the first film of the dashboard; answers its id. */
async function openFilm(page: Page): Promise<number> {
  const card = page.locator('[data-testid^="dashboard-movie-"]').filter({ visible: true }).first();
  const id = Number((await card.getAttribute('data-testid'))?.replace('dashboard-movie-', ''));
  await card.getByTestId('dashboard-movie-press').click();
  await shown(screen(page, 'MovieDetailsScreen').getByTestId('movie-frames'));
  return id;
}

const TARGETS: readonly [string, (page: Page) => Promise<Shared>][] = [
  [
    'the film',
    async (page) => {
      const id = await openFilm(page);
      const button = () => screen(page, 'MovieDetailsScreen').getByTestId('movie-details-share').click();
      return { button, link: `${site}/movies/${id}/` };
    },
  ],
  [
    'the frames gallery',
    async (page) => {
      const id = await openFilm(page);
      await screen(page, 'MovieDetailsScreen').getByTestId('movie-frame').first().click();
      const button = () => screen(page, 'ImageGalleryScreen').getByTestId('gallery-share').click();
      return { button, link: `${site}/movies/${id}/` };
    },
  ],
  [
    'a person',
    async (page) => {
      await openFilm(page);
      const person = screen(page, 'MovieDetailsScreen').locator('[data-testid^="person-"]').first();
      const id = Number((await person.getAttribute('data-testid'))?.replace('person-', ''));
      await person.click();
      const button = () => screen(page, 'PersonDetailsScreen').getByTestId('person-details-share').click();
      return { button, link: `${site}/person/${id}/` };
    },
  ],
];

// The scripts run in the page as written: the test's own compiler would bring helpers the page lacks.

/** A browser with a share sheet: what it is given is kept in the page. */
const withWebShare = async (context: BrowserContext): Promise<void> => {
  await context.addInitScript({
    content: `
      window.sharedByTest = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: function (data) { window.sharedByTest.push(data); return Promise.resolve(); },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    `,
  });
};

/** A browser without one (as desktop Chromium on Linux), that lets the page write the clipboard. */
const withoutWebShare = async (context: BrowserContext): Promise<void> => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript({
    content: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
  });
};

describe.each(LOOKS)('share, %s look', (look) => {
  it.each(TARGETS)('%s goes to the browser’s share sheet where it has one', async (_name, open) => {
    const { page, errors, close } = await browser.open(look, '/', withWebShare);
    await startOnDashboard(page);
    const { button, link } = await open(page);
    await button();
    const shared = await settled(
      () => page.evaluate(() => (window as unknown as { sharedByTest: ShareData[] }).sharedByTest),
      (list) => list.length > 0,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]?.text).toContain(link);
    expect(await page.getByTestId('app-toast').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(TARGETS)(
    '%s without a share sheet: the link is copied, and the toast says so above the tab bar',
    async (name, open) => {
      const { page, errors, shot, close } = await browser.open(look, '/', withoutWebShare);
      await startOnDashboard(page);
      const { button, link } = await open(page);
      await button();
      const toast = page.getByTestId('app-toast');
      await shown(toast.getByText('Ссылка скопирована'));
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      if (name === 'the film') {
        // The film's page is on a tab: the toast floats clear of the tab bar.
        const toastBox = await toast.boundingBox();
        const tabBox = await page.getByTestId('menu-tab-dashboard').boundingBox();
        expect(toastBox).not.toBeNull();
        expect(tabBox).not.toBeNull();
        expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(tabBox?.y ?? 0);
        await shot('share-copied');
      }
      expect(errors).toEqual([]);
      await close();
    },
  );
});
