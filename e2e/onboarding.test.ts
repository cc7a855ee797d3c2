// A first start walks the whole onboarding in the browser build against the stand-in, in both looks: once
// choosing a city, marking cinemas and films and signing in with a new account at the end (the marks are
// then that user's favourites), once skipping after marking a cinema (the confirmation keeps nothing).
import type { Locator } from 'playwright-core';

import { LOOKS, STEP_TIMEOUT, browserHarness, freshEmail, type AppPage } from './harness';
import { registerAndSignIn } from './steps';

jest.setTimeout(240_000);

const browser = browserHarness();

const byTestId = (app: AppPage, testID: string | RegExp): Locator => app.page.getByTestId(testID).first();

const tap = (app: AppPage, testID: string | RegExp): Promise<void> =>
  byTestId(app, testID).click({ timeout: STEP_TIMEOUT });

const see = (app: AppPage, text: string | RegExp): Promise<void> =>
  app.page.getByText(text).first().waitFor({ timeout: STEP_TIMEOUT });

/** Saves a screenshot once the page transition and the fade-ins have ended. */
const shot = async (app: AppPage, name: string): Promise<void> => {
  await app.page.waitForTimeout(800);
  await app.shot(name);
};

/** The number at the end of a test id such as "cinema-2001". */
const idOf = async (locator: Locator): Promise<string> =>
  ((await locator.getAttribute('data-testid')) ?? '').replace(/^\D+/, '');

/** Welcome, the city step (choosing Казань) and the favourites introduction, to the cinema step. */
async function walkToCinemas(app: AppPage): Promise<void> {
  await see(app, /Расписание всех кинотеатров/);
  await see(app, 'Выбрать город');
  await shot(app, 'onboarding-1-welcome');
  await tap(app, 'onboarding-welcome-next');
  await see(app, 'Казань');
  await shot(app, 'onboarding-2-city');
  await app.page.getByText('Казань').first().click();
  await see(app, 'Сделаем расписание еще удобнее');
  await see(app, 'У меня уже есть аккаунт');
  await shot(app, 'onboarding-3-favourites');
  await tap(app, 'onboarding-favourites-next');
  await byTestId(app, /^cinema-\d+$/).waitFor({ timeout: STEP_TIMEOUT });
}

/** Marks the first cinema of the list with its heart; answers its id and name. */
async function markFirstCinema(app: AppPage): Promise<{ id: string; name: string }> {
  const row = byTestId(app, /^cinema-\d+$/);
  const id = await idOf(row);
  // The row's first line with letters is the name (the heart's glyph comes before it).
  const lines = (await row.innerText()).split('\n').map((line) => line.trim());
  const name = lines.find((line) => /\p{L}/u.test(line)) ?? '';
  await see(app, 'Отметьте сердечком');
  await shot(app, 'onboarding-4-cinemas');
  // The heart is drawn over the row, beside the row's own button (in the box that holds both).
  await row.locator('..').getByTestId(`favourite-button-${id}`).click();
  await byTestId(app, 'onboarding-cinema-next').waitFor({ timeout: STEP_TIMEOUT });
  return { id, name };
}

describe.each(LOOKS)('onboarding, %s look', (look) => {
  it('a new user marks cinemas and films on the way and signs up at the end: the marks are favourites', async () => {
    const app = await browser.open(look);
    await walkToCinemas(app);
    const cinema = await markFirstCinema(app);
    await shot(app, 'onboarding-4-cinemas-marked');
    await tap(app, 'onboarding-cinema-next');

    await see(app, 'Билеты онлайн');
    await see(app, '19:00');
    await see(app, 'от 300');
    await shot(app, 'onboarding-5-tickets');
    await tap(app, 'onboarding-ticket-next');

    await see(app, 'Поможем выбрать');
    await byTestId(app, /^trailer-card-/).waitFor({ timeout: STEP_TIMEOUT });
    await shot(app, 'onboarding-6-trailers');
    await tap(app, 'onboarding-trailer-next');

    await see(app, 'Ждете премьеру?');
    const premiere = byTestId(app, /^premiere-\d+$/);
    await premiere.waitFor({ timeout: STEP_TIMEOUT });
    const film = await idOf(premiere);
    // A tap on the card marks the film (the favourites screen shows it after the sign-in).
    await premiere.getByTestId('premiere-press').click();
    await shot(app, 'onboarding-7-premieres');
    await tap(app, 'onboarding-premiere-next');

    await see(app, 'Виджет!');
    await byTestId(app, 'onboarding-widget-tile-poster').waitFor({ timeout: STEP_TIMEOUT });
    await see(app, 'Сегодня в кино');
    await shot(app, 'onboarding-8-widget');
    await tap(app, 'onboarding-widget-next');

    await see(app, 'Только важное');
    await byTestId(app, /^news-/).waitFor({ timeout: STEP_TIMEOUT });
    await shot(app, 'onboarding-9-news');
    await tap(app, 'onboarding-news-next');

    await see(app, 'Отлично, осталось зарегистрироваться и сохранить свой выбор');
    await byTestId(app, 'login-social-vk').waitFor({ timeout: STEP_TIMEOUT });
    await shot(app, 'onboarding-10-login');

    await registerAndSignIn(app.page, { email: freshEmail(`onboarding-${look}`), password: 'secret-42' });

    // Signing in saves the marks and ends onboarding on the dashboard.
    await byTestId(app, 'screen-DashboardScreen').waitFor({ timeout: STEP_TIMEOUT });
    await see(app, 'Сегодня в кино');
    await shot(app, 'onboarding-11-dashboard');

    await tap(app, 'menu-tab-favourite');
    await byTestId(app, 'favourite-tabs')
      .getByText('Кинотеатры', { exact: true })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    await app.page
      .getByTestId('screen-FavouriteCinemaListScreen')
      .getByText(cinema.name, { exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await shot(app, 'onboarding-12-favourite-cinemas');
    await byTestId(app, 'favourite-tabs')
      .getByText('Фильмы', { exact: true })
      .first()
      .click({ timeout: STEP_TIMEOUT });
    await byTestId(app, `movie-${film}`).waitFor({ timeout: STEP_TIMEOUT });
    await shot(app, 'onboarding-13-favourite-films');

    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('skipping with a marked cinema leads to the sign-in step, whose "Отмена" asks before ending', async () => {
    const app = await browser.open(look);
    await walkToCinemas(app);
    await markFirstCinema(app);
    await tap(app, 'onboarding-cinema-skip');

    await see(app, 'Отлично, осталось зарегистрироваться и сохранить свой выбор');
    await tap(app, 'onboarding-login-cancel');
    await see(app, 'Без регистрации мы не сможем сохранить избранное. Продолжить без сохранения?');
    await shot(app, 'onboarding-skip-confirmation');
    await app.page.getByText('Да', { exact: true }).first().click({ timeout: STEP_TIMEOUT });

    await byTestId(app, 'screen-DashboardScreen').waitFor({ timeout: STEP_TIMEOUT });
    await see(app, 'Сегодня в кино');
    await shot(app, 'onboarding-skip-dashboard');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
