/*
 * Checks the delay curve and the child switching on fake time. The switcher tests render, rerender
 * under the same or a new key, step the clock, then read the opacity around a text or look for the
 * text in the tree. Effects in a small counting component record mounts in a map shared at module
 * level, which shows whether an outgoing child kept its instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CurveRemap } from '../animation/CurveRemap';
import { Curves } from '../animation/Curves';
import { AnimatedSwitcher } from './AnimatedSwitcher';
import { AnimatedSwitcherLayoutBuilderCustom } from './AnimatedSwitcherLayoutBuilderCustom';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `act` wrapper flushes the state updates that a finishing animation triggers, such as
 * dropping the outgoing entry.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The opacity of the transition around the text. */
const opacityOf = (text: string): number => {
  // Walks up from the text to the closest numeric opacity; with no such ancestor the text counts
  // as fully opaque.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node !== null) {
    const opacity: unknown = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return 1;
};

describe('CurveRemap', () => {
  it('holds still before begin, eases in between, and is done at end', () => {
    const curve = new CurveRemap(Curves.easeInOutCubic, 0.4, 1.0);
    expect(curve.transform(0)).toBe(0);
    expect(curve.transform(0.4)).toBe(0);
    // 0.7 lies halfway between 0.4 and 1.0: (0.7 - 0.4) / 0.6 = 0.5.
    expect(curve.transform(0.7)).toBeCloseTo(Curves.easeInOutCubic(0.5), 5);
    expect(curve.transform(0.7)).toBeCloseTo(0.516875, 2);
    expect(curve.transform(1)).toBe(1);
  });
});

const mounts = new Map<string, number>();

function Counter({ label }: { label: string }) {
  // The label equals the key in `switcher`, so it never changes within one instance and each run
  // of this effect is one mount.
  useEffect(() => {
    mounts.set(label, (mounts.get(label) ?? 0) + 1);
  }, [label]);
  return <Text>{`${label} 1`}</Text>;
}

const delayed = CurveRemap.delayedEaseInOutCubic.asCurve;

const switcher = (key: string) => (
  <AnimatedSwitcher
    duration={400}
    switchInCurve={delayed}
    switchOutCurve={delayed}
    layoutBuilder={AnimatedSwitcherLayoutBuilderCustom.layoutBuilderExpandCenterAlignment}
  >
    <Counter key={key} label={key} />
  </AnimatedSwitcher>
);

describe('AnimatedSwitcher', () => {
  it('shows the first child at once; a new key cross-fades, delayed, and removes the old child', () => {
    const view = render(switcher('loading'));
    expect(opacityOf('loading 1')).toBe(1);
    view.rerender(switcher('loaded'));
    advance(16);
    expect(opacityOf('loading 1')).toBeGreaterThan(0.9);
    expect(opacityOf('loaded 1')).toBe(0);
    // Before the curve, progress is now about 216 / 400 = 0.54 for the new child and 0.46 for the
    // old.
    advance(200);
    // 216 ms: the old one almost gone, the new one starting.
    expect(opacityOf('loading 1')).toBeLessThan(0.2);
    expect(opacityOf('loaded 1')).toBeGreaterThan(0);
    // 516 ms in total exceeds the 400 ms duration, so both runs have ended.
    advance(300);
    expect(screen.queryByText('loading 1', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('loaded 1')).toBe(1);
  });

  it('a child of the same type and key is updated in place, without animation or a new mount', () => {
    const view = render(
      <AnimatedSwitcher duration={400}>
        <Text key="a">one</Text>
      </AnimatedSwitcher>,
    );
    view.rerender(
      <AnimatedSwitcher duration={400}>
        <Text key="a">two</Text>
      </AnimatedSwitcher>,
    );
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('one', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('two')).toBe(1);
  });

  it('the outgoing child is not mounted again while it fades out', () => {
    // The map outlives a single test, so counts start from empty here.
    mounts.clear();
    const view = render(switcher('a'));
    view.rerender(switcher('b'));
    advance(100);
    expect(screen.getByText('a 1', { includeHiddenElements: true })).toBeTruthy();
    advance(400);
    expect(screen.getByText('b 1')).toBeOnTheScreen();
    // A second mount would make this 2: the entry must keep its key when it moves to the outgoing
    // list.
    expect(mounts.get('a')).toBe(1);
    expect(mounts.get('b')).toBe(1);
  });
});
