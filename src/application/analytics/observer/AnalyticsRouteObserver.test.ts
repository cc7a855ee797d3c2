/*
 * Feeds navigation callbacks to AnalyticsRouteObserver and compares the screen names it sends, in
 * order. The facade's screenOpen is replaced by a spy that appends the name to one list, so
 * nothing reaches the hub. Observers share their last route and last screen, as the cases with a
 * root and a tab observer show, which is why that state is reset before each test.
 */
import { AnalyticsPlatform } from '@base_core/src/analytics/AnalyticsSystem';
import { AppAnalytics } from '../AppAnalytics';
import { type AnalyticsRoute, AnalyticsRouteObserver } from './AnalyticsRouteObserver';

/**
 * The key identifies the route and the name is what gets sent; the name defaults to the key.
 */
const screen = (key: string, name = key): AnalyticsRoute => ({ key, kind: 'screen', name });
const flow = (key: string): AnalyticsRoute => ({ key, kind: 'flow' });

const analytics = new AppAnalytics(AnalyticsPlatform.android);
const sent: string[] = [];
// The void turns the number returned by push into undefined, as screenOpen returns nothing.
jest.spyOn(analytics.event, 'screenOpen').mockImplementation((name: string) => void sent.push(name));

beforeEach(() => {
  // Emptied in place, because the spy writes to this very array.
  sent.length = 0;
  AnalyticsRouteObserver.reset();
});

describe('AnalyticsRouteObserver', () => {
  it('sends one ScreenOpen for a route reported twice in a row', () => {
    const observer = new AnalyticsRouteObserver(analytics);
    const details = screen('k1', 'MovieDetailsScreen');
    observer.didPush(details, screen('k0', 'DashboardScreen'));
    // The gesture reports the route k1 that was just pushed, so no second event follows.
    observer.didStartUserGesture(details, screen('k0', 'DashboardScreen'));
    expect(sent).toEqual(['MovieDetailsScreen']);
  });

  it('sends the screen under a pushed one again when it is popped', () => {
    const observer = new AnalyticsRouteObserver(analytics);
    const list = screen('a', 'CinemaListScreen');
    const details = screen('b', 'CinemaDetailsScreen');
    observer.didPush(list);
    observer.didPush(details, list);
    // The second argument is the route uncovered by the pop, and its name is sent.
    observer.didPop(details, list);
    expect(sent).toEqual(['CinemaListScreen', 'CinemaDetailsScreen', 'CinemaListScreen']);
  });

  it('returning over the menu flow sends the tab screen that was visible before', () => {
    const root = new AnalyticsRouteObserver(analytics);
    const tab = new AnalyticsRouteObserver(analytics);
    const menu = flow('menu');
    root.didPush(menu);
    tab.didPush(screen('t1', 'DashboardScreen'));
    root.didPush(screen('w', 'WebViewScreen'), menu);
    // The uncovered menu flow has no name, so the screen last sent by the tab's observer is
    // repeated.
    root.didPop(screen('w', 'WebViewScreen'), menu);
    expect(sent).toEqual(['DashboardScreen', 'WebViewScreen', 'DashboardScreen']);
  });

  it('tracks a flow route as the last route without an event', () => {
    const observer = new AnalyticsRouteObserver(analytics);
    const page = screen('p', 'SettingsScreen');
    observer.didPush(page);
    observer.didPush(flow('onboarding'), page);
    expect(sent).toEqual(['SettingsScreen']);
    // The flow is now the last route, so the page counts as a new one again.
    observer.didReplace(page, flow('onboarding'));
    expect(sent).toEqual(['SettingsScreen', 'SettingsScreen']);
  });

  it('re-sends the last screen name of a tab shown again', () => {
    const cinemaTab = new AnalyticsRouteObserver(analytics);
    const movieTab = new AnalyticsRouteObserver(analytics);
    // Nothing has been pushed yet, so this call sends nothing.
    cinemaTab.trackScreen();
    cinemaTab.didPush(screen('c', 'CinemaListScreen'));
    movieTab.didPush(screen('m', 'MovieListScreen'));
    // Repeats this tab's own last name, not the MovieListScreen sent most recently.
    cinemaTab.trackScreen();
    expect(sent).toEqual(['CinemaListScreen', 'MovieListScreen', 'CinemaListScreen']);
  });

  it('ignores routes that are not pages and pages without a name', () => {
    const observer = new AnalyticsRouteObserver(analytics);
    // The kind decides first: "other" is ignored despite its name, while a popup with a name
    // counts as a screen.
    observer.didPush({ key: 'd', kind: 'other', name: 'Dialog' });
    observer.didPush({ key: 'u', kind: 'page' });
    observer.didPush({ key: 'n', kind: 'popup', name: 'LoginScreenPopup' });
    expect(sent).toEqual(['LoginScreenPopup']);
  });
});
