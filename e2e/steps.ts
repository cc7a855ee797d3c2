// What the browser tests do as a user does it: find the screen on top, go to a tab, sign in, register and
// sign out. Every wait is for something the user sees.
import type { Locator, Page } from 'playwright-core';

import { START_TIMEOUT, STEP_TIMEOUT } from './harness';

/**
 * The screen of that name that is shown on top. Screens below a pushed one, and those of other tabs, stay
 * in the page (covered or hidden), so the last visible one is the one the user sees.
 */
export const screen = (page: Page, name: string): Locator =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

/** Waits until an element of the locator is shown (others of it may stay hidden, on another tab). */
export const shown = (locator: Locator, timeout = STEP_TIMEOUT): Promise<void> =>
  locator.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });

/** Waits until no element of the locator is shown. */
export const gone = (locator: Locator, timeout = STEP_TIMEOUT): Promise<void> =>
  locator.first().waitFor({ state: 'hidden', timeout });

/** The data-testid values of the shown elements of a locator, in page order. */
export const testIds = (locator: Locator): Promise<string[]> =>
  locator.evaluateAll((elements) =>
    elements
      .filter((e) => (e as HTMLElement).offsetParent !== null || e.getClientRects().length > 0)
      .map((e) => e.getAttribute('data-testid') ?? ''),
  );

/**
 * Reads a value until it fits or the step's time is up, and answers the last value read, for the test to
 * assert on (so a failure shows what was seen).
 */
export async function settled<T>(
  read: () => Promise<T>,
  fits: (value: T) => boolean,
  timeout = STEP_TIMEOUT,
): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  while (!fits(value) && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 200));
    value = await read();
  }
  return value;
}

/** The element's box once it stands still (a pushed screen slides in first). */
export async function restingBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  const box = await settled(
    async () => {
      await new Promise((done) => setTimeout(done, 100));
      const previous = last;
      last = await locator.boundingBox();
      return { previous, now: last };
    },
    ({ previous, now }) => now !== null && JSON.stringify(previous) === JSON.stringify(now),
  );
  if (box.now === null) throw new Error('the element has no box');
  return box.now;
}

/** A user who has seen the onboarding and chose Moscow: the app opens on the dashboard. */
export async function startOnDashboard(page: Page): Promise<void> {
  const moscow = { key: 'msk', name: 'Москва', country: 'Россия', lat: 55.7558, long: 37.6173 };
  await page.evaluate((city) => {
    localStorage.setItem('_StoreKey.city', city);
    localStorage.setItem('_StoreKey.onboardingWasShown', 'true');
  }, JSON.stringify(moscow));
  await page.reload();
  await shown(page.getByText('Сегодня в кино'), START_TIMEOUT);
}

export type Tab = 'dashboard' | 'movie' | 'cinema' | 'favourite' | 'profile';

/** The first screen of each tab; the profile tab shows the sign-in screen to a signed-out user. */
const TAB_ROOTS: Readonly<Record<Tab, readonly string[]>> = {
  dashboard: ['DashboardScreen'],
  movie: ['MovieListScreen'],
  cinema: ['CinemaListScreen'],
  favourite: ['FavouriteScreen'],
  profile: ['ProfileScreen', 'LoginScreen'],
};

/** The names of the screens shown, in page order. */
const shownScreens = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="screen-"]')]
      .filter((e) => e.getClientRects().length > 0 && (e as HTMLElement).offsetParent !== null)
      .map((e) => (e.getAttribute('data-testid') ?? '').slice('screen-'.length)),
  );

/** Whether one of the roots is shown with nothing pushed over it (the screens shown are it and its parts). */
const atRoot = (page: Page, roots: readonly string[]): Promise<boolean> =>
  page.evaluate((names) => {
    const shownElements = [...document.querySelectorAll('[data-testid^="screen-"]')].filter(
      (e) => e.getClientRects().length > 0 && (e as HTMLElement).offsetParent !== null,
    );
    const root = shownElements.find((e) => names.includes((e.getAttribute('data-testid') ?? '').slice(7)));
    return root !== undefined && shownElements.every((e) => e === root || root.contains(e));
  }, roots);

