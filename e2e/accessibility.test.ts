// The browser build as assistive technology and the keyboard meet it, in both looks: the main screens break
// no serious or critical rule of axe-core, every control has a name, each screen has a heading, the
// dashboard does not move while it loads, focus follows pushes, pops and popups, text fields draw no second
// focus ring, and the mouse wheel and the trackpad move the snapping strips.
import type { Locator, Page } from 'playwright-core';

import { type AxeViolation, axeViolations } from './axe';
import { type AppPage, LOOKS, type Look, START_TIMEOUT, browserHarness } from './harness';
import { pastOnboarding, walkMainScreens } from './mainScreens';
import { restingBox, screen, settled, shown } from './steps';

jest.setTimeout(240_000);

const browser = browserHarness();

/** The screens every look is checked on, at least. */
const MAIN_SCREENS = [
  'dashboard',
  'film details',
  'person',
  'schedule',
  'search',
  'film list',
  'cinema list',
  'cinema details',
  'login',
  'e-mail login',
  'profile',
  'ticket QR',
  'archive',
  'settings',
  'feedback',
  'favourites',
];

/**
 * The controls shown whose name is empty, carries a glyph of an icon font (a private-use character) or is a
 * developer's label ("progress-36"), and whether the screen shows a heading.
 */
const namesAndHeading = (page: Page): Promise<{ badNames: string[]; heading: string | null }> =>
  page.evaluate(() => {
    const reachable = (element: Element): boolean =>
      element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;
    /** The name a screen reader gives: the label, else the text of what is not hidden inside. */
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
      if (label !== null) return label;
      const walk = (node: Node): string => {
        if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
        if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
        const own = node === element ? null : node.getAttribute('aria-label');
        return own ?? [...node.childNodes].map(walk).join(' ');
      };
      return walk(element).replace(/\s+/g, ' ').trim();
    };
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], input, textarea, [role=button], [role=tab], [role=switch], [role=slider], [role=link]',
      ),
    ].filter(reachable);
    const badNames = controls
      .map((control) => ({ control, name: nameOf(control) }))
      .filter(({ name }) => name === '' || /[\uE000-\uF8FF]/.test(name) || /^[a-z]+(-[a-z0-9]+)+$/.test(name))
      .map(
        ({ control, name }) =>
          `${control.getAttribute('data-testid') ?? control.outerHTML.slice(0, 80)}: "${name}"`,
      );
    const heading = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')].find(reachable);
    return { badNames, heading: heading === undefined ? null : (heading.textContent ?? '') };
  });

/** What the focused element is: its test id or its text. */
const focused = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'body';
    return active.getAttribute('data-testid') ?? (active.textContent ?? '').trim();
  });

/** Waits until the element of that test id has the focus; answers what has it by then. */
const focusLandsOn = (page: Page, testID: string): Promise<string> =>
  settled(
    () => focused(page),
    (name) => name === testID,
  );

/** Whether the element is inside an inert part of the page (neither read nor reached by the keyboard). */
const isInert = (locator: Locator): Promise<boolean> =>
  locator.evaluate((node) => node.closest('[inert]') !== null);

/** The sum of the page's layout shifts since it loaded (shifts right after an input do not count). */
const layoutShift = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift ?? Number.NaN);

/** The app of a look past its onboarding, opened on the dashboard with its films shown. */
async function openDashboard(
  look: Look,
): Promise<{ app: AppPage; page: Page; dashboard: Locator; screensFetched: Promise<boolean> }> {
  const app = await browser.open(look);
  const { page } = app;
  await pastOnboarding(page);
  await page.reload();
  // Whether the chunk of the screens behind a tap came in and was evaluated: fetched ahead of their first
  // opening once the reloaded page has shown its first screen (the page before the reload fetched it too, so
  // the wait starts after it), its whole body read, then idle moments of the page, which come after it has run.
  const screensFetched = page
    .waitForResponse((response) => response.url().includes('/ScreenChunkContents-'), {
      timeout: START_TIMEOUT,
    })
    .then(async (response) => {
      await response.finished();
      for (let round = 0; round < 2; round++) {
        await page.evaluate(
          () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2_000 })),
        );
      }
      return true;
    })
    .catch(() => false);
  const dashboard = screen(page, 'DashboardScreen');
  await shown(dashboard.locator('[data-testid^="dashboard-movie-"]'), START_TIMEOUT);
  return { app, page, dashboard, screensFetched };
}

