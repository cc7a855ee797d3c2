// The count of Back presses across nested navigators: the root's routes, and below them the stack shown.
import { ValueNotifier } from '@ui_core/src/utilities/ValueNotifier';
import { BackStackDepth, type BackStackNavigator } from './BackStackDepth';

class FakeNavigator implements BackStackNavigator {
  private readonly _listeners = new Set<() => void>();

  constructor(public routes: string[]) {}

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  set(routes: string[]): void {
    this.routes = routes;
    for (const listener of this._listeners) listener();
  }
}

/** The app of a menu with two tabs under the main navigator's first route. */
const menuApp = () => {
  const changes: number[] = [];
  const counter = new BackStackDepth(() => changes.push(counter.depth));
  const main = new FakeNavigator(['menu']);
  const dashboard = new FakeNavigator(['dashboard', 'film']);
  const cinemas = new FakeNavigator(['cinemas']);
  const dashboardShown = new ValueNotifier(true);
  const cinemasShown = new ValueNotifier(false);
  counter.track({ navigator: main, parent: undefined, route: undefined, shown: undefined });
  counter.track({ navigator: dashboard, parent: main, route: 'menu', shown: dashboardShown });
  const forgetCinemas = counter.track({
    navigator: cinemas,
    parent: main,
    route: 'menu',
    shown: cinemasShown,
  });
  return { counter, changes, main, dashboard, cinemas, dashboardShown, cinemasShown, forgetCinemas };
};

describe('BackStackDepth', () => {
  it('counts the routes above the first, with the stack of the tab shown', () => {
    const { counter, main, dashboard, cinemas, dashboardShown, cinemasShown } = menuApp();
    expect(counter.depth).toBe(1);
    dashboard.set(['dashboard', 'film', 'person']);
    expect(counter.depth).toBe(2);
    // Another tab: its stack counts, the hidden one's does not.
    dashboardShown.value = false;
    cinemasShown.value = true;
    cinemas.set(['cinemas', 'cinema']);
    expect(counter.depth).toBe(1);
    // A popup over the menu adds one.
    main.set(['menu', 'login popup']);
    expect(counter.depth).toBe(2);
  });

  it('under a page that covers the menu, counts the tab that was shown when it came', () => {
    const { counter, main, cinemas, dashboardShown, cinemasShown } = menuApp();
    dashboardShown.value = false;
    cinemasShown.value = true;
    cinemas.set(['cinemas', 'cinema', 'schedule']);
    main.set(['menu', 'purchase page']);
    // The page hides the whole menu: both tabs are out of sight now.
    cinemasShown.value = false;
    expect(counter.depth).toBe(1 + 2);
  });

  it('tells of every change, and forgets a navigator that went', () => {
    const changes: number[] = [];
    const counter = new BackStackDepth(() => changes.push(counter.depth));
    const main = new FakeNavigator(['onboarding']);
    const steps = new FakeNavigator(['welcome']);
    counter.track({ navigator: main, parent: undefined, route: undefined, shown: undefined });
    const forget = counter.track({ navigator: steps, parent: main, route: 'onboarding', shown: undefined });
    steps.set(['welcome', 'city']);
    steps.set(['welcome', 'city', 'favourites']);
    expect(changes).toEqual([0, 0, 1, 2]);
    // Onboarding ends: the menu takes the main navigator's place and the steps' navigator goes.
    main.set(['menu']);
    forget();
    expect(counter.depth).toBe(0);
    expect(changes[changes.length - 1]).toBe(0);
  });
});
