// The screens as a user meets them in the browser build at phone size, in both looks: layouts measured with
// the elements' boxes (images as wide as their cards, pages as high as the screen, rows that scroll), the
// tab bar's icons, the text scale, and buttons that are neither nested nor unlabelled.
import type { Locator, Page } from 'playwright-core';

import { openMoscowDashboard } from './dashboard';
import {
  type AppPage,
  type Look,
  LOOKS,
  STEP_TIMEOUT,
  browserHarness,
  freshEmail,
  standinApi,
} from './harness';
import { openTab, signInByEmail } from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();
const standin = standinApi();

/** An answer of the stand-in's API (the "data" member). */
async function api<T>(path: string, query?: Record<string, string>): Promise<T> {
  return (await standin.get(path, query)).body.data as T;
}

/** The app with Moscow chosen and the onboarding seen: it opens on the dashboard. */
const openDashboard = (look: Look): Promise<AppPage> => openMoscowDashboard(browser, look);

/** A new user of this test, signed in through the profile tab's e-mail form. */
async function signIn(page: Page): Promise<void> {
  const account = { email: freshEmail('screens'), password: 'secret12' };
  await standin.post('/profile/registration/', { login: account.email, password: account.password });
  await openTab(page, 'profile');
  await signInByEmail(page, account);
  await page.getByTestId('menu-tab-favourite').waitFor({ timeout: STEP_TIMEOUT });
}

/** Opens a film's details through the search. */
async function openFilm(page: Page, name: string): Promise<void> {
  await page.getByTestId('menu-tab-dashboard').click();
  await page.getByTestId('dashboard-search').click();
  await page.getByTestId('search-field').fill(name);
  await onScreen(page.locator('[data-testid^="search-item-"]').filter({ hasText: name })).click({
    timeout: STEP_TIMEOUT,
  });
  await onScreen(page.getByTestId('movie-name-row')).waitFor({ timeout: STEP_TIMEOUT });
}

/** The first match that is on screen: covered pages and hidden tabs stay in the document. */
const onScreen = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** A screenshot once the page's transition has ended. */
async function snap(app: AppPage, name: string): Promise<void> {
  await app.page.waitForTimeout(500);
  await app.shot(name);
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox({ timeout: STEP_TIMEOUT });
  if (found === null) throw new Error('the element has no box');
  return found;
}

/** The buttons on screen inside another button, and those that show no text and have no label. */
const buttonAudit = (page: Page): Promise<{ nested: string[]; unlabelled: string[] }> =>
  page.evaluate(() => {
    const shown = [...document.querySelectorAll('button, [role=button]')].filter(
      (button) => button.checkVisibility() && button.getBoundingClientRect().width > 0,
    );
    const name = (button: Element): string =>
      button.getAttribute('data-testid') ?? button.outerHTML.slice(0, 80);
    return {
      nested: shown.filter((button) => button.parentElement?.closest('button, [role=button]')).map(name),
      unlabelled: shown
        .filter((button) => (button.textContent ?? '').trim() === '' && !button.getAttribute('aria-label'))
        .map(name),
    };
  });

/** A Moscow cinema whose first day of sessions has a session in a long format name ("IMAX"). */
async function cinemaWithLongFormat(): Promise<{ id: number; name: string }> {
  // "Скоро" puts the sessions in time order and the list builds only the rows near the screen, so the
  // cinema taken is the one whose first IMAX session comes earliest in that order on its first day.
  const cinemas = await api<{ id: number; name: string }[]>('/cinemas/', { lt_city_mobile: 'msk' });
  let best: { cinema: { id: number; name: string }; before: number } | null = null;
  for (const cinema of cinemas) {
    const details = await api<{ cinema: { schedule_dates: { date: string }[] } }>(`/cinema/${cinema.id}/`);
    const first = details.cinema.schedule_dates[0]?.date;
    if (first === undefined) continue;
    const blocks = await api<{ schedule: { format: string; time: string }[] }[]>(
      `/cinema/${cinema.id}/schedule/`,
      { date: first },
    );
    const sessions = blocks.flatMap((block) => block.schedule);
    const imax = sessions
      .filter((session) => session.format.startsWith('IMAX'))
      .map((s) => s.time)
      .sort()[0];
    if (imax === undefined) continue;
    const before = sessions.filter((session) => session.time < imax).length;
    if (best === null || before < best.before) best = { cinema, before };
  }
  if (best === null) throw new Error('no cinema shows IMAX on its first day');
  return best.cinema;
}