const waitAtRoot = async (page: Page, tab: Tab, timeout: number): Promise<boolean> =>
  settled(
    () => atRoot(page, TAB_ROOTS[tab]),
    (yes) => yes,
    timeout,
  );

/**
 * Opens a tab at its first screen: a tap on another tab shows that tab as it was left, a tap on the
 * current tab goes back to its first screen. When a screen over the tab bar or a popup is in the way, the
 * page is reloaded (the app keeps its state: city, onboarding, sign-in) and the tab opened then.
 */
export async function openTab(page: Page, tab: Tab): Promise<void> {
  const button = page.getByTestId(`menu-tab-${tab}`);
  for (let attempt = 0; attempt < 4; attempt++) {
    if (await atRoot(page, TAB_ROOTS[tab])) return;
    const clicked = await button.click({ timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (clicked) {
      if (await waitAtRoot(page, tab, 4_000)) return;
    } else {
      await page.reload();
      await shown(page.getByTestId('menu-tab-dashboard'), START_TIMEOUT);
    }
  }
  throw new Error(`the ${tab} tab does not show its first screen: ${(await shownScreens(page)).join(', ')}`);
}

/** Taps the header's back arrow of the screen on top. */
export async function back(page: Page, name: string): Promise<void> {
  const top = screen(page, name);
  await top.getByTestId('app-header-bar-back').first().click();
  await gone(page.getByTestId(`screen-${name}`).filter({ visible: true }));
}

export interface Account {
  readonly email: string;
  readonly password: string;
}

/** Fills the e-mail sign-in form that is shown and sends it. */
async function submitAuthForm(page: Page, account: Account): Promise<void> {
  const form = screen(page, 'AuthScreen');
  await form.getByTestId('auth-email').fill(account.email);
  await form.getByTestId('auth-password').fill(account.password);
  await form.getByTestId('auth-submit').click();
}

/** From a sign-in screen or prompt that is shown: "Авторизация по E-mail", then the address and password. */
export async function signInByEmail(page: Page, account: Account): Promise<void> {
  await page.getByTestId('login-email').filter({ visible: true }).last().click();
  await submitAuthForm(page, account);
  await gone(page.getByTestId('screen-AuthScreen').filter({ visible: true }));
}

/** From a sign-in screen or prompt that is shown: registers the account, then signs in with it. */
export async function registerAndSignIn(page: Page, account: Account): Promise<void> {
  await page.getByTestId('login-email').filter({ visible: true }).last().click();
  await screen(page, 'AuthScreen').getByTestId('auth-to-register').click();
  await submitAuthForm(page, account);
  const done = screen(page, 'AuthScreen');
  await shown(done.getByText('Спасибо за регистрацию'));
  await done.getByTestId('auth-complete-login').click();
  await submitAuthForm(page, account);
  await gone(page.getByTestId('screen-AuthScreen').filter({ visible: true }));
}

/** Opens the settings from the dashboard's header (for a signed-in or signed-out user alike). */
export async function openSettings(page: Page): Promise<Locator> {
  await openTab(page, 'dashboard');
  await screen(page, 'DashboardScreen').getByTestId('dashboard-settings').click();
  const settings = screen(page, 'SettingsScreen');
  await shown(settings.getByTestId('settings-list'));
  return settings;
}

/** Signs out from the settings, confirming the question; ends on the profile tab's sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  const settings = await openSettings(page);
  await settings.getByTestId('settings-logout').click();
  await shown(page.getByText('Вы уверены, что хотите выйти из аккаунта?'));
  await page.getByText('Да', { exact: true }).click();
  await gone(page.getByTestId('settings-logout'));
  await openTab(page, 'profile');
  await shown(screen(page, 'LoginScreen'));
}
