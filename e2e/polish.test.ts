// Details of the screens as a user meets them in the browser build at phone size, both looks, measured on
// the elements' boxes: the onboarding's logo clear of "Пропустить", the e-mail form under the header, the
// ticket card's text that opens the ticket, the ticket number on one line, and the comment sheet's stars
// under the field, whose end gives the top rating, with no spinner behind the question for a rating.
import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/account/store';
import { LOOKS, browserHarness } from './harness';
import {
  back,
  gone,
  openTab,
  restingBox,
  screen,
  settled,
  shown,
  signInByEmail,
  startOnDashboard,
} from './steps';

jest.setTimeout(120_000);

const browser = browserHarness();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('the element has no box');
  return found;
}

/** The box of the text itself: its characters, not the elements that hold them. */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      left = Math.min(left, rect.left);
      top = Math.min(top, rect.top);
      right = Math.max(right, rect.right);
      bottom = Math.max(bottom, rect.bottom);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  });

/** The first cinema's comment sheet, from the cinema tab. */
async function openCinemaCommentSheet(page: Page): Promise<Locator> {
  await openTab(page, 'cinema');
  await page
    .getByTestId(/^cinema-\d+$/)
    .filter({ visible: true })
    .first()
    .click();
  await screen(page, 'CinemaDetailsScreen').getByTestId('cinema-details-reviews').click();
  await screen(page, 'CommentListScreen').getByTestId('comment-list-add').click();
  const sheet = screen(page, 'RateAndCommentScreen');
  await shown(sheet.getByTestId('rate-and-comment-stars'));
  return sheet;
}

describe.each(LOOKS)('polish, %s look', (look) => {
  it('the onboarding logo keeps clear of "Пропустить"', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await page.getByTestId('onboarding-welcome-next').click();
    await page.getByText('Казань').first().click();
    await page.getByTestId('onboarding-favourites-next').click();
    const skip = page.getByTestId('onboarding-cinema-skip').filter({ visible: true });
    await shown(skip);
    const bar = page.getByTestId('app-header-bar').filter({ visible: true }).last();
    const title = bar.getByTestId('app-header-bar-title');
    // The bar keeps the title its spacing (16 on Android, 6 on iOS) from the skip button, whose label has 12
    // of padding on Android and none on iOS (a few pixels are left to the fonts' side bearings).
    const least = look === 'android' ? 16 + 12 - 4 : 6 - 2;
    const clearance = await settled(
      async () => (await textBox(skip)).x - ((await textBox(title)).x + (await textBox(title)).width),
      (gap) => gap >= least,
    );
    expect(clearance).toBeGreaterThanOrEqual(least);
    await shot('polish-onboarding-logo');
    expect(errors).toEqual([]);
    await close();
  });

  it('signed in: e-mail form, ticket card, ticket number and the comment stars', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await startOnDashboard(page);
    await openTab(page, 'profile');
    await page.getByTestId('login-email').filter({ visible: true }).last().click();
    // The form sits under the header, not under an empty half page.
    const form = screen(page, 'AuthScreen');
    // The popup slides up first.
    const email = await restingBox(form.getByTestId('auth-email'));
    const header = await boxOf(form.getByTestId('app-header-bar'));
    expect(email.y - (header.y + header.height)).toBeLessThan(48);
    await shot('polish-email-form');
    await form.getByTestId('auth-close').click();
    await gone(page.getByTestId('screen-AuthScreen').filter({ visible: true }));
    await signInByEmail(page, TEST_USER);
    await shown(screen(page, 'ProfileScreen'));

    // The date and cinema under a ticket's poster open the ticket.
    await screen(page, 'ProfileScreen').getByTestId('profile-ticket-caption').first().click();
    const ticket = screen(page, 'TicketDetailsScreen');
    const code = ticket.getByTestId('ticket-code');
    await shown(code);
    const line = await settled(
      async () => ({ code: await textBox(code), caption: await textBox(ticket.getByText('Номер билета')) }),
      // The page slides in, and the number takes its size once it has measured itself.
      ({ code: box, caption }) =>
        box.height > 0 && box.height < 2 * caption.height && box.x + box.width <= 390,
    );
    // One line: the number is not much taller than its caption's line and fits the screen's width.
    expect(line.code.height).toBeLessThan(2 * line.caption.height);
    expect(line.code.x + line.code.width).toBeLessThanOrEqual(390);
    await code.scrollIntoViewIfNeeded();
    await shot('polish-ticket-number');

    await back(page, 'TicketDetailsScreen');

    // The stars are centred under the comment field; a touch on the last star's right half gives 10.
    const sheet = await openCinemaCommentSheet(page);
    const field = await boxOf(sheet.getByTestId('rate-and-comment-text'));
    const stars = await boxOf(sheet.getByTestId('rate-and-comment-stars'));
    expect(stars.x).toBeGreaterThanOrEqual(field.x);
    expect(Math.abs(stars.x + stars.width / 2 - (field.x + field.width / 2))).toBeLessThan(2);
    // Without stars the send asks for a rating, and the button shows no spinner behind the question.
    await sheet.getByTestId('rate-and-comment-send').click();
    await shown(page.getByText('Укажите рейтинг'));
    expect(await sheet.getByTestId('app-normal-button-spinner').count()).toBe(0);
    await shot('polish-rating-required');
    await page.getByText('Закрыть', { exact: true }).filter({ visible: true }).last().click();
    const strip = await boxOf(sheet.getByTestId('rate-and-comment-stars-value').locator('..'));
    await page.mouse.click(strip.x + strip.width * 0.93, strip.y + strip.height / 2);
    const orange = await settled(
      async () => (await boxOf(sheet.getByTestId('rate-and-comment-stars-value'))).width / strip.width,
      (share) => share > 0.99,
    );
    expect(orange).toBeCloseTo(1, 2);
    await shot('polish-stars');
    expect(errors).toEqual([]);
    await close();
  });
});