/** The person with the most films in their first role: its section is long enough to scroll under its title. */
async function personWithLongFilmography(): Promise<string> {
  let best = { count: 0, name: '' };
  for (let id = 3001; id <= 3080; id++) {
    const answer = await api<{ movies?: Record<string, unknown[]> } | null>(`/person/${id}/movies/`).catch(
      () => null,
    );
    const first = Object.values(answer?.movies ?? {})[0];
    if (first === undefined || first.length <= best.count) continue;
    const person = await api<{ name: string }>(`/person/${id}/`);
    best = { count: first.length, name: person.name };
  }
  return best.name;
}

/**
 * The labels of a segmented control that do not fit their segment: each label is drawn beside a copy at its
 * full size (its measure), so the width it needs at its drawn size is known.
 */
const cutLabels = (control: Locator): Promise<string[]> =>
  control.locator('[data-testid*="-label-"]:not([data-testid$="-measure"])').evaluateAll((labels) =>
    labels
      .filter((label) => {
        const measure = document.querySelector(
          `[data-testid="${label.getAttribute('data-testid')}-measure"]`,
        );
        if (measure === null) return false;
        const scale =
          parseFloat(getComputedStyle(label).fontSize) / parseFloat(getComputedStyle(measure).fontSize);
        return measure.getBoundingClientRect().width * scale > label.getBoundingClientRect().width + 0.05;
      })
      .map((label) => label.textContent ?? ''),
  );

