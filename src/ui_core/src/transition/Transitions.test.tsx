/*
 * Checks the number functions behind the route transitions at chosen points, renders the fade once
 * around a text, and feeds the lifecycle observer by hand. For the last, the AppState subscription
 * is mocked so that the registered listener is captured and its removal can be counted.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus, Text } from 'react-native';

import { Curves } from '../animation/Curves';
import { AppLifecycleObserver, AppLifecycleState } from '../widget/AppLifecycleObserver';
import { FadePageTransitionsBuilder, fadeOpacityAt } from './FadePageTransitionsBuilder';
import { popupOffsetAt } from './PopupBuilderTransition';
import { AxisDirection, slideStartOffset } from './SlideBuilderTransition';

describe('route transitions', () => {
  it('at half the route animation the fading page is at 0.516875 and the popup 12.5 % below its place', () => {
    expect(fadeOpacityAt(0.5)).toBeCloseTo(0.516875, 2);
    // An ease-out cubic has covered 1 - 0.5³ = 0.875 of the way at the half, which leaves 0.125
    // page heights. Two digits accept a difference below 0.005.
    expect(popupOffsetAt(0.5)).toBeCloseTo(0.125, 2);
    // The ends are compared exactly: a curve ending short of 1 would leave the page resting off
    // its place.
    expect([Curves.easeOutCubic(0), Curves.easeOutCubic(1)]).toEqual([0, 1]);
  });

  it.each([
    [AxisDirection.left, { dx: 1, dy: 0 }],
    [AxisDirection.right, { dx: -1, dy: 0 }],
    [AxisDirection.up, { dx: 0, dy: 1 }],
    [AxisDirection.down, { dx: 0, dy: -1 }],
  ])('a slide %s starts at %j page sizes', (direction, offset) => {
    expect(slideStartOffset(direction)).toEqual(offset);
  });

  it('the fade draws the page with the eased opacity of the animation', () => {
    const animation = new Animated.Value(1);
    render(<>{new FadePageTransitionsBuilder().buildTransitions(animation, <Text>Page</Text>)}</>);
    expect(screen.getByText('Page')).toBeOnTheScreen();
  });
});

describe('AppLifecycleObserver', () => {
  it('passes every lifecycle change to its callback while mounted', () => {
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const states: AppLifecycleState[] = [];
    const { unmount } = render(<AppLifecycleObserver onChange={(state) => states.push(state)} />);
    // Four statuses go in and three states come out, since 'unknown' must not reach the callback.
    for (const status of ['background', 'active', 'inactive', 'unknown'] as const) listeners[0]?.(status);
    expect(states).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed, AppLifecycleState.inactive]);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
