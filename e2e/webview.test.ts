// The in-app web view of the browser build: a news page and the purchase page of a session load inside the
// app, and a page that cannot be reached shows the app's error view with its retry.
import { skipToDashboard } from './dashboard';
import { LOOKS, STEP_TIMEOUT, browserHarness } from './harness';

jest.setTimeout(120_000);

const browser = browserHarness();

const pageFrame = '[data-testid="web-view-page"]';
/** The short page of a news item on the service's web site. */
const newsPage = /\/news\/\d+\/amp\//;

describe.each(LOOKS)('in-app web view, %s look', (look) => {
  it('shows a news page inside the app', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await skipToDashboard(page);
    const item = page.getByTestId(/^news-\d+$/).first();
    await item.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
    await item.getByRole('button').first().click();
    await page.getByTestId('screen-WebViewNewsScreen').waitFor({ timeout: STEP_TIMEOUT });
    const heading = page.frameLocator(pageFrame).locator('h1');
    await heading.waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('web-view-cover').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('web-view-error').count()).toBe(0);
    await shot('web-view-news');
    expect(errors).toEqual([]);
    await close();
  });

  it('a page that cannot be reached shows the app’s error view; its retry loads the page', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await skipToDashboard(page);
    await page.route(newsPage, (route) => route.abort('connectionrefused'));
    const item = page.getByTestId(/^news-\d+$/).first();
    await item.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
    await item.getByRole('button').first().click();
    await page.getByTestId('web-view-error').waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByText('Не удалось подключиться к серверу. Проверьте подключение к интернету.')
      .waitFor({ timeout: STEP_TIMEOUT });
    // The error view fades in over 400 ms.
    await page.waitForTimeout(500);
    await shot('web-view-error');
    await page.unroute(newsPage);
    await page.getByText('Попробовать еще раз').click();
    await page.frameLocator(pageFrame).locator('h1').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('web-view-error').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the purchase page of a session inside the app, where a guest buys by e-mail', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await skipToDashboard(page);
    await page.getByTestId('menu-tab-cinema').click({ timeout: STEP_TIMEOUT });
    await page
      .getByTestId(/^cinema-\d+$/)
      .first()
      .click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('cinema-details-tickets').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('screen-ScheduleScreen').waitFor({ timeout: STEP_TIMEOUT });
    // Tomorrow has sessions whatever the time of the run.
    await page
      .getByTestId(/^date-/)
      .nth(1)
      .click({ timeout: STEP_TIMEOUT });
    await page
      .getByTestId(/^ticket-\d+$/)
      .first()
      .click({ timeout: STEP_TIMEOUT });
    // A signed-out user is invited to sign in once; declining goes on to the purchase.
    await page.getByTestId('login-popup-cancel').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('screen-WebViewSessionScreen').waitFor({ timeout: STEP_TIMEOUT });
    await page.frameLocator(pageFrame).getByText('Покупка билетов').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByTestId('web-view-cover').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await shot('web-view-purchase');

    // The page checks the address before it sells.
    const purchase = page.frameLocator(pageFrame);
    await purchase.getByLabel('Электронная почта для билетов').fill('guest@example');
    await purchase.getByRole('button', { name: 'Оплатить' }).click();
    await purchase
      .getByText('Введите адрес электронной почты, например name@example.com')
      .waitFor({ timeout: STEP_TIMEOUT });
    await shot('web-view-purchase-refused');
    const email = `guest-${look}-${Date.now()}@example.com`;
    await purchase.getByLabel('Электронная почта для билетов').fill(email);
    await purchase.getByRole('button', { name: 'Оплатить' }).click();
    await purchase.getByText(`Билеты отправлены на ${email}`).waitFor({ timeout: STEP_TIMEOUT });
    await purchase.getByText('Оплата прошла').waitFor();
    await shot('web-view-purchase-sent');
    expect(errors).toEqual([]);
    await close();
  });
});
