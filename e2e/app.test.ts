// The browser build starts against the stand-in of the service's API and leads a first-time user through
// the onboarding to the dashboard in a real Chromium, in both looks; a returning user's start asks for the
// dashboard's films at once.
import { LOOKS, STEP_TIMEOUT, browserHarness } from './harness';
import { pastOnboarding } from './mainScreens';

jest.setTimeout(90_000);

const browser = browserHarness();

describe.each(LOOKS)('browser build, %s look', (look) => {
  it('starts and shows the first onboarding step, without page errors', async () => {
    const app = await browser.open(look);
    await app.page
      .getByText(/Расписание всех кинотеатров/)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await app.shot('onboarding');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it("walks the onboarding: the city step lists the stand-in's cities and takes a choice", async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await page.getByText('Выбрать город').first().click({ timeout: STEP_TIMEOUT });
    await page.getByText('Москва').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Казань').first().click();
    await page.getByText('Выбрать кинотеатры').first().waitFor({ timeout: STEP_TIMEOUT });
    await shot('after-city');
    expect(errors).toEqual([]);
    await close();
  });

  it('skipping the favourite cinemas ends the onboarding on the dashboard of the chosen city', async () => {
    const { page, errors, shot, close } = await browser.open(look);
    await page.getByText('Выбрать город').first().click({ timeout: STEP_TIMEOUT });
    await page.getByText('Казань').first().click({ timeout: STEP_TIMEOUT });
    await page.getByText('Выбрать кинотеатры').first().click({ timeout: STEP_TIMEOUT });
    await page.getByText('Пропустить').first().click({ timeout: STEP_TIMEOUT });
    await page.getByText('Сегодня в кино').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.getByText('Кинотеатры').first().waitFor({ timeout: STEP_TIMEOUT });
    await shot('dashboard');
    expect(errors).toEqual([]);
    await close();
  });

  it('a start on the dashboard asks for its films once, with the remote configuration', async () => {
    const { page, errors, close } = await browser.open(look);
    // The first page has finished its own requests, so the reload cuts none of them short.
    await page.waitForLoadState('networkidle');
    await pastOnboarding(page);
    const asked: string[] = [];
    // From the reload's own page on.
    let reloaded = false;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) reloaded = true;
      if (!reloaded) return;
      const { pathname, searchParams } = new URL(request.url());
      const name = /\/app\/[^/]+\/[^/]+\/(.+)\/$/.exec(pathname)?.[1];
      if (name !== undefined) asked.push(searchParams.has('limit') ? `${name}?limit` : name);
      // The icon font is asked for by the first frame that draws an icon.
      else if (pathname.endsWith('.ttf')) asked.push('font');
    });
    await page.reload();
    await page
      .getByTestId(/^dashboard-movie-/)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    // Asked for by the start-up before the first frame and handed to the dashboard, which does not ask again.
    expect(asked.filter((name) => name === 'movies?limit')).toHaveLength(1);
    expect(asked.slice(0, 3)).toEqual(['config', 'movies?limit', 'font']);
    // Nothing went wrong on the way (the chunks fetched ahead included): no error report left.
    await page.waitForTimeout(3_000);
    expect(asked).not.toContain('log/error');
    expect(errors).toEqual([]);
    await close();
  });
});
