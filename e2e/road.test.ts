// A moviegoer's whole road through the browser build, in both looks, each on one page that goes from step
// to step as a user does: first start and onboarding, the dashboard, a film with its trailer, frames,
// people, review, comments and rating, the film lists, news and reviews, search, a change of city, the
// cinemas on a list and a map, schedules, buying a ticket on the purchase page inside the app, the ticket
// with its QR code, the archive, signing in, favourites and their feed, rating and commenting, the profile,
// settings and push topics, feedback and signing out. What each step must show is read from the stand-in
// that the build talks to. A step starts from a tab of its own, so one that fails leaves the next its start.
import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/account/store';
import type { Json } from '../standin/account/testApi';
import { skipToDashboard } from './dashboard';
import { LOOKS, browserHarness, freshEmail, standinApi, type AppPage } from './harness';
import {
  back,
  gone,
  openSettings,
  openTab,
  registerAndSignIn,
  restingBox,
  screen,
  settled,
  shown,
  signInByEmail,
  signOut,
  testIds,
  type Account,
} from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();
const api = standinApi();

/** The city of the onboarding, and the one the road changes to. */
const FIRST_CITY = 'kzn';
const SECOND_CITY = { key: 'msk', name: 'Москва' };

interface Named {
  readonly id: number;
  readonly name: string;
}
/**
 * A session as a schedule reply lists it. `order_link` may be absent, and onSale reads that
 * absence together with `disabled`, so neither field alone tells whether a ticket can be bought.
 */
interface SessionJson {
  readonly id: number;
  readonly time: string;
  readonly format: string;
  readonly features: readonly string[];
  readonly order_link?: string;
  readonly disabled: boolean;
}
/**
 * One group of a schedule reply. Both names are optional because the type serves a film's schedule
 * and a cinema's alike: walkSchedule reads nothing but `schedule`, while daySessions also needs
 * `movie` and is therefore given a cinema's path.
 */
interface ScheduleBlock {
  readonly movie?: Named;
  readonly cinema?: Named;
  readonly schedule: readonly SessionJson[];
}

/**
 * Changes the static type and checks nothing at run time. A reply of another shape passes through
 * here and surfaces later, as an undefined field or a failed expectation in the step that reads
 * it.
 */
const cast = <T>(value: unknown): T => value as T;
/**
 * Copies before sorting, so the caller's list keeps its order. The comparator is needed because a
 * plain sort compares numbers as text and would put 10 before 9.
 */
const sorted = (ids: readonly number[]): number[] => [...ids].sort((a, b) => a - b);
/**
 * Equality regardless of order, but not of repeats: [2, 1] equals [1, 2], while [1, 1] differs
 * from [1]. A row drawn twice therefore counts as a difference.
 */
const same = (a: readonly number[], b: readonly number[]): boolean =>
  JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
/**
 * Keeps the ids that are the prefix followed by digits to the end, and drops others that share the
 * prefix: from "dashboard-movie-12" and "dashboard-movie-press" it gives [12]. The prefix becomes
 * part of a regular expression unescaped, so it must hold no special characters. Order and repeats
 * are kept.
 */
const idsOf = (prefix: string, ids: readonly string[]): number[] =>
  ids.filter((id) => new RegExp(`^${prefix}\\d+$`).test(id)).map((id) => Number(id.slice(prefix.length)));

/**
 * The list replies are read from `body.data`, where the list itself lies; a single film, person or
 * review is read from `data` instead, mostly under its own name. Mixing the two up gives
 * undefined, which the cast does not reveal.
 */
const filmsOnScreen = async (city: string): Promise<Named[]> =>
  cast<Named[]>((await api.get('/movies/', { lt_city_mobile: city })).body.data);
const cinemasOf = async (city: string): Promise<(Named & { services: string[] })[]> =>
  cast((await api.get('/cinemas/', { lt_city_mobile: city })).body.data);
/**
 * Without a token the film is asked for as a signed-out visitor. The rating step passes one,
 * because it reads the user's own `userVote` and `userWant` from the reply.
 */
const filmOf = async (id: number, city: string, token?: string): Promise<Json> =>
  cast<Json>((await api.get(`/movie/${id}/`, { lt_city_mobile: city }, token ? { token } : {})).data.movie);
/**
 * Signs in by a request of its own, beside the page's sign-in, so that a step can ask the service
 * what it holds for the account. The account must exist by then: the road's own user is registered
 * in the purchase step, so earlier steps cannot call this for it.
 */
const tokenOf = async (account: Account): Promise<string> =>
  (await api.post('/profile/login/', { login: account.email, password: account.password })).data
    .token as string;

