// A walk through the main screens of the app as a user opens them, signed out and then signed in with the
// test account: at each screen the walk stops and hands the page to `visit` with the screen's name.
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/account/store';
import { START_TIMEOUT } from './harness';
import { back, gone, openTab, screen, shown } from './steps';

export type Visit = (name: string) => Promise<void>;

const moscow = JSON.stringify({ key: 'msk', name: 'Москва', country: 'Россия', lat: 55.7558, long: 37.6173 });

/** The app with Moscow chosen and the onboarding seen: the next load opens on the dashboard. */
export async function pastOnboarding(page: Page): Promise<void> {
  await page.evaluate((city) => {
    localStorage.setItem('_StoreKey.city', city);
    localStorage.setItem('_StoreKey.onboardingWasShown', 'true');
  }, moscow);
}

/** Waits until the screen's transition has ended and what it loads is shown. */
const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

export async function walkMainScreens(page: Page, visit: Visit): Promise<void> {
  await pastOnboarding(page);
  await page.reload();
  const dashboard = screen(page, 'DashboardScreen');
  await shown(dashboard.locator('[data-testid^="dashboard-movie-"]'), START_TIMEOUT);
  await shown(dashboard.getByTestId('dashboard-cinemas'));
  await visit('dashboard');

  await dashboard.getByTestId('dashboard-search').click();
  const search = screen(page, 'SearchScreen');
  await search.getByTestId('search-field').fill('Северный');
  const found = search.locator('[data-testid^="search-item-"]').filter({ hasText: 'Северный ветер' });
  await shown(found);
  await settle(page);
  await visit('search');
  await found.first().click();

  const film = screen(page, 'MovieDetailsScreen');
  await shown(film.getByTestId('movie-frames'));
  await settle(page);
  await visit('film details');

  await film.getByTestId('movie-chip-comments-button').click();
  const comments = screen(page, 'CommentListScreen');
  await shown(comments.locator('[data-testid^="comment-"]'));
  await settle(page);
  await visit('comments');
  await back(page, 'CommentListScreen');

  await film.getByTestId('movie-persons').locator('[data-testid^="person-"]').first().click();
  const person = screen(page, 'PersonDetailsScreen');
  await shown(person.getByTestId('person-news-tab'));
  await settle(page);
  await visit('person');
  await back(page, 'PersonDetailsScreen');

  await film.getByTestId('movie-tickets').click();
  const schedule = screen(page, 'ScheduleScreen');
  await shown(schedule.locator('[data-testid^="ticket-"]'));
  await settle(page);
  await visit('schedule');

  await openTab(page, 'movie');
  await shown(screen(page, 'MovieListRentalScreen').locator('[data-testid^="movie-"]'));
  await settle(page);
  await visit('film list');

  await openTab(page, 'cinema');
  const cinemas = screen(page, 'CinemaListScreen');
  await shown(cinemas.getByTestId('cinema-list').locator('[data-testid^="cinema-"]'));
  await settle(page);
  await visit('cinema list');
  await cinemas.getByTestId('cinema-list').locator('[data-testid^="cinema-"]').first().click();
  await shown(screen(page, 'CinemaDetailsScreen').getByTestId('rating-component'));
  await settle(page);
  await visit('cinema details');

  await openTab(page, 'profile');
  await shown(screen(page, 'LoginScreen').getByTestId('login-email'));
  await settle(page);
  await visit('login');
  await page.getByTestId('login-email').filter({ visible: true }).last().click();
  await shown(screen(page, 'AuthScreen').getByTestId('auth-email'));
  await settle(page);
  await visit('e-mail login');
  const form = screen(page, 'AuthScreen');
  await form.getByTestId('auth-email').fill(TEST_USER.email);
  await form.getByTestId('auth-password').fill(TEST_USER.password);
  await form.getByTestId('auth-submit').click();
  await gone(page.getByTestId('screen-AuthScreen').filter({ visible: true }));

  await openTab(page, 'profile');
  const tickets = screen(page, 'ProfileTicketListScreen');
  await shown(tickets.getByTestId('profile-ticket-card'));
  await settle(page);
  await visit('profile');
  await tickets.getByTestId('profile-ticket-qr').first().click();
  await shown(screen(page, 'TicketQrScreen').getByTestId('ticket-qr').locator('svg'));
  await settle(page);
  await visit('ticket QR');
  await back(page, 'TicketQrScreen');
  await screen(page, 'ProfileScreen').getByText('Архив билетов', { exact: true }).click();
  await shown(
    screen(page, 'ProfileTicketHistoryListScreen').locator('[data-testid^="profile-ticket-history"]'),
  );
  await settle(page);
  await visit('archive');
  await back(page, 'ProfileTicketHistoryListScreen');

  await openTab(page, 'dashboard');
  await dashboard.getByTestId('dashboard-settings').click();
  const settings = screen(page, 'SettingsScreen');
  await shown(settings.locator('[data-testid^="settings-topic-"]'));
  await settle(page);
  await visit('settings');
  await settings.getByTestId('settings-feedback').click();
  await shown(screen(page, 'FeedbackScreen').getByTestId('feedback-message'));
  await settle(page);
  await visit('feedback');

  await openTab(page, 'favourite');
  await shown(screen(page, 'FavouriteScreen').getByTestId('favourite-tabs'));
  await settle(page);
  await visit('favourites');
}
