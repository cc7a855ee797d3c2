// The web view: which URL loads it follows, the delayed loading state, load errors with their retry, and back.
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { Session } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import type { WebViewController } from './WebViewController';
import {
  decideWebViewNavigation,
  isSiteShortPage,
  WebViewNavigationOutside,
} from './WebViewNavigationFilter';
import type { IWebViewScreenRouter } from './WebViewScreenContracts';
import {
  type IWebViewScreenInput,
  WebViewScreenInputNews,
  WebViewScreenInputSession,
} from '../../routes/inputs/WebViewScreenInput';
import { WebViewScreenInteractor } from './WebViewScreenInteractor';
import { webViewEmptyDocument, WebViewScreenPresenter } from './WebViewScreenPresenter';
import { WebViewScreenState } from './WebViewScreenState';

/**
 * Passed to the presenter and the URL functions directly, so these tests do not depend on the
 * address the app is configured with.
 */
const site = 'https://lumo.example';
const { browser, intent, none } = WebViewNavigationOutside;

describe('URL decisions', () => {
  // The rows cover two policies. A news page keeps only https short pages of the site in its main
  // frame, sends other web links to the browser and drops other schemes. A purchase page keeps
  // every https page and loopback http, sends other http to the browser and other schemes to an
  // app. A link inside a frame is never opened outside, whichever the page.
  const cases: [string, string, boolean, boolean, boolean, WebViewNavigationOutside][] = [
    // title, url, main frame, purchase page, allowed, opened outside
    ['a short page of the site', `${site}/news/4/amp/?short`, true, false, true, none],
    ['a short page on a subdomain', 'https://m.lumo.example/news/4/amp/?short=1', true, false, true, none],
    ['the full page of another article', `${site}/news/5/`, true, false, false, browser],
    ['another host', 'https://other.example/a/amp/?short', true, false, false, browser],
    [
      'the site in the query of another host',
      `https://evil.example/?u=${site}/a/amp/?short`,
      true,
      false,
      false,
      browser,
    ],
    ['plain http of the site', 'http://lumo.example/news/4/amp/?short', true, false, false, browser],
    ['a phone link on a news page', 'tel:+74950000000', true, false, false, none],
    ['a mail link on a news page', 'mailto:a@b.ru', true, false, false, none],
    ['a link inside a frame of a news page', 'https://video.example/embed/1', false, false, true, none],
    ['another scheme inside a frame of a news page', 'intent://x#Intent;end', false, false, false, none],
    ['the empty page', 'about:blank', true, false, true, none],
    ['the purchase page', 'https://tickets.example/order/1/', true, true, true, none],
    ['a bank page from the purchase page', 'https://bank.example/pay', true, true, true, none],
    ['plain http from the purchase page', 'http://bank.example/pay', true, true, false, browser],
    ['plain http inside a frame of the purchase page', 'http://bank.example/3ds', false, true, false, none],
    [
      'plain http of a loopback host on the purchase page',
      'http://127.0.0.1:8787/site/order/o1/',
      true,
      true,
      true,
      none,
    ],
    [
      'plain http of a host that begins like loopback',
      'http://127.0.0.1.evil.example/pay',
      true,
      true,
      false,
      browser,
    ],
    ['another scheme from the purchase page', 'bankapp://pay?id=1', true, true, false, intent],
    ['another scheme inside a frame of the purchase page', 'bankapp://pay?id=1', false, true, false, none],
  ];

  // Both halves of the answer are compared together: a refused link must also name the right
  // destination, and an allowed one must have none.
  it.each(cases)('%s', (_title, url, isMainFrame, isSession, allow, outside) => {
    expect(decideWebViewNavigation({ url, isMainFrame, isSession, siteAddress: site })).toEqual({
      allow,
      outside,
    });
  });

  // Hostile addresses of a news page's main frame: only the site's own short pages stay inside.
  it.each<[string, string, boolean]>([
    ['a backslash before the site', 'https://evil.example\\.lumo.example/n/amp/?short', false],
    ['the site named as user info', 'https://lumo.example@evil.example/n/amp/?short', false],
    ['user info before the site', 'https://user:pw@lumo.example/n/amp/?short', false],
    ['a host that only ends like the site', 'https://evillumo.example/n/amp/?short', false],
    ['the site as a subdomain of another host', 'https://lumo.example.evil.example/n/amp/?short', false],
    ['a lookalike letter (IDN)', 'https://lum\u043e.example/n/amp/?short', false],
    ['a punycode lookalike', 'https://xn--lum-8cd.example/n/amp/?short', false],
    ['mixed case', 'HTTPS://LUMO.Example/n/amp/?short', true],
    ['a trailing dot', 'https://lumo.example./n/amp/?short', true],
    ['the default port written out', 'https://lumo.example:443/n/amp/?short', true],
    ['another port', 'https://lumo.example:8443/n/amp/?short', false],
    [
      'a backslash after the site (a path on the site)',
      'https://lumo.example\\@evil.example/n/amp/?short',
      true,
    ],
    ['no address at all', 'https://[bad/n/amp/?short', false],
  ])('%s', (_title, url, inside) => {
    expect(isSiteShortPage(url, site)).toBe(inside);
  });

  // Plain http is accepted here because the configured site is itself a loopback address. The port
  // is part of the match: 8787 stays inside and 9999 does not, though the host is the same.
  it('a loopback site over http keeps its short pages inside, on its own port only', () => {
    const siteAddress = 'http://127.0.0.1:8787';
    expect(isSiteShortPage('http://127.0.0.1:8787/site/news/4/amp/?short', siteAddress)).toBe(true);
    expect(isSiteShortPage('http://127.0.0.1:9999/site/news/4/amp/?short', siteAddress)).toBe(false);
  });
});

