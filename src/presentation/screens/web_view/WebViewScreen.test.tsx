// The web view screen over the phone's (stand-in) web view: the delayed page, the loading cover up to 20 %,
// the URL decisions, the error with its retry, the header actions and back on the purchase page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppIntents } from '@application/commons/intents/AppIntents';
import type { IIntentsExt } from '@application/commons/intents/IIntentsExt';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { NewsID } from '@domain/entities/news/NewsID';
import { NewsShort } from '@domain/entities/news/NewsShort';
import { Session } from '@domain/entities/schedule/Session';
import { SessionID } from '@domain/entities/schedule/SessionID';
import { PresentationTestBed } from '../../testing/PresentationTestBed';
import { settle } from '../../testing/TestClock';
import { WebViewScreenBuilder } from './WebViewScreenBuilder';
import {
  WebViewScreenInputNews,
  WebViewScreenInputSession,
  type IWebViewScreenInput,
} from '../../routes/inputs/WebViewScreenInput';

/**
 * Stands in for the platform's link opening and sharing. It only records what it is given, in call
 * order, so a test can tell a link handed outside from one that was merely refused.
 */
class FakeIntents implements IIntentsExt {
  readonly opened: string[] = [];
  readonly shared: string[] = [];

  /**
   * Answers yes for every link, so a scheme missing from `opened` was held back by the app's own
   * rules and not by the lack of an app for it.
   */
  async canOpen(): Promise<boolean> {
    return true;
  }

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const site = AppIntents.siteAddress;
const news = new NewsShort({ id: new NewsID(4), link: `${site}/site/news/4/`, name: 'Премьера недели' });
/**
 * The address the page view is expected to load for `news`: its link `/site/news/4/` followed by
 * `amp/?short`.
 */
const shortPage = `${site}/site/news/4/amp/?short`;

/**
 * Opens the screen and returns before its 300 ms delay has passed: only 10 ms are advanced after
 * the push. A test that needs the page view must call `settle(300)` itself before using `page`,
 * `emit` or `decide`.
 */
const open = async (input: IWebViewScreenInput) => {
  const intents = new FakeIntents();
  // Bound because a method taken off its class loses `this` when it is called on its own.
  const install = AppIntents.useExt.bind(AppIntents);
  install(intents);
  const bed = await PresentationTestBed.create();
  bed.render(() => null);
  await settle();
  // The promise of the push is dropped rather than awaited, so the helper goes on while the screen
  // is still open.
  void act(() => void bed.navigator.push(new WebViewScreenBuilder(input)));
  await act(async () => {
    jest.advanceTimersByTime(10);
    await Promise.resolve();
  });
  return { bed, intents };
};

/**
 * Looked up anew on each call, so the props read are those of the latest render. It throws while
 * no page view is mounted.
 */
const page = (): ReactTestInstance => screen.getByTestId('webview');

/**
 * Calls the handler prop directly with the `{ nativeEvent }` wrapper the web view uses, then lets
 * 10 ms pass for the screen to react.
 */
const emit = async (name: string, nativeEvent: object) => {
  await act(async () => {
    (page().props[name] as (event: { nativeEvent: object }) => void)({ nativeEvent });
  });
  await settle(10);
};

/**
 * The answer comes back synchronously, but a link sent outside is recorded later. Tests therefore
 * settle before they read `intents.opened`.
 */
const decide = (url: string, isTopFrame = true): boolean =>
  (page().props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame });

