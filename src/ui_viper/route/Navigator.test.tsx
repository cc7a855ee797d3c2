/*
 * Drives a rendered `Navigator` through its `NavigatorState` and checks the route stack, the calls
 * to observers, what is visible on screen, and the results that pushes complete with. Most tests
 * mount a navigator with one first route, change the stack inside `act`, then call `settle` to run
 * the fake clock past the transition. The stack itself can be read right after `act`, while a
 * check that a closed route has left the tree has to wait for `settle`. The last groups cover
 * popups with their barrier and the hardware back button, whose handlers are captured from a
 * mocked `BackHandler`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AnalyticsRouteObserver } from '@application/analytics/observer/AnalyticsRouteObserver';
import type { Analytics } from '@application/analytics/Analytics';
import { PopupBuilderTransition } from '@ui_core/src/transition/PopupBuilderTransition';
import { GlobalKey } from '@ui_core/src/utilities/GlobalKey';
import { FlowBuilder } from './FlowBuilder';
import { Navigator } from './Navigator';
import type { NavigatorObserver, RouteRecord } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import { PopupBuilder, popupBarrierColor } from './PopupBuilder';
import { ScreenBuilder } from './ScreenBuilder';
import { pushButton, screenRoute, TestFlow, TestScreen } from '../testing/TestViper';
import type { Route } from './Route';

// Transitions run on timers, so under the fake clock they advance only when a test calls `settle`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default of 400 ms outlasts both the 300 ms page transition and the 200 ms popup one. The act
 * is async so that promise callbacks, such as the one receiving a push's result, run before the
 * caller goes on.
 */
const settle = async (ms = 400): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The key has a state only once the navigator is mounted, so it is read after `render`. Throwing
 * on a missing state gives the tests a navigator they need not check for undefined.
 */
const renderNavigator = (first: () => Route<unknown>, observers: readonly NavigatorObserver[] = []) => {
  const key = new GlobalKey<NavigatorState>();
  render(<Navigator navigatorKey={key} observers={observers} onGenerateInitialRoutes={() => [first()]} />);
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('no navigator');
  return navigator;
};

/** Records the observer calls as "push A over B" lines. */
const recorder = (lines: string[]): NavigatorObserver => {
  // Three cases: a named route gives its name, an unnamed one its kind in parentheses, as in
  // "(flow)", and no route at all gives "-".
  const n = (route?: RouteRecord | null) => route?.name ?? (route ? `(${route.kind})` : '-');
  return {
    didPush: (route, previous) => lines.push(`push ${n(route)} over ${n(previous)}`),
    didPop: (route, previous) => lines.push(`pop ${n(route)} to ${n(previous)}`),
    didRemove: (route, previous) => lines.push(`remove ${n(route)} above ${n(previous)}`),
    didReplace: (route, old) => lines.push(`replace ${n(old)} by ${n(route)}`),
  };
};