describe.each(LOOKS)('accessibility, %s look', (look) => {
  it('the main screens break no serious or critical rule, name every control and have a heading', async () => {
    const app = await browser.open(look);
    const { page } = app;
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
    const found: Record<string, AxeViolation[] | string[]> = {};
    const visited: string[] = [];
    await walkMainScreens(page, async (name) => {
      visited.push(name);
      const violations = await axeViolations(page);
      if (violations.length > 0) found[`${name}: axe`] = violations;
      const { badNames, heading } = await namesAndHeading(page);
      if (badNames.length > 0) found[`${name}: names`] = badNames;
      // The search popup is its field: it has no title of its own.
      if (heading === null && name !== 'search') found[`${name}: heading`] = ['no heading'];
      if (name === 'settings') {
        const master = page.getByRole('switch', { name: 'Уведомления' });
        expect(await master.getAttribute('aria-checked')).toBe('true');
        if (look === 'ios') {
          const track = screen(page, 'SettingsScreen').getByTestId('cupertino-switch-track').first();
          expect(await track.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
            'rgb(52, 199, 89)',
          );
        }
      }
    });
    expect(visited).toEqual(expect.arrayContaining(MAIN_SCREENS));
    expect(found).toEqual({});
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("the dashboard's cold load moves nothing that is shown (layout shift below 0.1)", async () => {
    const app = await browser.open(look);
    const { page } = app;
    await pastOnboarding(page);
    await page.addInitScript(() => {
      const record = window as unknown as { __layoutShift: number };
      record.__layoutShift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[]) {
          if (!entry.hadRecentInput) record.__layoutShift += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.reload();
    const dashboard = screen(page, 'DashboardScreen');
    await shown(dashboard.getByTestId('dashboard-cinemas'), START_TIMEOUT);
    // Every section has come: nothing loads any more.
    await settled(
      () => dashboard.getByTestId('dashboard-loading').count(),
      (count) => count === 0,
    );
    await page.waitForTimeout(1000);
    expect(await layoutShift(page)).toBeLessThan(0.1);
    await app.close();
  });

  it("a push moves the focus to the new screen's title and a pop gives it back to the control that opened it", async () => {
    const { app, page, dashboard } = await openDashboard(look);
    await dashboard.getByTestId('dashboard-settings').focus();
    await page.keyboard.press('Enter');
    const settings = screen(page, 'SettingsScreen');
    await shown(settings.getByTestId('settings-list'));
    expect(await focusLandsOn(page, 'app-header-bar-title')).toBe('app-header-bar-title');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Настройки');
    await settings.getByTestId('app-header-bar-back').focus();
    await page.keyboard.press('Enter');
    expect(await focusLandsOn(page, 'dashboard-settings')).toBe('dashboard-settings');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the search popup is modal, keeps the letters typed as it opens, and gives the focus back when it closes', async () => {
    const { app, page, dashboard, screensFetched } = await openDashboard(look);
    // The screens behind a tap are fetched ahead once the first screen is idle; the popup then opens at once.
    expect(await screensFetched).toBe(true);
    await dashboard.getByTestId('dashboard-search').focus();
    await page.keyboard.press('Enter');
    // Typed at once, before the popup has come in.
    await page.keyboard.type('Север');
    const search = screen(page, 'SearchScreen');
    expect(await search.getByTestId('search-field').inputValue()).toBe('Север');
    // The page beneath is neither read nor reachable by the keyboard while the popup is open.
    expect(await isInert(dashboard.getByTestId('dashboard-settings'))).toBe(true);
    // The keyboard goes round the popup and what is outside its navigator (the tab bar), never into the page.
    for (let step = 0; step < 8; step++) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid="screen-DashboardScreen"]') !== null,
        ),
      ).toBe(false);
    }
    await search.getByTestId('search-cancel').focus();
    await page.keyboard.press('Enter');
    expect(await focusLandsOn(page, 'dashboard-search')).toBe('dashboard-search');
    expect(await isInert(dashboard.getByTestId('dashboard-settings'))).toBe(false);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('text fields show their focus by their own box, without a ring of the browser', async () => {
    const { app, page, dashboard } = await openDashboard(look);
    await dashboard.getByTestId('dashboard-search').click();
    const field = screen(page, 'SearchScreen').getByTestId('search-field');
    await field.focus();
    const ring = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    expect(ring.style === 'none' || (ring.style !== 'auto' && ring.width === '0px')).toBe(true);
    await app.close();
  });

  it('the wheel and the trackpad move a snapping strip, which snaps to a card; an upright wheel scrolls the page', async () => {
    const { app, page, dashboard } = await openDashboard(look);
    const strip = dashboard.getByTestId('dashboard-movies');
    /** Where the strip's cards start, in their order. */
    const cardXs = (): Promise<number[]> =>
      strip
        .locator('[data-testid^="movie-horizontal-list-"]')
        .evaluateAll((nodes) =>
          nodes
            .filter((node) => /^movie-horizontal-list-\d+$/.test(node.getAttribute('data-testid') ?? ''))
            .map((node) => node.getBoundingClientRect().x),
        );
    const [firstX = 0, secondX = 0] = await cardXs();
    const pageWidth = secondX - firstX;
    expect(pageWidth).toBeGreaterThan(100);
    const area = await restingBox(strip);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // A sideways trackpad swipe of a little more than half a card, in small steps.
    for (let step = 0; step < 8; step++) await page.mouse.wheel(Math.ceil((0.6 * pageWidth) / 8), 0);
    const snapped = firstX - pageWidth;
    const rest = await settled(
      async () => {
        await page.waitForTimeout(200);
        return (await cardXs())[0] ?? Number.NaN;
      },
      (x) => Math.abs(x - snapped) < 1,
    );
    expect(rest).toBeCloseTo(snapped, 0);
    // A wheel turned upright over the strip scrolls the dashboard, not the strip.
    const list = dashboard.getByTestId('dashboard-list');
    const top = await list.evaluate((node) => node.scrollTop);
    await page.mouse.wheel(0, 300);
    expect(
      await settled(
        () => list.evaluate((node) => node.scrollTop),
        (y) => y > top,
      ),
    ).toBeGreaterThan(top);
    expect((await cardXs())[0]).toBeCloseTo(snapped, 0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