describe('WebViewScreen', () => {
  it('shows the page after 300 ms with the cover until 21 %, then the page alone', async () => {
    await open(new WebViewScreenInputNews(news));
    expect(screen.getByTestId('screen-WebViewNewsScreen')).toBeOnTheScreen();
    expect(screen.getByText('Новость')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    await settle(300);
    expect(page().props.source).toEqual({ uri: shortPage });
    await emit('onLoadStart', { url: shortPage });
    // A progress of 0.2 is 20 percent and still keeps the cover; 0.21 is the first value here that
    // removes it.
    await emit('onLoadProgress', { progress: 0.2 });
    expect(screen.getByTestId('web-view-cover')).toBeOnTheScreen();
    await emit('onLoadProgress', { progress: 0.21 });
    // The cover fades out over 400 ms.
    await settle();
    expect(screen.queryByTestId('web-view-cover')).toBeNull();
    // The end of the load must not bring back a cover that has already faded out.
    await emit('onLoad', { url: shortPage });
    expect(screen.queryByTestId('web-view-cover')).toBeNull();
  });

  it('keeps news on the short pages: other web links go to the browser, other schemes nowhere', async () => {
    const { intents } = await open(new WebViewScreenInputNews(news));
    await settle(300);
    expect(decide(`${site}/site/news/5/amp/?short`)).toBe(true);
    expect(decide(`${site}/site/news/5/`)).toBe(false);
    expect(decide('tel:+74950000000')).toBe(false);
    // A page inside a frame of the article may come from any https host, unlike the main frame,
    // which is held to the site's short pages.
    expect(decide('https://video.example/embed', false)).toBe(true);
    await settle(10);
    expect(intents.opened).toEqual([`${site}/site/news/5/`]);
  });

  it('a failed load shows the message with a retry that loads the first page again', async () => {
    await open(new WebViewScreenInputNews(news));
    await settle(300);
    await emit('onLoadStart', { url: shortPage });
    // Code -2 is the host lookup failure, which has a message of its own instead of the general
    // one.
    await emit('onError', { url: shortPage, code: -2, description: 'host lookup' });
    expect(screen.getByText('Проверьте подключение к интернету')).toBeOnTheScreen();
    // The failed page is replaced by an empty document, so the platform's error page cannot show
    // behind the message.
    expect(page().props.source).toEqual({ html: '<html><body></body></html>', baseUrl: 'about:blank' });
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    await settle(10);
    expect(page().props.source).toEqual({ uri: shortPage });
    // Counted with `getAllByTestId` because `getByTestId` would throw if more than one cover were
    // mounted at this moment.
    expect(screen.getAllByTestId('web-view-cover').length).toBeGreaterThan(0);
  });

  it('shares the news item with its name and link', async () => {
    const { intents } = await open(new WebViewScreenInputNews(news));
    // Pressed before the 300 ms have passed: sharing works without a page view.
    fireEvent.press(screen.getByTestId('web-view-share'));
    await settle(10);
    expect(intents.shared).toHaveLength(1);
    expect(intents.shared[0]).toContain('Премьера недели');
    expect(intents.shared[0]).toContain(`${site}/site/news/4/`);
    expect(screen.queryByTestId('web-view-help')).toBeNull();
  });

  it('the purchase page: help and no share, other apps’ schemes handed off, back empties the page then closes', async () => {
    const session = new Session({
      id: new SessionID(9),
      format: '2D',
      time: '19:30',
      orderLink: `${site}/site/order/77/`,
    });
    // The last argument supplies the contacts shown by the support popup; its mail address is
    // looked for there further down.
    const input = new WebViewScreenInputSession(
      session,
      'Покупка билета',
      undefined,
      undefined,
      new DistributorConfig('+7 495 000-00-00', 'help@seller.example'),
    );
    const { bed, intents } = await open(input);
    expect(screen.getByTestId('screen-WebViewSessionScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view-share')).toBeNull();
    await settle(300);
    expect(decide('https://bank.example/3ds')).toBe(true);
    expect(decide('bankapp://pay')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('http://bank.example/plain')).toBe(false);
    await settle(10);
    // The bank's app is asked for and opened; the script link goes nowhere; plain http to the browser.
    expect([...intents.opened].sort()).toEqual(['bankapp://pay', 'http://bank.example/plain']);
    fireEvent.press(screen.getByTestId('web-view-help'));
    await settle();
    expect(screen.getByTestId('screen-TicketSupportPopup')).toBeOnTheScreen();
    expect(screen.getByText('Написать help@seller.example')).toBeOnTheScreen();
    // The popup lies above the web view, so it has to be closed first for the back step below to
    // reach the purchase page.
    fireEvent.press(screen.getByTestId('support-cancel'));
    await settle();
    // The purchase page refuses the plain pop, empties itself and then asks the router to close,
    // so the screen is gone only after the clock has been settled again.
    await act(async () => {
      await bed.navigator.maybePop();
    });
    await settle();
    expect(screen.queryByTestId('screen-WebViewSessionScreen')).toBeNull();
  });
});
