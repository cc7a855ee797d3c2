// A trailer played in the browser build, in both looks, as a user watches it: it starts by itself with the
// control bar, pauses and plays from the bar, seeks where the progress bar is tapped, switches quality, and
// plays to its end, where the bar shows the whole length and offers to play again.
import type { Locator, Page } from 'playwright-core';

import type { Json } from '../standin/account/testApi';
import { openMoscowDashboard } from './dashboard';
import { LOOKS, browserHarness, standinApi } from './harness';
import { screen, settled, shown } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();
const api = standinApi();

/** A top trailer (the dashboard's) that is a video file of the stand-in, not a YouTube video. */
async function directTrailer(): Promise<{ id: number; hq: string; lq: string }> {
  const trailers = (await api.get('/trailers/', { order: 'top' })).data.trailers as Json[];
  const trailer = trailers.find((t) => (t.video as Json).type === 'video');
  if (trailer === undefined) throw new Error('no direct trailer among the top trailers');
  const quality = (trailer.video as Json).quality as { HQ: string; LQ: string };
  return { id: trailer.id as number, hq: new URL(quality.HQ).pathname, lq: new URL(quality.LQ).pathname };
}

/** What the page's video element is doing. */
const videoState = (page: Page): Promise<{ src: string; time: number; paused: boolean; ended: boolean }> =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return {
      src: video === null ? '' : new URL(video.currentSrc || video.src, location.href).pathname,
      time: video?.currentTime ?? 0,
      paused: video?.paused ?? true,
      ended: video?.ended ?? false,
    };
  });

const positionOf = (video: Locator): Promise<string> =>
  video.getByTestId('video-position').innerText({ timeout: 5_000 });

describe.each(LOOKS)('trailer, %s look', (look) => {
  it('plays with its control bar, seeks, changes quality and plays to its end', async () => {
    const trailer = await directTrailer();
    const app = await openMoscowDashboard(browser, look);
    const { page } = app;
    const card = page.getByTestId(`trailer-card-${trailer.id}`).first();
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('trailer-card-picture').click();
    const video = screen(page, 'VideoScreen');

    // It starts by itself, the control bar showing the length of the clip.
    await shown(video.getByTestId('video-controls'));
    expect(
      await settled(
        () => positionOf(video),
        (text) => /^0:0[1-4] \/ 0:05$/.test(text),
      ),
    ).toMatch(/^0:0[1-4] \/ 0:05$/);
    expect(await videoState(page)).toMatchObject({ src: trailer.hq, paused: false });
    await app.shot('video-playing');

    // Paused from the bar, it stays where it was.
    await video.getByLabel('Пауза').click();
    await shown(video.getByLabel('Смотреть'));
    const pausedAt = (await videoState(page)).time;
    await page.waitForTimeout(600);
    expect((await videoState(page)).time).toBe(pausedAt);

    // A tap at 70 % of the progress bar moves the clip there (3.5 s of 5).
    const bar = video.getByTestId('video-progress');
    const box = await bar.boundingBox();
    if (box === null) throw new Error('the progress bar has no box');
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
    const sought = await settled(
      () => videoState(page),
      (state) => state.time > 3.2 && state.time < 3.8,
    );
    expect(sought.time).toBeGreaterThan(3.2);
    expect(sought.time).toBeLessThan(3.8);
    expect(
      await settled(
        () => positionOf(video),
        (text) => text === '0:03 / 0:05',
      ),
    ).toBe('0:03 / 0:05');
    await app.shot('video-sought');

    // Played on, it ends: the bar shows again with the whole length and the play button.
    await video.getByLabel('Смотреть').click();
    const ended = await settled(
      () => videoState(page),
      (state) => state.ended,
    );
    expect(ended).toMatchObject({ ended: true, paused: true });
    await shown(video.getByTestId('video-controls'));
    await shown(video.getByLabel('Смотреть'));
    expect(
      await settled(
        () => positionOf(video),
        (text) => text === '0:05 / 0:05',
      ),
    ).toBe('0:05 / 0:05');
    await app.shot('video-ended');

    // The other quality plays its own file from the start.
    await video.getByTestId('video-menu').click();
    await video.getByTestId('video-quality-low').click();
    const low = await settled(
      () => videoState(page),
      (state) => state.src === trailer.lq && !state.paused,
    );
    expect(low).toMatchObject({ src: trailer.lq, paused: false });

    await video.getByTestId('video-close').click();
    await shown(screen(page, 'DashboardScreen'));
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
