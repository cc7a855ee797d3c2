// The UI kit in the browser build: the film carousel snaps by the speed of the fling with its spring and a
// drag presses no card; the poster flies from its card to the film page and back; the cinema list shows its
// rows under its floating search field and chips. Drags are real mouse input with the times a fast or slow
// hand gives them.
import type { CDPSession, Page } from 'playwright-core';

import { skipToDashboard } from './dashboard';
import { type AppPage, LOOKS, STEP_TIMEOUT, browserHarness } from './harness';

jest.setTimeout(120_000);

const browser = browserHarness();

/** Leaves the onboarding for Казань's dashboard, with the posters of the first cards come in. */
async function toDashboard(app: AppPage): Promise<void> {
  await skipToDashboard(app.page);
  await app.page.waitForTimeout(800);
}

/**
 * A horizontal mouse drag from (x, y) by `dx` in `steps` moves `stepMs` apart, stamped with those times (the
 * browser measures the release speed from them), released at once.
 */
async function drag(cdp: CDPSession, x: number, y: number, dx: number, steps: number, stepMs: number) {
  let time = Date.now() / 1000;
  const at = (i: number) => x + (dx * i) / steps;
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    x,
    y,
    button: 'left',
    buttons: 1,
    clickCount: 1,
    timestamp: time,
  });
  for (let i = 1; i <= steps; i++) {
    time += stepMs / 1000;
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      x: at(i),
      y,
      button: 'left',
      buttons: 1,
      timestamp: time,
    });
  }
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    x: at(steps),
    y,
    button: 'left',
    buttons: 0,
    clickCount: 1,
    timestamp: time + 0.005,
  });
}

/** How far the film carousel is scrolled, once it has come to rest. */
async function restingOffset(page: Page): Promise<number> {
  const read = () =>
    page.evaluate(() => {
      const content = document.querySelector('[data-testid="movie-horizontal-list-content"]');
      const transform = content instanceof HTMLElement ? content.style.transform : '';
      const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
      return match === null ? 0 : -Number(match[1]);
    });
  let last = await read();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(100);
    const now = await read();
    if (Math.abs(now - last) < 0.01) return now;
    last = now;
  }
  return last;
}

describe.each(LOOKS)('UI kit in the browser build, %s look', (look) => {
  it('the film carousel rests on a card edge, further for a fast fling, and a drag opens no card', async () => {
    const app = await browser.open(look);
    await toDashboard(app);
    const cdp = await app.page.context().newCDPSession(app.page);
    // A slow drag past half a card: the spring takes the strip to the next card.
    await drag(cdp, 300, 300, -150, 10, 60);
    const page = await restingOffset(app.page);
    expect(page).toBeGreaterThan(150);
    // The same drag flung fast (about 1900 px/s) runs on for several cards and still rests on an edge.
    await drag(cdp, 300, 300, -150, 10, 8);
    const flung = await restingOffset(app.page);
    expect(flung).toBeGreaterThanOrEqual(page + 3 * page);
    expect(flung / page).toBeCloseTo(Math.round(flung / page), 3);
    await app.shot('uikit-carousel-flung');
    // Neither drag pressed the card under the pointer: the dashboard is still shown.
    await app.page.getByText('Сегодня в кино').first().waitFor({ timeout: 1000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the poster flies from its card to the film page and back', async () => {
    const app = await browser.open(look);
    await toDashboard(app);
    const flight = () =>
      app.page.evaluate(() => {
        const element = document.querySelector('[data-testid="hero-flight"]');
        if (!(element instanceof HTMLElement)) return null;
        const box = element.getBoundingClientRect();
        return { width: box.width, height: box.height };
      });
    // The flight lasts a few frames: a recorder in the page notes its box at every frame for two seconds, as
    // polling from the test could miss it on a busy machine.
    const record = () =>
      app.page.evaluate(() => {
        const seen: { width: number; height: number }[] = [];
        (window as unknown as { heroSeen: typeof seen }).heroSeen = seen;
        const until = performance.now() + 2000;
        const frame = () => {
          const element = document.querySelector('[data-testid="hero-flight"]');
          if (element instanceof HTMLElement) {
            const box = element.getBoundingClientRect();
            seen.push({ width: box.width, height: box.height });
          }
          if (performance.now() < until) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    /** The boxes of the flight seen since `record`, once its two seconds are over. */
    const watch = async (shot: string) => {
      await app.page.waitForTimeout(2100);
      await app.shot(shot);
      return app.page.evaluate(
        () => (window as unknown as { heroSeen: { width: number; height: number }[] }).heroSeen,
      );
    };
    // A flight that would start with less than a third of the page's move left is not flown, so on a busy
    // machine a page that comes in late goes without one: the road is then taken again, five times at most.
    let out: { width: number; height: number }[] = [];
    let back: { width: number; height: number }[] = [];
    for (let attempt = 0; attempt < 5 && (out.length === 0 || back.length === 0); attempt++) {
      await record();
      await app.page.mouse.click(150, 300);
      out = await watch('uikit-film-details');
      await app.page.getByTestId('screen-MovieDetailsScreen').waitFor({ timeout: STEP_TIMEOUT });
      expect(await flight()).toBeNull();
      await record();
      await app.page.getByTestId('app-header-bar-back').first().click({ timeout: STEP_TIMEOUT });
      back = await watch('uikit-hero-flight-back');
      await app.page.getByText('Сегодня в кино').first().waitFor({ timeout: STEP_TIMEOUT });
    }
    expect(out.length).toBeGreaterThan(0);
    expect(back.length).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the cinema list shows its rows under its floating search field and chips', async () => {
    const app = await browser.open(look);
    await toDashboard(app);
    await app.page.getByText('Кинотеатры').last().click({ timeout: STEP_TIMEOUT });
    await app.page.getByTestId('search_cinema_field').first().waitFor({ timeout: STEP_TIMEOUT });
    await app.page.waitForTimeout(500);
    expect(await app.page.locator('[data-testid^="cinema-20"]').count()).toBeGreaterThan(0);
    await app.shot('uikit-cinema-list');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
