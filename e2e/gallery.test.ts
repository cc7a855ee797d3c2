// The frames gallery in the browser build, both looks: the counter names the frame shown, when the gallery
// opens at a frame and after every swipe (a horizontal scroll of the pager, as a trackpad or a wheel gives).
import type { Locator, Page } from 'playwright-core';

import { LOOKS, browserHarness } from './harness';
import { screen, settled, shown, startOnDashboard } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();

/** A picture's address without its size: the same for a frame in the film's row and in the gallery. */
const pictureOf = (image: Locator): Promise<string> =>
  image.evaluate((img) => (img as HTMLImageElement).src.replace(/\/[^/]*$/, ''));

/** The picture of the gallery page that fills the screen now. */
const pictureShown = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid="gallery-page"]')];
    const inView = pages.find((element) => {
      const box = element.getBoundingClientRect();
      return Math.abs(box.left) < 2 && box.width > 0;
    });
    const images = inView === undefined ? [] : [...inView.querySelectorAll('img')];
    const image = images[images.length - 1];
    return image === undefined ? null : image.src.replace(/\/[^/]*$/, '');
  });

describe.each(LOOKS)('frames gallery, %s look', (look) => {
  it('opened at a frame and swiped both ways, the counter names the frame shown', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await startOnDashboard(page);
    await page.getByTestId('dashboard-movie-press').filter({ visible: true }).first().click();
    const details = screen(page, 'MovieDetailsScreen');
    await shown(details.getByTestId('movie-frames'));
    const frames = details.getByTestId('movie-frame');
    const count = await frames.count();
    expect(count).toBeGreaterThanOrEqual(4);
    const pictures: string[] = [];
    for (let index = 0; index < count; index++) {
      pictures.push(await pictureOf(frames.nth(index).locator('img').last()));
    }

    await frames.nth(2).scrollIntoViewIfNeeded();
    await frames.nth(2).click();
    const gallery = screen(page, 'ImageGalleryScreen');
    const counter = gallery.getByTestId('gallery-counter');
    const reads = async (frame: number): Promise<void> => {
      const seen = await settled(
        async () => ({ counter: await counter.textContent(), picture: await pictureShown(page) }),
        (now) => now.counter === `${frame + 1} / ${count}` && now.picture === pictures[frame],
      );
      expect(seen).toEqual({ counter: `${frame + 1} / ${count}`, picture: pictures[frame] });
    };
    await reads(2);

    const pager = await gallery.getByTestId('gallery-pager').boundingBox();
    if (pager === null) throw new Error('the pager has no box');
    await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
    await page.mouse.wheel(pager.width, 0);
    await reads(3);
    await shot('gallery-swiped');
    await page.mouse.wheel(-2 * pager.width, 0);
    await reads(1);
    expect(errors).toEqual([]);
    await close();
  });
});
