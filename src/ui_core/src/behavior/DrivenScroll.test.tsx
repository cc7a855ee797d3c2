// A page-snapping strip driven by the pan gesture's events, as a phone (or the browser) delivers them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SimpleListView } from '../widget/SimpleListView';
import { CustomClampingScrollSimulation } from './CustomClampingScrollSimulation';
import { FixedPageScrollPhysics, FixedPageScrollPhysicsDynamicDelegate } from './FixedPageScrollPhysics';
import { NotificationListener } from './NotificationListener';
import { ScrollEndNotification, type ScrollNotification } from './ScrollNotification';

const page = 196;
const count = 10;

/**
 * Renders the strip and returns tools that observe it only through its scroll notifications:
 * `pixels` and `rested` both look at the latest one.
 */
const open = () => {
  const seen: ScrollNotification[] = [];
  const physics = new FixedPageScrollPhysics({
    delegate: new FixedPageScrollPhysicsDynamicDelegate(() => count, page),
  });
  render(
    <NotificationListener onNotification={(notification) => (seen.push(notification), false)}>
      <SimpleListView
        testID="strip"
        scrollDirection="horizontal"
        primary={false}
        physics={physics}
        itemCount={count}
        itemExtent={page}
        padding={{ left: 24, right: 12 }}
        itemBuilder={(_, index) => <Text>{`card ${index}`}</Text>}
      />
    </NotificationListener>,
  );
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  // Nothing is laid out in the test renderer, so both sizes are supplied by hand: a viewport of
  // 390 and content of 24 + 10 × 196 + 12 = 1996.
  fireEvent(screen.getByTestId('strip'), 'layout', layout(390));
  fireEvent(screen.getByTestId('strip-content'), 'layout', layout(24 + count * page + 12));
  const pixels = () => seen[seen.length - 1]?.metrics.pixels ?? 0;
  /** A drag by `steps` (total finger movement, left negative), released at `velocityX` px/s. */
  const drag = (steps: readonly number[], velocityX: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('strip-drag'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: 0, velocityX: 0 },
        ...steps.map((translationX) => ({ translationX, velocityX })),
        { state: State.END, translationX: steps[steps.length - 1] ?? 0, velocityX },
      ]),
    );
  const rested = () => seen[seen.length - 1] instanceof ScrollEndNotification;
  return { pixels, drag, rested, seen };
};

describe('page-snapping strip', () => {
  it('follows the finger one to one and, released slowly, springs to the nearest page', () => {
    const strip = open();
    // The release comes at 100 pixels, just over half a page (98), so the nearest page is the
    // second one, at 196.
    strip.drag([-40, -100], 0);
    expect(strip.pixels()).toBe(page);
    expect(strip.rested()).toBe(true);
  });

  it('honours the fling velocity: the same drag flung fast ends pages further on', () => {
    const strip = open();
    // Finger and scroll position run in opposite directions: a finger velocity of -3000 is a
    // scroll velocity of +3000 in the simulation below.
    strip.drag([-40, -100], -3000);
    // A free fling from 100 at 3000 px/s would stop near 1409. That is about 7.19 pages, so the
    // strip should rest on page 7, at 1372.
    const free = new CustomClampingScrollSimulation({ position: 100, velocity: 3000 }).finalX;
    expect(strip.pixels()).toBe(Math.round(free / page) * page);
    expect(strip.pixels()).toBeGreaterThanOrEqual(3 * page);
  });

  it('resists a drag past the first page and comes back to it', () => {
    const strip = open();
    strip.drag([20, 60, 100], 0);
    // The last notification is left out because it reports the strip at rest. The smallest
    // remaining value is the furthest point past the first page.
    const during = strip.seen.slice(0, -1).map((notification) => notification.metrics.pixels);
    const furthest = Math.min(...during);
    // One to one up to the edge, then less and less of the finger's way.
    expect(furthest).toBeLessThan(-20);
    // The finger travelled 100 pixels, so following it one to one would have reached -100.
    expect(furthest).toBeGreaterThan(-100);
    expect(strip.pixels()).toBe(0);
  });

  it('runs a fling past the last page out and springs back to that page', () => {
    const strip = open();
    // The first drag covers 1700 pixels, beyond the ninth page's start at 1568, so the second,
    // faster fling begins close to the end.
    strip.drag([-400, -900, -1700], -2000);
    strip.drag([-50, -100], -5000);
    // Pages count from 0, so the last of the ten starts at 9 × 196 = 1764.
    expect(strip.pixels()).toBe((count - 1) * page);
  });
});