/** A day as the schedules name it ("YYYYMMDD"), `offset` days from today. */
const dayKey = (offset: number): string => {
  const day = new Date();
  // setDate accepts a day past the month's end and rolls over: on 31 January an offset of 1 sets
  // day 32, which becomes 1 February. The day is taken in the local time of the test process.
  day.setDate(day.getDate() + offset);
  const pad = (n: number): string => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1. The padding keeps the key at eight characters, so
  // that the 5th of March ends in "0305" and not in "35".
  return `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
};

/**
 * Pairs a session with its film, since the session itself carries no film name and the purchase
 * page is checked for one.
 */
interface DaySession {
  readonly session: SessionJson;
  readonly movie: Named;
}

/** The sessions of a schedule's day (the path of a cinema's schedule), with their films. */
async function daySessions(path: string, day: string): Promise<DaySession[]> {
  const blocks = cast<ScheduleBlock[]>((await api.get(path, { date: day })).body.data);
  // Flattening repeats the block's film beside its sessions: a block with three sessions gives
  // three pairs, and one without sessions gives none. The cast holds for a cinema's schedule,
  // whose blocks name their film; a film's own schedule would leave `movie` undefined here.
  return blocks.flatMap((block) =>
    block.schedule.map((session) => ({ session, movie: block.movie as Named })),
  );
}

/**
 * Both conditions count: a session with a link can still be disabled, and one without a link has
 * no purchase page to open.
 */
const onSale = ({ session }: DaySession): boolean => session.order_link !== undefined && !session.disabled;

/** The text of an element, with its lines joined by single spaces. */
const textOf = async (locator: Locator): Promise<string> =>
  (await locator.first().innerText()).replace(/\s+/g, ' ').trim();

/** The sessions a schedule shows, as their ids, in the order shown. */
const sessionIds = async (schedule: Locator): Promise<number[]> =>
  idsOf('ticket-', await testIds(schedule.locator('[data-testid^="ticket-"]')));

/**
 * Every session a schedule lists, as their ids: the list builds only the rows near the screen, so it is
 * scrolled down to its end, gathering the rows as they come, and back to its top.
 */
async function allSessions(schedule: Locator): Promise<number[]> {
  const page = schedule.page();
  const box = await schedule.boundingBox();
  // A schedule that is not visible has no box. The empty result then fails the comparison in
  // expectSessions instead of throwing here.
  if (box === null) return [];
  // Wheel events go to whatever lies under the pointer, so it has to rest over the schedule before
  // the first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  // A set, because consecutive views overlap and the same row is read several times. It starts
  // with the rows visible before the first scroll, which may be gone from the page after it.
  const seen = new Set(await sessionIds(schedule));
  // Ends after three turns in a row that bring nothing new, since one empty turn may just mean
  // that rows are still being built. With 8 ids at the start and 12, 12, 15, 15, 15, 15 after the
  // turns, `calm` goes 0, 1, 0, 1, 2, 3 and the loop stops.
  for (let calm = 0; calm < 3;) {
    const before = seen.size;
    // Half the visible height for a turn keeps an overlap between two views; a turn longer than
    // the view could pass over rows that are never read.
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForTimeout(150);
    for (const id of await sessionIds(schedule)) seen.add(id);
    calm = seen.size === before ? calm + 1 : 0;
  }
  // The distance is simply larger than the list can be: the browser stops at the top. Callers go
  // on to tap dates, chips or tickets, and expect the schedule as it was before the gathering.
  await page.mouse.wheel(0, -1_000_000);
  await page.waitForTimeout(150);
  return sorted([...seen]);
}

/** Waits until the schedule shows these sessions, then checks it lists exactly them (in any order). */
async function expectSessions(schedule: Locator, expected: readonly number[]): Promise<void> {
  const want = sorted(expected);
  // Waits for the rows of the wanted day or chip to replace the earlier ones. A part of the wanted
  // ids is enough here, as the rows far below are not built yet; the full comparison follows. An
  // empty `expected` cannot meet this condition, so callers need a day that has sessions.
  await settled(
    () => sessionIds(schedule),
    (ids) => ids.length > 0 && ids.every((id) => want.includes(id)),
  );
  expect(await allSessions(schedule)).toEqual(want);
}

/** The day the date strip shows as chosen ("YYYYMMDD"), and the next day of the strip that has sessions. */
async function scheduleDays(schedule: Locator): Promise<[string, string]> {
  const cells = schedule.locator('[data-testid^="date-"]');
  await shown(cells);
  // Late in the evening today may have no sessions left: its cell stays on the strip, greyed, and the
  // schedule opens on the next day.
  const days = await cells.evaluateAll((nodes) =>
    nodes.map((node) => ({
      day: (node.getAttribute('data-testid') ?? '').slice('date-'.length),
      chosen: node.getAttribute('aria-selected') === 'true',
      open: node.getAttribute('aria-disabled') !== 'true',
    })),
  );
  // findIndex gives -1 when no cell is marked as chosen. The check below has to come first,
  // because slice(-1 + 1) would otherwise search the strip from its beginning.
  const chosen = days.findIndex((cell) => cell.chosen);
  expect(chosen).toBeGreaterThanOrEqual(0);
  // Looks past the chosen cell and skips greyed ones. With today greyed, tomorrow chosen and the
  // following day open, the result is tomorrow and the day after it.
  const next = days.slice(chosen + 1).find((cell) => cell.open);
  expect(next).toBeDefined();
  return [days[chosen]?.day as string, next?.day as string];
}

/**
 * A schedule's road: the sessions of the first day, then of the next day, then only those of a feature (or,
 * where the day has none, of one of its formats) chosen on the chip row.
 */
async function walkSchedule(
  schedule: Locator,
  load: (day: string) => Promise<ScheduleBlock[]>,
): Promise<void> {
  const [first, second] = await scheduleDays(schedule);
  const sessionsOf = async (day: string): Promise<SessionJson[]> =>
    (await load(day)).flatMap((block) => block.schedule);
  await expectSessions(
    schedule,
    (await sessionsOf(first)).map((s) => s.id),
  );
  await schedule.getByTestId(`date-${second}`).click();
  // Kept for the chip check below too: the narrowed list is worked out from this same reply, so
  // the two expectations cannot disagree about what the day holds.
  const next = await sessionsOf(second);
  await expectSessions(
    schedule,
    next.map((s) => s.id),
  );
  // The first feature that a session of the day names, or undefined when none of them has one; in
  // that case the first format takes its place.
  const feature = next.flatMap((s) => s.features)[0];
  const formats = [...new Set(next.map((s) => s.format))];
  const chip =
    feature !== undefined
      ? { label: feature, fits: (s: SessionJson) => s.features.includes(feature) }
      : { label: formats[0] as string, fits: (s: SessionJson) => s.format === formats[0] };
  // A format chip proves something only if the day has at least two formats. With 2D, 2D and 3D
  // the chip for 2D must drop a session; with 2D alone the list would look the same before and
  // after the tap.
  expect(feature !== undefined || formats.length > 1).toBe(true);
  await schedule.getByTestId(`schedule-chip-${chip.label}-button`).click();
  await expectSessions(
    schedule,
    next.filter(chip.fits).map((s) => s.id),
  );
}

// The steps of a look share one page and the variables below, and they run in the order written.
// The dashboard step sets `film`, the first cinema details step sets `cinema`, and the purchase
// step registers `user` and sets `bookingCode`. A step moved ahead of the one that sets its value,
// or run alone, has nothing to work with.
describe.each(LOOKS)("the moviegoer's road, %s look", (look) => {
  let app: AppPage;
  let page: Page;
  // A fresh address for each look, so that the two rounds do not share an account. The archive and
  // favourites steps count on it: they expect no past tickets and exactly one marked film.
  const user: Account = { email: freshEmail(`road-${look}`), password: 'road1234' };
  const testAccount: Account = { email: TEST_USER.email, password: TEST_USER.password };
  /** The film the road follows (the first on the dashboard) and the cinema where the ticket is bought. */
  let film: Named;
  let cinema: Named;
  // Read from the paid page in the purchase step, then compared with the ticket the service holds
  // and with the one the profile shows.
  let bookingCode = '';

  beforeAll(async () => {
    app = await browser.open(look);
    page = app.page;
  });
  // The optional call matters when opening the browser page failed: beforeAll then leaves `app`
  // unset, and this hook still runs.
  afterAll(() => app?.close());
  afterEach(async () => {
    // What the page shows when a step ends, whether it passed or not; its page errors are its own.
    const step = (expect.getState().currentTestName ?? '').split(' look ')[1]?.split(':')[0] ?? 'step';
    // The file name comes from the test's name, between " look " and the first colon: "… look film
    // lists: the films on screen" gives "road-end-film-lists". A name without a colon is used
    // whole, and runs of other characters than Latin letters become one hyphen.
    await app.shot(`road-end-${step.replace(/[^a-z]+/gi, '-').toLowerCase()}`);
    // splice(0) empties the list in place and hands back what it held. The popups are closed once,
    // and a later step that expects no popups sees none left over from this one.
    await Promise.all(app.popups.splice(0).map((popup) => popup.close()));
    // Comes last because a failure here throws: the screenshot is saved and the popups are closed
    // by then. Emptying the list keeps an error from failing the following steps too.
    expect(app.errors.splice(0)).toEqual([]);
  });

  const shot = (name: string): Promise<void> => app.shot(`road-${name}`);

  /** Opens the road's film from the dashboard. */
  async function openFilm(): Promise<Locator> {
    await openTab(page, 'dashboard');
    // Finds the film by id among the dashboard's cards. Steps after the change of city use this as
    // well, so the road's film has to be on the dashboard of both cities.
    await screen(page, 'DashboardScreen')
      .getByTestId(`dashboard-movie-${film.id}`)
      .getByTestId('dashboard-movie-press')
      .click();
    const details = screen(page, 'MovieDetailsScreen');
    await shown(details.getByText(film.name, { exact: true }));
    return details;
  }

  /** Dismisses the sign-in prompt that a signed-out user gets. */
  async function dismissSignInPrompt(): Promise<void> {
    const prompt = screen(page, 'LoginScreenPopup');
    await shown(prompt.getByTestId('login-email'));
    await prompt.getByTestId('login-popup-cancel').click();
    // Waits until the prompt has left the screen; the rating step taps the page beneath straight
    // afterwards, and a popup still closing could take that tap.
    await gone(page.getByTestId('screen-LoginScreenPopup').filter({ visible: true }));
  }

  it('first start: the onboarding ends on the dashboard of the chosen city', async () => {
    await shown(screen(page, 'OnboardingWelcomeScreen'));
    await shot('01-welcome');
    await skipToDashboard(page);
    await shot('01-dashboard');
  });

  it('dashboard: the sections with the films on screen and the cinemas of the city', async () => {
    await openTab(page, 'dashboard');
    const dashboard = screen(page, 'DashboardScreen');
    for (const heading of ['Сегодня в кино', 'Премьеры', 'Кинотеатры', 'Трейлеры', 'Рецензии', 'Новости']) {
      await shown(dashboard.getByText(heading, { exact: true }));
    }
    const films = await filmsOnScreen(FIRST_CITY);
    const shownFilms = idsOf(
      'dashboard-movie-',
      await testIds(dashboard.locator('[data-testid^="dashboard-movie-"]')),
    );
    // Guards the next check, which an empty list would pass: a list contains all of nothing.
    expect(shownFilms.length).toBeGreaterThan(2);
    // The dashboard may show fewer films than the city has, so the test is containment: what is
    // shown must be among the service's films, not the other way round.
    expect(films.map((f) => f.id)).toEqual(expect.arrayContaining(shownFilms));
    // Taken from the first card on the screen, not from the first film of the reply, so that
    // openFilm can find its card again.
    film = films.find((f) => f.id === shownFilms[0]) as Named;

    const cinemas = await cinemasOf(FIRST_CITY);
    const section = dashboard.getByTestId('dashboard-cinemas');
    const shownCinemas = idsOf(
      'dashboard-cinema-',
      await testIds(section.locator('[data-testid^="dashboard-cinema-"]')),
    );
    expect(shownCinemas.length).toBeGreaterThan(0);
    for (const id of shownCinemas) {
      const named = cinemas.find((c) => c.id === id);
      expect(named).toBeDefined();
      await shown(section.getByText(named!.name, { exact: true }));
    }
    await shot('02-dashboard');
  });

  it('film details: what the film is, who made it, its review, trailers and frames', async () => {
    const details = await openFilm();
    const movie = await filmOf(film.id, FIRST_CITY);
    await shown(details.getByText(String(movie.description_short), { exact: true }));
    // Directors come first, then actors, cut to three: with one director and five actors the page
    // is checked for the director and the first two actors.
    const people = [...cast<Named[]>(movie.directors), ...cast<Named[]>(movie.actors)].slice(0, 3);
    for (const person of people) await shown(details.getByTestId(`person-${person.id}`));
    await shown(details.getByTestId('movie-review-row'));
    await shown(details.getByTestId('movie-trailers'));
    await shown(details.getByTestId('movie-frames'));
    await shot('03-film');
  });

  it('trailer: the video plays full screen with its control bar', async () => {
    const details = await openFilm();
    await details.getByTestId('movie-play').click();
    const video = screen(page, 'VideoScreen');
    await shown(video.getByTestId('video-controls'));
    // Playback has begun once the position leaves "0:00". The pattern below then accepts "0:01 /
    // 0:05" up to "0:05 / 0:05", as the moment of reading varies.
    const position = await settled(
      () => video.getByTestId('video-position').innerText(),
      (text) => !text.startsWith('0:00'),
    );
    expect(position).toMatch(/^0:0[1-5] \/ 0:05$/);
    await shot('04-trailer');
    await video.getByTestId('video-close').click();
  });

  it('frames gallery: the first frame is shown, with the frame counter', async () => {
    const details = await openFilm();
    await details.getByTestId('movie-frame').first().click();
    const gallery = screen(page, 'ImageGalleryScreen');
    await shown(gallery.getByText(/^1 \/ \d+$/));
    // A small copy shows until the frame's own picture, drawn over it, has loaded.
    const image = gallery.getByTestId('gallery-page').first().locator('img').last();
    const height = await settled(
      async () => (await image.boundingBox())?.height ?? 0,
      (h) => h > 100,
    );
    expect(height).toBeGreaterThan(100);
    // A picture that failed to load can still have a box of full height, but its natural width is
    // 0, so this line is what proves that the frame itself arrived.
    expect(await image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shot('05-gallery');
    await back(page, 'ImageGalleryScreen');
  });

  it("a person: from the film's people to the person's page and filmography", async () => {
    const details = await openFilm();
    // The id is read from the page, so the person tapped below is sure to have a card there; the
    // name to expect then comes from the service by that id.
    const [personId] = idsOf(
      'person-',
      await testIds(details.getByTestId('movie-persons').locator('[data-testid^="person-"]')),
    );
    expect(personId).toBeDefined();
    const person = cast<Named>((await api.get(`/person/${personId}/`)).data);
    await details.getByTestId(`person-${personId}`).click();
    const personScreen = screen(page, 'PersonDetailsScreen');
    await shown(personScreen.getByText(person.name, { exact: true }));
    await personScreen.getByTestId('person-tabs-1').click();
    // The road's film must turn up in the filmography, which ties the person's page back to the
    // film it was opened from.
    await shown(personScreen.getByTestId('person-movies-tab').getByText(film.name, { exact: true }));
    await shot('06-person');
    await back(page, 'PersonDetailsScreen');
  });

  it("the film's review opens as a page inside the app", async () => {
    const details = await openFilm();
    const movie = await filmOf(film.id, FIRST_CITY);
    // The film holds just the id of its review, so the title to look for takes a second request.
    const review = cast<Named>((await api.get(`/review/${String(movie.review)}/`)).data.review);
    await details.getByTestId('movie-chip-review-button').click();
    const web = screen(page, 'WebViewReviewScreen');
    await shown(web.frameLocator('iframe').getByRole('heading', { name: review.name }));
    await shot('07-review');
    await back(page, 'WebViewReviewScreen');
    // Comparing the addresses instead of a count makes a failure print which page was opened
    // outside the app.
    expect(app.popups.map((popup) => popup.url())).toEqual([]);
  });

  it("the film's comments: the comments the service holds", async () => {
    const details = await openFilm();
    const comments = cast<{ comment: string }[]>(
      (await api.get(`/movie/${film.id}/comments/`)).data.comments,
    );
    // Without comments the loop below would check nothing and the step would pass.
    expect(comments.length).toBeGreaterThan(0);
    await details.getByTestId('movie-chip-comments-button').click();
    const list = screen(page, 'CommentListScreen');
    for (const c of comments.slice(0, 3)) await shown(list.getByText(c.comment, { exact: true }));
    await shot('08-comments');
    await back(page, 'CommentListScreen');
  });

  it('rating and want-to-see: the total and the votes; rating or marking asks a signed-out user to sign in', async () => {
    const details = await openFilm();
    const rating = cast<{ count: number; value: number }>((await filmOf(film.id, FIRST_CITY)).rating);
    const block = details.getByTestId('rating-component');
    // One decimal with a comma, the way the page writes it: a value of 8 is looked for as "8,0".
    await shown(block.getByText(rating.value.toFixed(1).replace('.', ','), { exact: true }));
    // The word is cut before its ending, so it fits the Russian forms for 1, 2 and 5 votes. The ^
    // keeps a count of 12 from matching a text with 112.
    await shown(block.getByText(new RegExp(`^${rating.count} голос`)));
    await block.getByTestId('rating-rate').click();
    await dismissSignInPrompt();
    await details.getByTestId('movie-want-1').click();
    await shot('09-sign-in-prompt');
    await dismissSignInPrompt();
  });

  it('rating: the total stands beside the stars, not over them', async () => {
    const details = await openFilm();
    const block = details.getByTestId('rating-component');
    const rating = cast<{ value: number }>((await filmOf(film.id, FIRST_CITY)).rating);
    const stars = await block.locator('svg').first().boundingBox();
    const total = await block
      .getByText(rating.value.toFixed(1).replace('.', ','), { exact: true })
      .boundingBox();
    expect(stars && total).toBeTruthy();
    // Two ranges overlap when each begins before the other ends. With stars from 20 to 120 and the
    // total from 130 to 160, 20 < 160 holds but 130 < 120 does not, so they stand apart.
    const overlap = stars!.x < total!.x + total!.width && total!.x < stars!.x + stars!.width;
    expect(overlap).toBe(false);
  });

  it('film lists: the films on screen, narrowed by name, and the premieres by date', async () => {
    await openTab(page, 'movie');
    const lists = screen(page, 'MovieListScreen');
    const rental = screen(page, 'MovieListRentalScreen');
    const films = await filmsOnScreen(FIRST_CITY);
    for (const f of films.slice(0, 3)) await shown(rental.getByText(f.name, { exact: true }));
    // The second film and not the first, so a list that merely kept its top row would not pass.
    // Its name must not be part of another film's name, or two rows would remain.
    const sought = films[1] as Named;
    await rental.getByTestId('movie-rental-search').fill(sought.name);
    const found = await settled(
      async () => idsOf('movie-', await testIds(rental.locator('[data-testid^="movie-"]'))),
      (ids) => ids.length === 1,
    );
    expect(found).toEqual([sought.id]);
    await shot('10-rental-search');
    // The favourites step later looks for the road's film in this list, so the search must not go
    // on narrowing it. The switch back to the first list type at the end of this step serves the
    // same purpose.
    await rental.getByTestId('movie-rental-search').fill('');

    await lists.getByTestId('movie-list-type-1').click();
    const premieres = screen(page, 'MovieListPremiereScreen');
    const coming = cast<Named[]>(
      (await api.get('/movies/releases/', { lt_city_mobile: FIRST_CITY })).body.data,
    );
    await shown(premieres.getByTestId(`premiere-${coming[0]!.id}`));
    await shown(premieres.getByText(/^С \d+ /));
    await shot('10-premieres');
    await lists.getByTestId('movie-list-type-0').click();
  });

  it('news and reviews: a news item and a review from the lists open as pages inside the app', async () => {
    await openTab(page, 'dashboard');
    const dashboard = screen(page, 'DashboardScreen');
    const [newsId] = idsOf('news-', await testIds(dashboard.locator('[data-testid^="news-"]')));
    const news = cast<Named>((await api.get(`/new/${newsId}`)).data.news);
    await dashboard.getByTestId(`news-${newsId}`).click();
    const newsPage = screen(page, 'WebViewNewsScreen');
    await shown(newsPage.frameLocator('iframe').getByRole('heading', { name: news.name }));
    await shot('11-news');
    await back(page, 'WebViewNewsScreen');

    await dashboard.getByText('Все рецензии', { exact: true }).click();
    const reviews = cast<Named[]>((await api.get('/reviews/')).data.reviews);
    const list = screen(page, 'ReviewListScreen');
    await list.getByText(reviews[0]!.name, { exact: true }).click();
    const reviewPage = screen(page, 'WebViewReviewScreen');
    await shown(reviewPage.frameLocator('iframe').getByRole('heading', { name: reviews[0]!.name }));
    await shot('11-review');
    await back(page, 'WebViewReviewScreen');
    // The service's short pages stay inside the app: nothing was handed to the browser.
    expect(app.popups.map((popup) => popup.url())).toEqual([]);
  });

  it('search: a part of a film name finds the film, which opens', async () => {
    await openTab(page, 'dashboard');
    await screen(page, 'DashboardScreen').getByTestId('dashboard-search').click();
    const search = screen(page, 'SearchScreen');
    // The first word of the name; a name of a single word is searched whole. Other films may match
    // it too, which is why the row is then picked by the full name.
    const part = film.name.split(' ')[0] as string;
    await search.getByTestId('search-field').fill(part);
    await search.getByTestId('search-list').getByText(film.name, { exact: true }).click();
    await shown(screen(page, 'MovieDetailsScreen').getByText(film.name, { exact: true }));
    await shot('12-search');
  });

  it('change of city: the settings take another city, and the dashboard shows its cinemas', async () => {
    await openTab(page, 'dashboard');
    await screen(page, 'DashboardScreen').getByTestId('dashboard-settings').click();
    await screen(page, 'SettingsScreen').getByTestId('settings-city').click();
    await screen(page, 'CityListScreen').getByTestId(`city-${SECOND_CITY.key}`).click();
    const dashboard = screen(page, 'DashboardScreen');
    const cinemas = (await cinemasOf(SECOND_CITY.key)).map((c) => c.id);
    // The dashboard may still show the first city's cinemas for a moment. The wait ends when there
    // are cinemas and all of them belong to the new city, so a mixture of old and new does not
    // count.
    const shownCinemas = await settled(
      async () =>
        idsOf('dashboard-cinema-', await testIds(dashboard.locator('[data-testid^="dashboard-cinema-"]'))),
      (ids) => ids.length > 0 && ids.every((id) => cinemas.includes(id)),
    );
    expect(shownCinemas.length).toBeGreaterThan(0);
    expect(cinemas).toEqual(expect.arrayContaining(shownCinemas));
    await dashboard.getByTestId('dashboard-cinemas').scrollIntoViewIfNeeded();
    await shot('13-city');
    const settings = await openSettings(page);
    await shown(settings.getByTestId('settings-city').getByText(SECOND_CITY.name, { exact: true }));
  });

  it("cinema list: the city's cinemas, narrowed by name and by a feature chip", async () => {
    await openTab(page, 'cinema');
    const list = screen(page, 'CinemaListScreen');
    const cinemas = await cinemasOf(SECOND_CITY.key);
    // Read anew at each poll. Unlike the schedules, this list is compared without scrolling, so
    // the check relies on the city's cinemas all having rows at once.
    const rows = async (): Promise<number[]> =>
      sorted(
        idsOf('cinema-', await testIds(list.getByTestId('cinema-list').locator('[data-testid^="cinema-"]'))),
      );
    const all = sorted(cinemas.map((c) => c.id));
    expect(await settled(rows, (ids) => same(ids, all))).toEqual(all);
    const sought = cinemas[0]!;
    await list.getByTestId('search_cinema_field').fill(sought.name);
    expect(await settled(rows, (ids) => same(ids, [sought.id]))).toEqual([sought.id]);
    await list.getByTestId('search_cinema_field').fill('');
    const feature = cinemas[0]!.services[0] as string;
    await list.getByTestId(`cinema-chip-${feature}-button`).click();
    // Worked out from the service's own list, so the chip is held to every cinema with the
    // feature. The first cinema is among them, since the feature was taken from it.
    const withFeature = sorted(cinemas.filter((c) => c.services.includes(feature)).map((c) => c.id));
    expect(await settled(rows, (ids) => same(ids, withFeature))).toEqual(withFeature);
    await shot('14-cinemas');
    // A second tap releases the chip: later steps open the chosen cinema from this list, and it
    // need not have the feature.
    await list.getByTestId(`cinema-chip-${feature}-button`).click();
  });

  it("cinema map: a pin for each of the city's cinemas; a pin's card opens the cinema", async () => {
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId('cinema-list-map').click();
    const map = screen(page, 'CinemaMapScreen');
    const cinemas = await cinemasOf(SECOND_CITY.key);
    await shown(map.getByTestId(`map-pin-${cinemas[0]!.id}`));
    // Both sides are sorted as text here, which is not numeric order, but the same order on both
    // sides is enough for comparing them.
    expect(idsOf('map-pin-', await testIds(map.locator('[data-testid^="map-pin-"]'))).sort()).toEqual(
      cinemas.map((c) => c.id).sort(),
    );
    // Prefers the second cinema, so that a card showing just the first one would be noticed; a
    // city with one cinema falls back to it.
    const chosen = cinemas[1] ?? cinemas[0]!;
    await map.getByTestId(`map-pin-${chosen.id}`).click();
    const card = map.getByTestId('map-info-window');
    await shown(card.getByText(chosen.name, { exact: true }));
    await shot('15-map');
    await card.getByTestId(`cinema-${chosen.id}`).click();
    await shown(screen(page, 'CinemaDetailsScreen').getByText(chosen.name, { exact: true }));
  });

  it('cinema details: address, metro, phones, description and tickets of the cinema that sells online', async () => {
    // The road buys its ticket in the first cinema of the city with a session on sale today or tomorrow
    // (late in the evening today's sessions are over).
    const cinemas = await cinemasOf(SECOND_CITY.key);
    // Stops at the first day with a session on sale, so tomorrow's schedule is asked for only when
    // today offers nothing.
    const sells = async (id: number): Promise<boolean> => {
      for (const day of [dayKey(0), dayKey(1)]) {
        if ((await daySessions(`/cinema/${id}/schedule/`, day)).some(onSale)) return true;
      }
      return false;
    };
    // The cinemas are asked one after another, so the choice is the first seller in the service's
    // order and not the one whose reply came first. Later steps use the cinema set here; the check
    // after the loop fails if none was found.
    for (const c of cinemas) {
      if (await sells(c.id)) {
        cinema = c;
        break;
      }
    }
    expect(cinema).toBeDefined();
    const json = cast<Json>((await api.get(`/cinema/${cinema.id}/`)).data.cinema);
    const contacts = cast<{ address: string; phones: { phone: string }[] }>(json.contacts);
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId(`cinema-${cinema.id}`).click();
    const details = screen(page, 'CinemaDetailsScreen');
    await shown(details.getByText(cinema.name, { exact: true }));
    await shown(details.getByText(contacts.address, { exact: true }));
    for (const phone of contacts.phones) await shown(details.getByText(phone.phone, { exact: true }));
    await shown(details.getByText(String(json.description), { exact: true }));
    await shown(details.getByTestId('cinema-details-tickets'));
    await shot('16-cinema');
  });

  it("cinema details: the cinema's rating with its votes", async () => {
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId(`cinema-${cinema.id}`).click();
    const details = screen(page, 'CinemaDetailsScreen');
    const rating = cast<{ count: number }>(
      cast<Json>((await api.get(`/cinema/${cinema.id}/`)).data.cinema).rating,
    );
    await shown(details.getByTestId('rating-component').getByText(new RegExp(`^${rating.count} голос`)));
    await shown(details.getByTestId('rating-component').getByTestId('rating-rate'));
  });

  it("a film's schedule: the sessions of a day, of another day, and of a chosen feature", async () => {
    const details = await openFilm();
    await details.getByTestId('movie-tickets').click();
    const schedule = screen(page, 'ScheduleScreen');
    // A film's schedule is asked for with a city as well as a day, because the film by itself does
    // not say which cinemas are meant. The cinema's schedule in the next step needs the day alone.
    await walkSchedule(schedule, async (day) =>
      cast(
        (await api.get(`/movie/${film.id}/schedule/`, { lt_city_mobile: SECOND_CITY.key, date: day })).body
          .data,
      ),
    );
    await shot('17-film-schedule');
    await back(page, 'ScheduleScreen');
  });

  it("a cinema's schedule: the sessions of a day, of another day, and of a chosen feature", async () => {
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId(`cinema-${cinema.id}`).click();
    await screen(page, 'CinemaDetailsScreen').getByTestId('cinema-details-tickets').click();
    const schedule = screen(page, 'ScheduleScreen');
    await walkSchedule(schedule, async (day) =>
      cast((await api.get(`/cinema/${cinema.id}/schedule/`, { date: day })).body.data),
    );
    await shot('18-cinema-schedule');
  });

  it('purchase: a session on sale asks to sign in, then its purchase page opens inside the app and takes the payment', async () => {
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId(`cinema-${cinema.id}`).click();
    await screen(page, 'CinemaDetailsScreen').getByTestId('cinema-details-tickets').click();
    const schedule = screen(page, 'ScheduleScreen');
    // The first session on sale among those the schedule shows, on its first day or else its next one.
    let chosen: DaySession | undefined;
    // The first of the two days is already open, hence no tap at index 0. The loop moves to the
    // second day when the first shows nothing on sale.
    for (const [index, day] of (await scheduleDays(schedule)).entries()) {
      if (index > 0) await schedule.getByTestId(`date-${day}`).click();
      const sessions = await daySessions(`/cinema/${cinema.id}/schedule/`, day);
      const ofDay = sessions.map((s) => s.session.id);
      // After a tap on a date the earlier day's rows can linger; their ids are not in this day's
      // reply, so they hold the wait back until they are gone.
      const listed = await settled(
        () => sessionIds(schedule),
        (ids) => ids.length > 0 && ids.every((id) => ofDay.includes(id)),
      );
      // Goes by the order on the screen and by the rows that are built, so the session found can
      // be tapped without scrolling. An id that the reply lacks gives undefined, which the last
      // condition passes over.
      chosen = listed.map((id) => sessions.find((s) => s.session.id === id)).find((s) => s && onSale(s));
      if (chosen !== undefined) break;
    }
    expect(chosen).toBeDefined();
    await schedule.getByTestId(`ticket-${chosen!.session.id}`).click();

    await shown(screen(page, 'LoginScreenPopup').getByText('Войдите, чтобы получать билеты в приложении'));
    await shot('19-sign-in-prompt');
    // Creates the road's account. The ticket is not tapped again afterwards: the purchase page has
    // to open by itself once the sign-in is done.
    await registerAndSignIn(page, user);

    const purchase = screen(page, 'WebViewSessionScreen');
    await shown(purchase.getByText('Покупка билета', { exact: true }));
    const order = purchase.frameLocator('iframe');
    await shown(order.getByText(chosen!.movie.name, { exact: true }));
    await shown(order.getByText(`Покупатель: ${user.email}`));
    await shot('19-purchase');
    await order.getByRole('button', { name: 'Оплатить' }).click();
    await shown(order.getByRole('heading', { name: 'Оплата прошла' }));
    // textOf joins the lines with single spaces first, so the label matches even where it and the
    // code stand on separate lines. What remains after removing the label must be six capital
    // letters or digits.
    bookingCode = (await textOf(order.getByText(/^Код бронирования: /))).replace('Код бронирования: ', '');
    expect(bookingCode).toMatch(/^[A-Z0-9]{6}$/);
    await shot('19-paid');
    await back(page, 'WebViewSessionScreen');
  });

  it('the new ticket in Profile → Билеты, with its QR code and its details', async () => {
    const [ticket] = cast<Json[]>(
      (await api.get('/profile/tickets/', { type: 'actual' }, { token: await tokenOf(user) })).data.tickets,
    );
    // An empty ticket list leaves `ticket` undefined and fails here, before the lines below read
    // its fields. The booking code is the ticket's `secret` as a whole and a part of its longer
    // `code`.
    expect(ticket).toMatchObject({ secret: bookingCode, code: expect.stringContaining(bookingCode) });
    await openTab(page, 'profile');
    const tickets = screen(page, 'ProfileTicketListScreen');
    await shown(tickets.getByTestId('profile-ticket-card'));
    await shown(tickets.getByText(cinema.name, { exact: true }));
    await shot('20-tickets');

    await tickets.getByTestId('profile-ticket-qr').click();
    const qr = screen(page, 'TicketQrScreen').getByTestId('ticket-qr');
    await shown(qr.locator('svg'));
    expect((await qr.locator('svg').boundingBox())?.width ?? 0).toBeGreaterThan(150);
    await shot('20-qr');
    await back(page, 'TicketQrScreen');

    await tickets.getByTestId('profile-ticket-card').click();
    const details = screen(page, 'TicketDetailsScreen');
    await shown(details.getByText(cast<Named>(ticket!.movie).name, { exact: true }));
    await shown(details.getByText(String(ticket!.code), { exact: true }));
    await shown(details.getByText(bookingCode, { exact: true }));
    await shot('20-ticket');
    await back(page, 'TicketDetailsScreen');
  });

  it('the archive: a new account has no past tickets', async () => {
    await openTab(page, 'profile');
    await screen(page, 'ProfileScreen').getByText('Архив билетов', { exact: true }).click();
    await shown(screen(page, 'ProfileTicketHistoryListScreen').getByText('Список пуст', { exact: true }));
    await shot('21-archive');
    await back(page, 'ProfileTicketHistoryListScreen');
  });

  it("sign-in by e-mail: the test account's tickets and its archive of earlier years", async () => {
    // The purchase left the road's own user signed in, and the sign-in form is shown to a
    // signed-out visitor.
    await signOut(page);
    await signInByEmail(page, testAccount);
    const token = await tokenOf(testAccount);
    const current = cast<Json[]>(
      (await api.get('/profile/tickets/', { type: 'actual' }, { token })).data.tickets,
    );
    const old = cast<Json[]>((await api.get('/profile/tickets/', { type: 'old' }, { token })).data.tickets);
    await openTab(page, 'profile');
    const tickets = screen(page, 'ProfileTicketListScreen');
    const cards = await settled(
      async () => (await testIds(tickets.getByTestId('profile-ticket-card'))).length,
      (n) => n === current.length,
    );
    expect(cards).toBe(current.length);
    await shot('22-test-account');
    await screen(page, 'ProfileScreen').getByText('Архив билетов', { exact: true }).click();
    const archive = screen(page, 'ProfileTicketHistoryListScreen');
    // The first four characters of a ticket's date are its year, and the set leaves one check for
    // each year, however many tickets it has.
    for (const year of new Set(old.map((t) => String(t.date).slice(0, 4)))) {
      await shown(archive.getByText(new RegExp(year)));
    }
    await shot('22-archive');
    await back(page, 'ProfileTicketHistoryListScreen');
    await signOut(page);
  });

  it("sign-in by a social network: consent on the network's page, and the network account is signed in", async () => {
    await openTab(page, 'profile');
    // The wait for the popup starts together with the click. Awaited after the click, the event
    // could already have passed and the wait would run out.
    const [consent] = await Promise.all([
      page.waitForEvent('popup'),
      screen(page, 'LoginScreen').getByTestId('login-social-vk').click(),
    ]);
    await shown(consent.getByText('Вход через VK'));
    // Registered before the consent is given, because the window closes by itself in answer to it
    // and the event could otherwise be missed.
    const closed = consent.waitForEvent('close');
    await consent.getByText('Разрешить').click();
    await closed;
    await shown(screen(page, 'ProfileScreen'));
    const settings = await openSettings(page);
    await shown(settings.getByTestId('settings-account').getByText('vk.user@example.com', { exact: true }));
    await shot('23-social');
    await signOut(page);
  });

  it('favourites and the feed: a film and a cinema marked with the heart, with their events', async () => {
    await openTab(page, 'profile');
    await signInByEmail(page, user);
    await openTab(page, 'movie');
    await screen(page, 'MovieListRentalScreen').getByTestId(`favourite-button-${film.id}`).click();
    await openTab(page, 'cinema');
    await screen(page, 'CinemaListScreen').getByTestId(`favourite-button-${cinema.id}`).click();
    const token = await tokenOf(user);
    const favouriteFilms = async (): Promise<number[]> =>
      cast<Named[]>(
        (await api.get('/favourite/movies/', { lt_city_mobile: SECOND_CITY.key }, { token })).body.data,
      ).map((m) => m.id);
    // The mark is saved after the tap, so the service is asked until it holds a film. Comparing
    // with a list of exactly one works because this account has marked nothing else.
    expect(await settled(favouriteFilms, (ids) => ids.length > 0)).toEqual([film.id]);

    await openTab(page, 'favourite');
    const favourites = screen(page, 'FavouriteScreen');
    // The number in the id is the tab's place from the left, counted from 0: news, schedule,
    // films, cinemas. The visits go 2, 3, 1, 0, so the step ends on the feed.
    await favourites.getByTestId('favourite-tabs-2').click();
    await shown(favourites.getByTestId(`movie-${film.id}`).getByText(film.name, { exact: true }));
    await favourites.getByTestId('favourite-tabs-3').click();
    await shown(favourites.getByTestId(`cinema-${cinema.id}`).getByText(cinema.name, { exact: true }));
    await favourites.getByTestId('favourite-tabs-1').click();
    await shown(favourites.locator('[data-testid^="ticket-"]'));
    await shot('24-favourite-schedule');
    await favourites.getByTestId('favourite-tabs-0').click();
    const feed = cast<Named[]>((await api.get('/wall/', { limit: '30' }, { token })).data.data);
    // The lines below read the first event without a check of their own, so an empty feed has to
    // fail here.
    expect(feed.length).toBeGreaterThan(0);
    const event = favourites.getByTestId(`favourite-event-${feed[0]!.id}`);
    await shown(event.getByText(feed[0]!.name, { exact: true }));
    await shot('24-feed');
  });

  it('favourites: the tab labels are shown whole', async () => {
    await openTab(page, 'favourite');
    const favourites = screen(page, 'FavouriteScreen');
    for (const label of ['Новости', 'Афиша', 'Фильмы', 'Кинотеатры']) {
      const text = favourites.getByTestId('favourite-tabs').getByText(label, { exact: true }).first();
      // Text cut off by its box has a content width greater than the visible width; equal widths
      // mean that the label fits.
      expect(await text.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }
  });

  it('rate and comment: a vote and a comment on the film, and the want-to-see mark', async () => {
    const details = await openFilm();
    await details.getByTestId('rating-rate').click();
    const stars = page.getByTestId('rate-and-comment-stars-touch').filter({ visible: true });
    // The sheet slides in, so the touch is worked out from its box at rest. The position is
    // relative to the strip: at a width of 200 it falls 158 from the left edge, at half the
    // height.
    const box = await restingBox(stars);
    await stars.click({ position: { x: box.width * 0.79, y: box.height / 2 } });
    // Holds the look, which tells the comments of the two rounds apart. The profile step writes
    // the same text out again and the sign-out step its beginning, so a change here has to be made
    // there too.
    const comment = `Отзыв с дороги ${look}: смотреть стоит`;
    await page.getByTestId('rate-and-comment-text').filter({ visible: true }).fill(comment);
    await page.getByTestId('rate-and-comment-send').filter({ visible: true }).click();
    const token = await tokenOf(user);
    // A film without the user's vote reads as 0, which keeps the poll going until the vote has
    // reached the service.
    const ownVote = async (): Promise<number> =>
      cast<{ userVote?: number }>((await filmOf(film.id, SECOND_CITY.key, token)).rating).userVote ?? 0;
    const vote = await settled(ownVote, (v) => v > 0);
    expect(vote).toBeGreaterThan(0);
    // The expected number is the one the service stored, so the step holds the page to the service
    // without fixing which vote the touch gives.
    await shown(details.getByTestId('rating-component').getByText(`Ваша оценка ${vote}`));

    await details.getByTestId('movie-want-1').click();
    const wants = async (): Promise<boolean | undefined> =>
      cast<{ userWant?: boolean }>((await filmOf(film.id, SECOND_CITY.key, token)).wants).userWant;
    expect(await settled(wants, (w) => w === true)).toBe(true);
    await details.getByTestId('movie-chip-comments-button').click();
    await shown(screen(page, 'CommentListScreen').getByText(comment, { exact: true }));
    await shot('25-rate-and-comment');
    await back(page, 'CommentListScreen');
  });

  it("profile: the user's comments and ratings", async () => {
    await openTab(page, 'profile');
    const profile = screen(page, 'ProfileScreen');
    await profile.getByTestId('profile-tabs-1').click();
    await shown(profile.getByText(`Отзыв с дороги ${look}: смотреть стоит`, { exact: true }));
    await shown(profile.getByText(film.name, { exact: true }));
    await profile.getByTestId('profile-tabs-2').click();
    await shown(profile.getByText(film.name, { exact: true }));
    await shot('26-profile');
    await profile.getByTestId('profile-tabs-0').click();
  });

  it('settings and push topics: the account, and a topic switched on is kept by the service', async () => {
    const settings = await openSettings(page);
    await shown(settings.getByTestId('settings-account').getByText(user.email, { exact: true }));
    const token = await tokenOf(user);
    const topic = async (): Promise<boolean | undefined> =>
      cast<{ subscriptions: Record<string, { value: boolean }> }>(
        (await api.get('/push/getsettings/', {}, { token })).data.data,
      ).subscriptions.favourite_persons?.value;
    const before = await topic();
    // A topic missing from the reply would be undefined, and its negation true, which could pass
    // for a switch turned on. Asking for a boolean first rules that out.
    expect(typeof before).toBe('boolean');
    // The row is the switch: its drawn switch is a part of it.
    await settings.getByTestId('settings-topic-favourite_persons').click();
    // Compared with the opposite of the earlier state, so the step works whether the topic was on
    // or off at the start.
    expect(await settled(topic, (value) => value === !before)).toBe(!before);
    await shot('27-settings');
  });

  it("settings: each topic's name stands at the left of its row and its switch at the right", async () => {
    const settings = await openSettings(page);
    const list = await restingBox(settings.getByTestId('settings-list'));
    for (const [topic, name] of [
      ['premieres', 'Премьеры недели'],
      ['promo', 'Акции и спецпредложения'],
    ] as const) {
      const row = settings.getByTestId(`settings-topic-${topic}`);
      const label = await row.getByText(name, { exact: true }).boundingBox();
      const toggle = await row.getByTestId(`settings-topic-${topic}-switch`).boundingBox();
      expect(label && toggle).toBeTruthy();
      expect(label!.x - list.x).toBeLessThan(40);
      // The gap between the switch's right edge and the list's: with a list from 0 to 390 and a
      // switch at 320 that is 50 wide, 390 - 370 leaves 20, which is under the limit. The line
      // above measures the label's gap on the left in the same way.
      expect(list.x + list.width - (toggle!.x + toggle!.width)).toBeLessThan(40);
    }
  });

  it('feedback: a message is sent and thanked for', async () => {
    const settings = await openSettings(page);
    await settings.getByTestId('settings-feedback').click();
    const feedback = screen(page, 'FeedbackScreen');
    await feedback.getByTestId('feedback-message').fill(`Сообщение с дороги, ${look}`);
    await feedback.getByTestId('feedback-send').click();
    await shown(page.getByText('Спасибо! Ваше сообщение отправлено'));
    await shot('28-feedback');
    // Closes the notice, so that it does not stand over the page when the next step starts.
    await page.getByText('Закрыть', { exact: true }).click();
  });

  it('sign-out: nothing of the user stays on screen, also after a reload', async () => {
    await signOut(page);
    // Run before and after the reload. It waits for the sign-in page and for the favourites tab to
    // go before it reads the text, since text read too early could still belong to the signed-in
    // screen.
    const nothingOfTheUser = async (): Promise<void> => {
      await shown(screen(page, 'LoginScreen').getByTestId('login-email'));
      await gone(page.getByTestId('menu-tab-favourite'));
      const text = await page.locator('body').innerText();
      expect(text).not.toContain(user.email);
      expect(text).not.toContain(`Отзыв с дороги ${look}`);
    };
    await nothingOfTheUser();
    await shot('29-signed-out');
    // The reload discards what the app held in memory, so a session or user data kept in the
    // browser's storage would show up in the second check.
    await page.reload();
    await shown(page.getByTestId('menu-tab-dashboard'));
    await openTab(page, 'profile');
    await nothingOfTheUser();
  });
});