describe.each(LOOKS)('screens, %s look', (look) => {
  it('the tab bar shows 28-point icons without text labels; every button is labelled and none is nested', async () => {
    const app = await openDashboard(look);
    const { page } = app;
    for (const tab of ['dashboard', 'movie', 'cinema', 'profile']) {
      const item = page.getByTestId(`menu-tab-${tab}`);
      expect(await item.getAttribute('aria-label')).not.toBeNull();
      expect((await item.innerText()).replace(/[\uE000-\uF8FF\s]/g, '')).toBe('');
      const glyph = await box(page.getByTestId(`menu-tab-${tab}-icon`));
      expect(glyph.height).toBeCloseTo(28, 0);
    }
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });
    await snap(app, 'screens-dashboard');
    await page.getByTestId('menu-tab-movie').click();
    await page.locator('[data-testid^="movie-10"]').first().waitFor({ timeout: STEP_TIMEOUT });
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });
    expect(await cutLabels(page.getByTestId('movie-list-type'))).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('texts follow the screen width: a narrower phone draws them smaller, a wider one no larger', async () => {
    const app = await openDashboard(look);
    const title = app.page.getByText('Сегодня в кино').first();
    const size = async (): Promise<number> =>
      Number.parseFloat(await title.evaluate((node) => getComputedStyle(node).fontSize));
    const normal = await size();
    await app.page.setViewportSize({ width: 320, height: 700 });
    await app.page.waitForTimeout(300);
    expect(await size()).toBeCloseTo((normal * 320) / 360, 1);
    await app.page.setViewportSize({ width: 430, height: 900 });
    await app.page.waitForTimeout(300);
    expect(await size()).toBeCloseTo(normal, 1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
  it('film details: the rating total stands clear of the stars, a lone news card is full width, the gallery fills the screen', async () => {
    const app = await openDashboard(look);
    const { page } = app;
    await openFilm(page, 'Северный ветер');
    const rating = onScreen(page.getByTestId('rating-component'));
    await rating.scrollIntoViewIfNeeded();
    const total = await box(rating.getByText(/^\d,\d$/));
    const stars = await box(rating.getByTestId('rating-component-stars'));
    expect(total.x + total.width).toBeLessThanOrEqual(stars.x);
    await snap(app, 'screens-film-rating');
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });

    const news = onScreen(page.getByTestId('movie-news'));
    await news.scrollIntoViewIfNeeded();
    const card = await box(news.locator('[data-testid^="news-"]').first());
    const picture = await box(news.getByTestId('app-image').first());
    expect(card.width).toBeCloseTo(390 - 48, 0);
    expect(picture.width).toBeCloseTo(card.width, 0);
    await snap(app, 'screens-film-news');

    const frames = onScreen(page.getByTestId('movie-frames'));
    await frames.scrollIntoViewIfNeeded();
    await frames.getByTestId('movie-frame').first().locator('[role=button]').click();
    const gallery = page.getByTestId('screen-ImageGalleryScreen');
    await gallery.getByTestId('gallery-counter').waitFor({ timeout: STEP_TIMEOUT });
    const pageBox = await box(gallery.getByTestId('gallery-page').first());
    expect(pageBox.height).toBeGreaterThan(600);
    const image = await box(gallery.getByTestId('app-image').first());
    expect(image.height).toBeGreaterThan(100);
    await snap(app, 'screens-gallery');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("the cinema list's chip row scrolls to its last chip; the cinema's details offer its rating", async () => {
    const app = await openDashboard(look);
    const { page } = app;
    await page.getByTestId('menu-tab-cinema').click();
    const chips = page.getByTestId('cinema-chips');
    const all = chips.locator('[data-testid^="cinema-chip-"]:not([data-testid$="-button"])');
    await all.first().waitFor({ timeout: STEP_TIMEOUT });
    const last = all.last();
    expect((await box(last)).x).toBeGreaterThan(390);
    // A sideways swipe (a wheel here) moves the row: the last chip comes on screen and can be tapped.
    const row = await box(chips);
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(2000, 0);
    await page.waitForTimeout(300);
    const shownLast = await box(last);
    expect(shownLast.x + shownLast.width).toBeLessThanOrEqual(390);
    await last.locator('[role=button]').click();
    await page.waitForTimeout(300);
    const fill = await last
      .locator('[role=button]')
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(fill).toBe('rgb(218, 65, 2)');
    await snap(app, 'screens-cinema-chips');
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });

    await onScreen(page.locator('[data-testid^="cinema-20"]')).click();
    const block = onScreen(page.getByTestId('rating-component'));
    await block.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
    await block.getByText('Оценить').waitFor();
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });
    await snap(app, 'screens-cinema-details');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the schedule\'s "Скоро" view keeps every format name on one line', async () => {
    const cinema = await cinemaWithLongFormat();
    const app = await openDashboard(look);
    const { page } = app;
    await page.getByTestId('menu-tab-cinema').click();
    await page.getByTestId(`cinema-${cinema.id}`).first().click({ timeout: STEP_TIMEOUT });
    await onScreen(page.getByTestId('cinema-details-tickets')).click({ timeout: STEP_TIMEOUT });
    await onScreen(page.getByTestId('schedule-chip-Скоро-button')).click({ timeout: STEP_TIMEOUT });
    // Every label the list has built, not only the first: which session comes first depends on the hour.
    const labels = page.getByTestId('schedule-ticket-label').filter({ visible: true });
    await labels.first().waitFor({ timeout: STEP_TIMEOUT });
    const formats = await labels.evaluateAll((nodes) =>
      nodes.map((node) => {
        const format = node.firstElementChild as HTMLElement;
        return { text: format.innerText, height: format.getBoundingClientRect().height };
      }),
    );
    expect(formats.some((format) => format.text.startsWith('IMAX'))).toBe(true);
    for (const format of formats) expect(format.height).toBeLessThan(24);
    await snap(app, 'screens-schedule-soon');
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the search shows its filter labels whole, and a found film opens with its poster and name at once', async () => {
    const app = await openDashboard(look);
    const { page } = app;
    await page.getByTestId('dashboard-search').click();
    await page.getByTestId('search-field').fill('е');
    const filter = page.getByTestId('search-filter');
    await filter.getByText('Кинотеатры').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    expect(await cutLabels(filter)).toEqual([]);
    await snap(app, 'screens-search');
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });

    await filter.getByText('Фильмы').first().click();
    const row = page.locator('[data-testid^="search-item-"]').filter({ hasText: 'Северный ветер' });
    await row.click({ timeout: STEP_TIMEOUT });
    // The record of the search is shown before the film's own answer comes.
    await onScreen(page.getByTestId('movie-name-row')).getByText('Северный ветер').waitFor({ timeout: 1000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("a person's filmography keeps the role's title under the tab switch while its films scroll; news cards sit 24 in", async () => {
    const name = await personWithLongFilmography();
    const app = await openDashboard(look);
    const { page } = app;
    await page.getByTestId('dashboard-search').click();
    await page.getByTestId('search-field').fill(name);
    await page
      .locator('[data-testid^="search-item-"]')
      .filter({ hasText: name })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    const person = onScreen(page.getByTestId('screen-PersonDetailsScreen'));
    const news = person.getByTestId('person-news-tab').locator('[data-testid^="news-"]').first();
    await news.waitFor({ timeout: STEP_TIMEOUT });
    // The page has come in (the iOS look slides it from the side).
    await page.waitForTimeout(500);
    expect((await box(news)).x).toBeCloseTo(24, 0);
    await snap(app, 'screens-person-news');

    expect(await cutLabels(person.getByTestId('person-tabs'))).toEqual([]);
    await person.getByTestId('person-tabs').getByText('Фильмография').first().click();
    const title = person.getByTestId('person-role-title').first();
    await title.waitFor({ timeout: STEP_TIMEOUT });
    const section = await box(person.getByTestId('person-role-section').first());
    const list = person.getByTestId('person-details-list');
    const before = await box(title);
    const top = await box(list);
    // Scroll until the section's top is 200 under the pinned switch (56 high), well before its end.
    await list.evaluate((node, by) => node.scrollBy(0, by), before.y - top.y - 56 + 200);
    await page.waitForTimeout(300);
    const tabs = await box(person.getByTestId('person-tabs'));
    const after = await box(title);
    expect(after.y).toBeGreaterThanOrEqual(tabs.y + tabs.height - 1);
    expect(after.y).toBeLessThanOrEqual(tabs.y + tabs.height + 14);
    expect((await box(person.getByTestId('person-role-section').first())).y).toBeLessThan(after.y);
    expect(section.height).toBeGreaterThan(400);
    await snap(app, 'screens-person-films');
    expect(await buttonAudit(page)).toEqual({ nested: [], unlabelled: [] });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('signed in: the favourites and profile tabs show their labels whole, settings line their switches up, the feedback message fills the free height', async () => {
    const app = await openDashboard(look);
    const { page } = app;
    await signIn(page);
    // The four favourites tabs and the profile's tabs show their labels whole.
    await page.getByTestId('menu-tab-favourite').click();
    await page
      .getByTestId('favourite-tabs')
      .getByText('Кинотеатры')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(300);
    expect(await cutLabels(page.getByTestId('favourite-tabs'))).toEqual([]);
    await snap(app, 'screens-favourites');
    await page.getByTestId('menu-tab-profile').click();
    await page.waitForTimeout(300);
    expect(await cutLabels(onScreen(page.getByTestId('profile-tabs')))).toEqual([]);
    await page.getByTestId('menu-tab-dashboard').click();
    await page.getByTestId('dashboard-settings').click();
    const settings = onScreen(page.getByTestId('screen-SettingsScreen'));
    const switches = settings.locator('[data-testid$="-switch"]');
    await settings.locator('[data-testid^="settings-topic-"]').first().waitFor({ timeout: STEP_TIMEOUT });
    // The page has come in (the iOS look slides it from the side).
    await page.waitForTimeout(500);
    const ends = await switches.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().right),
    );
    expect(ends.length).toBeGreaterThan(1);
    for (const end of ends) expect(end).toBeCloseTo(ends[0] ?? 0, 0);
    // Every title starts 24 in: the rows are whole, so the switches end at the same place.
    const titles = await settings
      .locator('[data-testid^="settings-"][data-testid$="-row"]')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // Where the row's first text starts.
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          let node = walker.nextNode();
          while (node !== null && (node.textContent ?? '').trim() === '') node = walker.nextNode();
          const range = document.createRange();
          if (node !== null) range.selectNodeContents(node);
          return range.getBoundingClientRect().left;
        }),
      );
    expect(titles.length).toBe(ends.length);
    await snap(app, 'screens-settings');
    for (const left of titles) expect(Math.abs(left - 24)).toBeLessThanOrEqual(2);

    await settings.getByTestId('settings-feedback').click();
    const feedback = onScreen(page.getByTestId('screen-FeedbackScreen'));
    const message = await box(feedback.getByTestId('feedback-message-box'));
    const send = await box(feedback.getByTestId('feedback-send'));
    expect(message.height).toBeGreaterThanOrEqual(150);
    expect(send.y - (message.y + message.height)).toBeLessThanOrEqual(13);
    await snap(app, 'screens-feedback');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('a trailer that cannot be played shows the error with a retry over the player, which has no controls of its own', async () => {
    const app = await openDashboard(look);
    const { page } = app;
    // The trailer's file is missing.
    await page.route(/\/media\/trailers\//, (route) => route.fulfill({ status: 404, body: '' }));
    await openFilm(page, 'Северный ветер');
    await onScreen(page.getByTestId('movie-play')).click();
    const video = page.getByTestId('screen-VideoScreen');
    await video.getByTestId('video-playback-error').waitFor({ timeout: STEP_TIMEOUT });
    await video.getByText('Попробовать еще раз').waitFor();
    expect(await video.locator('video[controls]').count()).toBe(0);
    expect(await video.getByLabel('Закрыть').count()).toBe(1);
    await page.waitForTimeout(400);
    await snap(app, 'screens-video-error');
    await video.getByText('Попробовать еще раз').click();
    await video.getByTestId('video-playback-error').waitFor({ timeout: STEP_TIMEOUT });
    await video.getByLabel('Закрыть').click();
    await onScreen(page.getByTestId('movie-name-row')).waitFor({ timeout: STEP_TIMEOUT });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
