// The bounce at the edges of a scroll view on Android, driven by the pan gesture's events.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { EdgeBounce, edgePullOf } from './EdgeBounce';
import type { ScrollMetrics } from './ScrollMetrics';
import { BouncingScrollPhysics } from './ScrollPhysics';
import type { ScrollableEdge } from './useScrollable';

/**
 * A vertical list in an 800-point viewport that scrolls from 0 to 2000 by default. Passing 0 as
 * the extent stands for content that fits the screen, where both edges are at position 0.
 */
const metricsAt = (pixels: number, maxScrollExtent = 2000): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent,
  viewportDimension: 800,
  axis: 'vertical',
});

describe('edgePullOf', () => {
  // Each row gives the metrics, the movement along and across the axis (down is positive) and the
  // expected pull. 'none' is a decision against bouncing, whereas undefined means the movement of
  // (4, 3) is still too small to decide.
  it.each([
    ['at the top, pulled down', metricsAt(0), 30, 2, 'leading'],
    ['at the top, pushed up', metricsAt(0), -30, 2, 'none'],
    ['in the middle, pulled down', metricsAt(500), 30, 2, 'none'],
    ['at the end, pushed up', metricsAt(2000), -30, 2, 'trailing'],
    ['content shorter than the screen, pushed up', metricsAt(0, 0), -30, 0, 'trailing'],
    ['at the top, moved sideways', metricsAt(0), 12, 30, 'none'],
    ['at the top, barely moved', metricsAt(0), 4, 3, undefined],
  ] as const)('%s: %s', (_name, metrics, along, across, pull) => {
    expect(edgePullOf(metrics, along, across)).toBe(pull);
  });
});

describe('EdgeBounce', () => {
  const open = (pixels: number) => {
    const shown: number[] = [];
    const edge: ScrollableEdge = {
      axis: 'vertical',
      metrics: () => metricsAt(pixels),
      physics: () => new BouncingScrollPhysics(),
      overscrolled: (at) => shown.push(at),
    };
    render(
      <EdgeBounce edge={edge} enabled gestureTestId="list-edge">
        <Text>rows</Text>
      </EdgeBounce>,
    );
    // Steps are total finger translations since the press, not increments, and the release has no
    // velocity.
    const pull = (steps: readonly number[]) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('list-edge'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          ...steps.map((translationY) => ({ translationY })),
          { state: State.END, translationY: steps[steps.length - 1] ?? 0, velocityY: 0 },
        ]),
      );
    return { shown, pull };
  };

  it('follows a pull past the top with growing resistance and springs back to the top', () => {
    const list = open(0);
    list.pull([40, 80, 120, 160]);
    // The first four reports belong to the four finger steps; later ones come from the spring
    // back.
    const during = list.shown.slice(0, 4);
    // Past the top: the content moves less than the finger, and less with every step.
    expect(during.every((at) => at < 0 && at > -160)).toBe(true);
    // Distance gained per step, the first measured from the edge at 0. The finger moves 40 each
    // time, so a smaller last gain shows the growing resistance.
    const steps = during.map((at, i) => Math.abs(at - (during[i - 1] ?? 0)));
    expect(steps[3]).toBeLessThan(steps[0] ?? 0);
    expect(list.shown[list.shown.length - 1]).toBe(0);
  });

  it('follows a push past the end and springs back to the end', () => {
    const list = open(2000);
    list.pull([-50, -100]);
    // Pushing up is a negative translation but raises the scroll position, so the overshoot lies
    // above 2000.
    expect(list.shown[0]).toBeGreaterThan(2000);
    expect(list.shown[list.shown.length - 1]).toBe(2000);
  });

  it('stops at the edge when the pull turns back: it does not scroll the content itself', () => {
    const list = open(0);
    // The last step takes the finger 80 above its starting point. Following it would report a
    // positive position, while the expected maximum is the edge itself, 0.
    list.pull([60, 0, -80]);
    expect(Math.max(...list.shown)).toBe(0);
  });

  it('adds nothing where it is not enabled', () => {
    // An edge without members: calling `metrics` or `physics` on it would throw, so rendering has
    // to leave it untouched.
    const edge = {} as ScrollableEdge;
    const view = render(
      <EdgeBounce edge={edge} enabled={false}>
        <Text>rows</Text>
      </EdgeBounce>,
    );
    // The lookup throws when no gesture is registered under the id, which is how the missing
    // gesture shows.
    expect(() => getByGestureTestId('edge-bounce')).toThrow();
    expect(view.getByText('rows')).toBeOnTheScreen();
  });
});
