// A walk through the main screens of the app as a user opens them, signed out and then signed in with the
// test account: at each screen the walk stops and hands the page to `visit` with the screen's name.
import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/account/store';
import { START_TIMEOUT } from './harness';
import { back, gone, openTab, screen, shown } from './steps';

/**
 * The walk awaits each visit before its next click, so a visit may take its time but must leave
 * the page on the same screen.
 */
export type Visit = (name: string) => Promise<void>;

const moscow = JSON.stringify({ key: 'msk', name: 'Москва', country: 'Россия', lat: 55.7558, long: 37.6173 });

/** The app with Moscow chosen and the onboarding seen: the next load opens on the dashboard. */
export async function pastOnboarding(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the city goes in
  // as an argument. localStorage belongs to an origin: the page must already be on the app's
  // address.
  await page.evaluate((city) => {
    localStorage.setItem('_StoreKey.city', city);
    localStorage.setItem('_StoreKey.onboardingWasShown', 'true');
  }, moscow);
}

/** Longer than a screen's transition: the screen stands still before it is looked at. */
const SETTLE_MS = 600;

/**
 * Needs a page already opened on the app. The order matters: the login stops come while the user
 * is signed out, and the profile, ticket and archive stops need the sign-in made halfway. A
 * rejected wait or visit ends the walk there.
 */
export async function walkMainScreens(page: Page, visit: Visit): Promise<void> {
  /** Waits until `ready` is shown and the screen stands still, then hands it to `visit`. */
  const stop = async (name: string, ready: Locator, timeout?: number): Promise<void> => {
    await shown(ready, timeout);
    // An element can count as visible while its screen is still moving in, so the pause follows
    // the wait.
    await page.waitForTimeout(SETTLE_MS);
    await visit(name);
  };
  await pastOnboarding(page);
  await page.reload();
  const dashboard = screen(page, 'DashboardScreen');
  // The reload starts the whole bundle again, hence the longer limit. The films are awaited here
  // because the stop below waits only for the cinemas.
  await shown(dashboard.locator('[data-testid^="dashboard-movie-"]'), START_TIMEOUT);
  await stop('dashboard', dashboard.getByTestId('dashboard-cinemas'));

  await dashboard.getByTestId('dashboard-search').click();
  const search = screen(page, 'SearchScreen');
  await search.getByTestId('search-field').fill('Северный');
  // The text filter makes the stop wait for this one film, so rows of other films do not end the
  // wait early.
  const found = search.locator('[data-testid^="search-item-"]').filter({ hasText: 'Северный ветер' });
  await stop('search', found);
  await found.first().click();

  const film = screen(page, 'MovieDetailsScreen');
  await stop('film details', film.getByTestId('movie-frames'));
  // Locators look their element up at each use, so `film` still works after every return from a
  // screen opened over it.
  await film.getByTestId('movie-frame').first().locator('[role=button]').click();
  await stop('gallery', screen(page, 'ImageGalleryScreen').getByTestId('gallery-counter'));
  await back(page, 'ImageGalleryScreen');
  await film.getByTestId('movie-chip-comments-button').click();
  await stop('comments', screen(page, 'CommentListScreen').locator('[data-testid^="comment-"]'));
  await back(page, 'CommentListScreen');
  await film.getByTestId('movie-persons').locator('[data-testid^="person-"]').first().click();
  await stop('person', screen(page, 'PersonDetailsScreen').getByTestId('person-news-tab'));
  await back(page, 'PersonDetailsScreen');
  await film.getByTestId('movie-tickets').click();
  await stop('schedule', screen(page, 'ScheduleScreen').locator('[data-testid^="ticket-"]'));

  await openTab(page, 'movie');
  await stop('film list', screen(page, 'MovieListRentalScreen').locator('[data-testid^="movie-"]'));
  await openTab(page, 'cinema');
  // The list's own id, "cinema-list", also starts with "cinema-". Searching inside the list leaves
  // the container out, so the first match is a row.
  const cinemaRows = screen(page, 'CinemaListScreen')
    .getByTestId('cinema-list')
    .locator('[data-testid^="cinema-"]');
  await stop('cinema list', cinemaRows);
  await cinemaRows.first().click();
  await stop('cinema details', screen(page, 'CinemaDetailsScreen').getByTestId('rating-component'));

  await openTab(page, 'profile');
  await stop('login', screen(page, 'LoginScreen').getByTestId('login-email'));
  // Copies of the button on hidden screens are left out; of those still visible, the last in
  // document order is clicked.
  await page.getByTestId('login-email').filter({ visible: true }).last().click();
  const form = screen(page, 'AuthScreen');
  await stop('e-mail login', form.getByTestId('auth-email'));
  await form.getByTestId('auth-email').fill(TEST_USER.email);
  await form.getByTestId('auth-password').fill(TEST_USER.password);
  await form.getByTestId('auth-submit').click();
  // Signing in takes a moment after the click. Opening the profile tab before the form has gone
  // could still find the user signed out. A form kept in the page but hidden counts as gone.
  await gone(page.getByTestId('screen-AuthScreen').filter({ visible: true }));

  await openTab(page, 'profile');
  const tickets = screen(page, 'ProfileTicketListScreen');
  await stop('profile', tickets.getByTestId('profile-ticket-card'));
  await tickets.getByTestId('profile-ticket-qr').first().click();
  // Waits for the drawn svg, not just its container, so the visit does not see an empty frame.
  await stop('ticket QR', screen(page, 'TicketQrScreen').getByTestId('ticket-qr').locator('svg'));
  await back(page, 'TicketQrScreen');
  await screen(page, 'ProfileScreen').getByText('Архив билетов', { exact: true }).click();
  const archive = screen(page, 'ProfileTicketHistoryListScreen');
  await stop('archive', archive.locator('[data-testid^="profile-ticket-history"]'));
  await back(page, 'ProfileTicketHistoryListScreen');

  // The walk left the dashboard through search, film and schedule; the settings button below needs
  // the dashboard itself in front again.
  await openTab(page, 'dashboard');
  await dashboard.getByTestId('dashboard-settings').click();
  const settings = screen(page, 'SettingsScreen');
  await stop('settings', settings.locator('[data-testid^="settings-topic-"]'));
  await settings.getByTestId('settings-feedback').click();
  await stop('feedback', screen(page, 'FeedbackScreen').getByTestId('feedback-message'));
  await openTab(page, 'favourite');
  await stop('favourites', screen(page, 'FavouriteScreen').getByTestId('favourite-tabs'));
}
