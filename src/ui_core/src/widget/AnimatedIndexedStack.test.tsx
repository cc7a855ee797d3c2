/*
 * Drives the stack through changes of its value on a fake clock and reads the result from three
 * places: the items passed to the builder, the status and direction passed to the transition, and
 * the display style of each page. The two recording arrays are shared by the cases and emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AnimatedIndexedStack, type AnimatedIndexedStackTransition } from './AnimatedIndexedStack';

// The fake clock has to be in place before a case renders, so that the animations it starts run on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The end of a switch sets React state from a timer, so time moves inside act and the rerender is
 * done before the next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const items = ['a', 'b', 'c', 'd'] as const;
type Item = (typeof items)[number];

function Page({ item }: { item: Item }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID={`tap-${item}`} onPress={() => setTaps(taps + 1)}>
      <Text>{`${item}:${taps}`}</Text>
    </Pressable>
  );
}

const built: Item[] = [];
const directions: string[] = [];

const transition: AnimatedIndexedStackTransition = (_animation, child, { next, status }) => {
  directions.push(`${status}:${String(next)}`);
  return child;
};

const stack = (value: Item) => (
  <AnimatedIndexedStack<Item>
    items={items}
    value={value}
    keyOf={(item) => item}
    itemBuilder={(item) => {
      built.push(item);
      return <Page item={item} />;
    }}
    transitionBuilder={transition}
    duration={200}
  />
);

/**
 * Pages below the top may have display none, which the query skips unless hidden elements are
 * included.
 */
const pageStyle = (item: Item) =>
  StyleSheet.flatten(
    screen.getByTestId(`animated-indexed-stack-page-${item}`, { includeHiddenElements: true }).props.style,
  );

beforeEach(() => {
  built.length = 0;
  directions.length = 0;
});

describe('AnimatedIndexedStack', () => {
  it('builds a page the first time it is shown and keeps it mounted, hidden, with its state', () => {
    const view = render(stack('a'));
    expect(new Set(built)).toEqual(new Set(['a']));
    fireEvent.press(screen.getByTestId('tap-a'));
    expect(screen.getByText('a:1')).toBeOnTheScreen();
    view.rerender(stack('c'));
    advance(250);
    expect(new Set(built)).toEqual(new Set(['a', 'c']));
    // Null with hidden elements included means that b was never mounted, not just hidden.
    expect(screen.queryByTestId('animated-indexed-stack-page-b', { includeHiddenElements: true })).toBeNull();
    expect(pageStyle('a').display).toBe('none');
    expect(pageStyle('c').display).toBeUndefined();
    view.rerender(stack('a'));
    advance(250);
    expect(pageStyle('c').display).toBe('none');
    expect(screen.getByText('a:1')).toBeOnTheScreen();
  });

  it('keeps the page below painted while the new one comes in', () => {
    const view = render(stack('a'));
    view.rerender(stack('b'));
    advance(100);
    // At 100 of 200 ms b is still 'forward', so painting goes on down to a; once b is 'completed'
    // it stops at b.
    expect(pageStyle('a').display).toBeUndefined();
    expect(pageStyle('b').display).toBeUndefined();
    advance(150);
    expect(pageStyle('a').display).toBe('none');
  });

  it('a switch asked for during a switch waits for it and goes to the latest value', () => {
    const view = render(stack('a'));
    view.rerender(stack('b'));
    advance(50);
    view.rerender(stack('c'));
    advance(20);
    view.rerender(stack('d'));
    advance(50);
    // The switch to b still runs at 120 ms, so c and d have only been remembered.
    expect(built).not.toContain('c');
    // This span covers the end of the first switch at about 200 ms and the whole second one, which
    // reads the latest value, d, and skips c.
    advance(300);
    expect(built).not.toContain('c');
    expect(pageStyle('d').display).toBeUndefined();
    expect(pageStyle('b').display).toBe('none');
  });

  it('tells the direction: forward to a later item, back to an earlier one', () => {
    const view = render(stack('b'));
    view.rerender(stack('d'));
    advance(250);
    expect(directions).toContain('forward:true');
    expect(directions).toContain('reverse:true');
    // Emptied so that the records of the first switch cannot satisfy the checks of the way back,
    // where index 3 to 1 gives false for both pages.
    directions.length = 0;
    view.rerender(stack('b'));
    advance(250);
    expect(directions).toContain('forward:false');
    expect(directions).toContain('reverse:false');
  });
});