/**
 * Router members whose calls these tests do not record. `make` spreads them first and then defines
 * its own `close`, which replaces the silent one here.
 */
const routerBase = {
  disposed: false,
  push: async <R>(): Promise<R | undefined> => undefined,
  pop: (): void => undefined,
  maybePop: (): void => undefined,
  close: (): void => undefined,
  maybeClose: (): void => undefined,
  dispose: (): void => undefined,
};

/**
 * Keeps both kinds of load in one list, in call order, so `loads[0]`, `loads[1]` and so on tell
 * what the page view was asked to show and when. An HTML document is written as its text, ` @ `
 * and its base URL.
 */
class FakeController implements WebViewController {
  readonly loads: string[] = [];

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  loadHtml(html: string, baseUrl: string): void {
    this.loads.push(`${html} @ ${baseUrl}`);
  }
}

const news = new NewsShort({ id: new NewsID(4), link: `${site}/news/4/`, name: 'Премьера' });

/**
 * Builds a presenter with its real state over a recording router. The 300 ms delay starts as soon
 * as the presenter is constructed, so fake timers must be installed before this is called. The
 * controller is returned unattached; a test connects it with `webViewCreated`.
 */
const make = (input: IWebViewScreenInput = new WebViewScreenInputNews(news)) => {
  const router: IWebViewScreenRouter & { log: string[] } = {
    ...routerBase,
    log: [] as string[],
    share(name, link) {
      this.log.push(`share ${name} ${link}`);
    },
    intentToBrowser(url) {
      this.log.push(`browser ${url}`);
    },
    intentToApp(url) {
      this.log.push(`app ${url}`);
    },
    navigateToTicketSupport() {
      this.log.push('support');
    },
    close() {
      this.log.push('close');
    },
  };
  const state = new WebViewScreenState(input);
  const presenter = new WebViewScreenPresenter(state, new WebViewScreenInteractor(), router, site);
  const controller = new FakeController();
  return { router, state, presenter, controller };
};