describe('Navigator', () => {
  it('push answers the result the route is popped with; the screen below comes back', async () => {
    const log: string[] = [];
    const navigator = renderNavigator(() =>
      screenRoute('List', { content: pushButton('open', () => screenRoute('Details'), log) }),
    );
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    // The covered screen stays mounted (maintain state) but hidden.
    expect(screen.getByText('List', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements. Null here, together with the match above, means
    // covered but still mounted.
    expect(screen.queryByText('List')).toBeNull();

    // The popped value completes the promise of the push made by the button, which writes it to
    // `log`.
    act(() => navigator.pop('chosen'));
    await settle();
    expect(log).toEqual(['result: chosen']);
    // Hidden elements are included here, so null means the popped route is unmounted, unlike a
    // covered one.
    expect(screen.queryByText('Details', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('List')).toBeOnTheScreen();
  });

  it('reports pushes, pops, replaces and removals to its observers, and routes are named after screens', async () => {
    const lines: string[] = [];
    const navigator = renderNavigator(() => screenRoute('Dashboard'), [recorder(lines)]);
    const flow = new FlowBuilder(new TestFlow('Inner', () => screenRoute('Step')));
    // `void` drops the promise of the push. Returned to `act`, it would make the act asynchronous,
    // waiting for a result that comes only when the route closes.
    act(() => void navigator.push(screenRoute('MovieDetailsScreen')));
    act(() => void navigator.push(flow));
    act(() => navigator.pop());
    // Reported as a single replace, with no separate push or pop line.
    act(() => void navigator.pushReplacement(screenRoute('Cinema')));
    // The predicate accepts no route, so every older one goes. The new route is pushed first, then
    // the removals are reported from the top down: Cinema above Dashboard, then Dashboard above
    // nothing.
    act(() => void navigator.pushAndRemoveUntil(screenRoute('Menu'), () => false));
    await settle();
    expect(lines).toEqual([
      'push Dashboard over -',
      'push MovieDetailsScreen over Dashboard',
      'push (flow) over MovieDetailsScreen',
      'pop (flow) to MovieDetailsScreen',
      'replace MovieDetailsScreen by Cinema',
      'push Menu over Cinema',
      'remove Cinema above Dashboard',
      'remove Dashboard above -',
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['Menu']);
    expect(flow.name).toBeUndefined();
  });

  it('feeds the analytics route observer with screen names, flows unnamed', async () => {
    const sent: string[] = [];
    // A stub with the one event the test records; the cast stands in for the rest of `Analytics`.
    const analytics = {
      event: { screenOpen: (name: string) => void sent.push(name) },
    } as unknown as Analytics;
    AnalyticsRouteObserver.reset();
    const navigator = renderNavigator(
      () => screenRoute('DashboardScreen'),
      [new AnalyticsRouteObserver(analytics)],
    );
    act(() => void navigator.push(screenRoute('MovieDetailsScreen')));
    act(() => void navigator.push(new PopupBuilder(new TestScreen('LoginScreenPopup'))));
    act(() => navigator.pop());
    await settle();
    // The second MovieDetailsScreen comes from the pop: closing the popup reports the uncovered
    // screen as opened again.
    expect(sent).toEqual(['DashboardScreen', 'MovieDetailsScreen', 'LoginScreenPopup', 'MovieDetailsScreen']);
  });

  it('popUntil keeps the first route; pop never empties the navigator; maybePop hands the first route on', async () => {
    const navigator = renderNavigator(() => screenRoute('A'));
    act(() => void navigator.push(screenRoute('B')));
    act(() => void navigator.push(screenRoute('C')));
    // No route satisfies the predicate, so C and B are popped, and A stays because the first route
    // is never popped.
    act(() => navigator.popUntil(() => false));
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['A']);
    act(() => navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    // False tells the caller that the press was not used here and is still to be handled.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('replace swaps a route in place at once; its future completes empty', async () => {
    const navigator = renderNavigator(() => screenRoute('A'));
    const b = screenRoute('B');
    act(() => void navigator.push(b));
    await settle();
    // There is no `settle` between this and the check for C, so the new route has to show without
    // a transition.
    act(() => navigator.replace(b, screenRoute('C')));
    await expect(b.popped).resolves.toBeUndefined();
    expect(screen.getByText('C')).toBeOnTheScreen();
  });
});

describe('PopupBuilder', () => {
  it('with defaults dims the screen below with 54 % black, keeps it visible, and closes on a tap outside', async () => {
    const navigator = renderNavigator(() => screenRoute('Screen'));
    const popup = new PopupBuilder<string>(new TestScreen('LoginScreenPopup'));
    // Starts as 'pending' because a tap outside completes the push with undefined; an unset
    // variable would look the same as a finished push.
    let result: string | undefined = 'pending';
    act(() => void navigator.push(popup).then((value) => (result = value)));
    await settle();
    // The screen below stays drawn (only screen readers are kept inside the popup).
    expect(screen.getByText('Screen', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('LoginScreenPopup')).toBeOnTheScreen();
    const barrier = screen.getByTestId('route-barrier', { includeHiddenElements: true });
    expect(barrier).toHaveStyle({ backgroundColor: popupBarrierColor });
    expect(popup.transitionDuration).toBe(200);
    fireEvent.press(barrier);
    await settle();
    expect(result).toBeUndefined();
    expect(screen.queryByText('LoginScreenPopup')).toBeNull();
  });

  it('while a popup is open the screen beneath is not read, and it is again once the popup closes', async () => {
    const navigator = renderNavigator(() => screenRoute('Screen'));
    // Checked before the popup opens, so that the null further down can be put down to the popup.
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    act(() => void navigator.push(new PopupBuilder(new TestScreen('Popup'))));
    await settle();
    expect(screen.queryByText('Screen')).toBeNull();
    expect(screen.getByText('Popup')).toBeOnTheScreen();
    act(() => navigator.pop());
    await settle();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('a popup that is not dismissible stays on a tap outside; a slide-up transition can replace the fade', async () => {
    const navigator = renderNavigator(() => screenRoute('Screen'));
    const popup = new PopupBuilder(new TestScreen('Alert'), {
      barrierDismissible: false,
      barrierColor: 'transparent',
      transition: new PopupBuilderTransition(),
    });
    act(() => void navigator.push(popup));
    await settle();
    // The barrier is still rendered, though transparent, and takes the press; what differs is that
    // the press closes nothing.
    fireEvent.press(screen.getByTestId('route-barrier', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(navigator.currentRoute).toBe(popup);
  });

  // These values are set when a route is constructed, so no navigator is rendered here.
  it('screen and flow routes are opaque pages of 300 ms; screen routes are named, flows are not', () => {
    const route = new ScreenBuilder(new TestScreen('MovieDetailsScreen'));
    const flow = new FlowBuilder(new TestFlow('MenuFlow', () => screenRoute('Tab')));
    expect([route.routeName, route.opaque, route.maintainState, route.transitionDuration]).toEqual([
      'MovieDetailsScreen',
      true,
      true,
      300,
    ]);
    expect([flow.name, flow.kind, flow.opaque, flow.transitionDuration]).toEqual([
      undefined,
      'flow',
      true,
      300,
    ]);
  });
});

describe('the platform back button', () => {
  it('pops the top route of the root navigator, and leaves the app at its first route', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the handlers instead of registering them, so a test can press Back by calling one
    // directly.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigator = renderNavigator(() => screenRoute('Home'));
    act(() => void navigator.push(screenRoute('Details')));
    await settle();
    // Still one handler with two routes on the stack: pushing a route does not add a listener.
    expect(handlers).toHaveLength(1);
    // The handler returns at once and leaves the back handling running as a promise; the async act
    // gives it time to finish.
    await act(async () => void handlers[0]?.());
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['Home']);
    expect(exitApp).not.toHaveBeenCalled();
    // Home is the only route left, so this press has nothing to pop and goes on to `exitApp`.
    await act(async () => void handlers[0]?.());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