// Has to run before `make`, or the presenter's delay would be a real timer that
// `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows nothing for 300 ms, then the loading state; the page view loads the input URL when made', () => {
    const { state, presenter, controller } = make();
    // 299 ms and one more pin the boundary: still null just before 300 ms, loading exactly at it.
    jest.advanceTimersByTime(299);
    expect(state.loadState.value).toBeNull();
    jest.advanceTimersByTime(1);
    expect(state.loadState.value?.isLoading).toBe(true);
    // No address is passed in; the presenter takes it from the input, whose link `/news/4/`
    // becomes `/news/4/amp/?short`.
    presenter.webViewCreated(controller);
    expect(controller.loads).toEqual([`${site}/news/4/amp/?short`]);
    // Progress stops at 20, the value that still keeps the cover, so the loaded state below comes
    // from the finish report.
    presenter.pageLoadingProgress(controller, 20);
    presenter.pageLoadingFinished(controller, `${site}/news/4/amp/?short`);
    expect(state.loadState.value?.isLoaded).toBe(true);
  });

  it('a screen closed within 300 ms never becomes loading', () => {
    const { state, presenter } = make();
    // Disposing must cancel the pending delay. Otherwise the timer would fire at 300 ms and change
    // the state of a screen that has gone.
    presenter.dispose();
    jest.advanceTimersByTime(1000);
    expect(state.loadState.value).toBeNull();
  });

  it('a new page start resets the progress and shows loading again', () => {
    const { state, presenter, controller } = make();
    jest.advanceTimersByTime(300);
    presenter.webViewCreated(controller);
    // The first page gets to 80 and finishes, so both the 0 and the loading state below can only
    // come from the new start.
    presenter.pageLoadingProgress(controller, 80);
    presenter.pageLoadingFinished(controller, 'x');
    presenter.pageLoadingStart(controller, `${site}/news/5/amp/?short`);
    expect(state.progress.value).toBe(0);
    expect(state.loadState.value?.isLoading).toBe(true);
  });

  it('a failure shows the mapped message over the empty page; the retry loads the input URL again', () => {
    const { state, presenter, controller } = make();
    jest.advanceTimersByTime(300);
    presenter.webViewCreated(controller);
    presenter.pageLoadingError(controller, 'u', -1009, 'offline');
    expect(state.loadState.value?.isError).toBe(true);
    // The message is compared inside the error branch, which runs only in the error state; the
    // `isError` check above makes sure it does.
    state.loadState.value?.when(
      (error) => expect(error.message).toBe('Проверьте подключение к интернету'),
      () => undefined,
      () => undefined,
    );
    // `loads[0]` was the input's page. The failure itself triggers the second load, the empty
    // document that takes the failed page's place.
    expect(controller.loads[1]).toBe(`${webViewEmptyDocument} @ about:blank`);
    expect(state.currentUrl).toBe('about:blank');
    // The empty document reports its own start and finish like any page. Those reports must leave
    // the error in place, or the message would vanish as soon as it was shown.
    presenter.pageLoadingStart(controller, 'about:blank');
    presenter.pageLoadingFinished(controller, 'about:blank');
    expect(state.loadState.value?.isError).toBe(true);
    presenter.loadStart();
    expect(state.loadState.value?.isLoading).toBe(true);
    // The retry goes back to the input's URL and not to `currentUrl`, which is `about:blank` after
    // a failure.
    expect(controller.loads[2]).toBe(`${site}/news/4/amp/?short`);
  });

  it('a cancelled load changes nothing; an HTTP 404 shows the generic message with the details for debugging', () => {
    const { state, presenter, controller } = make();
    jest.advanceTimersByTime(300);
    presenter.webViewCreated(controller);
    // -999 means the platform dropped the load itself, for example because a newer one replaced
    // it. The state stays loading and no empty page is loaded.
    presenter.pageLoadingError(controller, 'u', -999, 'cancelled');
    expect(state.loadState.value?.isLoading).toBe(true);
    expect(controller.loads).toHaveLength(1);
    // An HTTP status is not looked up among the platform codes, so 404 gives the general message
    // and an unexpected error.
    presenter.pageLoadingHttpError(controller, 'u', 404, 'Not Found');
    state.loadState.value?.when(
      (error) => {
        expect(error.message).toBe('Что-то пошло не так');
        expect(error.expected).toBe(false);
        // The `url` part is the page the screen had recorded, not the reported `u`. It must be
        // read before the empty page is loaded, since that sets `currentUrl` to `about:blank`. The
        // id 4 comes from the news item.
        expect(error.debug).toBe(
          `code: 404, id: 4, url: ${site}/news/4/amp/?short, initUrl: ${site}/news/4/amp/?short, message: Not Found`,
        );
      },
      () => fail('not an error'),
      () => fail('not an error'),
    );
  });

  it('the navigation decision sends outside links to the browser and remembers allowed ones', () => {
    const { state, presenter, router, controller } = make();
    // The full page `/news/5/` is refused and goes to the browser, while the short page of item 6
    // stays inside and becomes the current URL.
    expect(presenter.navigationHandler(controller, `${site}/news/5/`, true)).toBe(false);
    expect(router.log).toEqual([`browser ${site}/news/5/`]);
    expect(presenter.navigationHandler(controller, `${site}/news/6/amp/?short`, true)).toBe(true);
    expect(state.currentUrl).toBe(`${site}/news/6/amp/?short`);
  });

  it('the retry does nothing once the screen has gone', () => {
    const { state, presenter, controller } = make();
    jest.advanceTimersByTime(300);
    presenter.webViewCreated(controller);
    presenter.dispose();
    presenter.loadStart();
    // The single load is the one made by `webViewCreated`. Disposing drops the controller, so a
    // late press on the retry has nothing to load into.
    expect(controller.loads).toHaveLength(1);
    expect(state.webViewController).toBeNull();
  });
});

describe('the purchase page', () => {
  const session = new Session({
    id: new SessionID(9),
    format: '2D',
    time: '19:30',
    orderLink: 'https://tickets.example/order/1/',
  });

  // Back is taken over because `isWillPop` is true. `false` tells the caller not to pop, since the
  // presenter clears the page and closes the screen through the router itself. No controller was
  // attached here, so this also has to work before a page view exists.
  it('takes over back: the page goes, then the screen closes', async () => {
    const { state, presenter, router } = make(new WebViewScreenInputSession(session, 'Покупка билета'));
    expect(state.isWillPop.value).toBe(true);
    jest.advanceTimersByTime(300);
    expect(await presenter.backButton()).toBe(false);
    expect(state.loadState.value).toBeNull();
    expect(router.log).toEqual(['close']);
  });

  // The order link is on another host than the bank page, yet the https address is allowed. The
  // log holds one entry, which shows that the bank page was not sent outside as well.
  it('hands other schemes to the intents and loads every web page inside', () => {
    const { presenter, router, controller } = make(new WebViewScreenInputSession(session, 'Покупка билета'));
    expect(presenter.navigationHandler(controller, 'https://bank.example/3ds', true)).toBe(true);
    expect(presenter.navigationHandler(controller, 'bankapp://pay', true)).toBe(false);
    expect(router.log).toEqual(['app bankapp://pay']);
  });

  // With `isWillPop` false, back closes a news page in the ordinary way, without passing through
  // the emptying step.
  it('news pages do not take over back', () => {
    expect(make().state.isWillPop.value).toBe(false);
  });
});
