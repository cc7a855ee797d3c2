// One page per item of a fixed list, the page of `value` shown. A page is built the first time its item
// becomes current and then stays alive (hidden, with its animations muted) while other pages are shown; a
// change of `value` brings the new page in through `transitionBuilder` over `duration`.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TickerMode } from './TickerMode';

export type AnimatedIndexedStackTransition = (
  animation: Animated.Value,
  child: ReactNode,
  options: { readonly next: boolean },
) => ReactNode;

export interface AnimatedIndexedStackProps<T> {
  readonly items: readonly T[];
  readonly value: T;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly transitionBuilder?: AnimatedIndexedStackTransition;
  /** Milliseconds of a switch. */
  readonly duration?: number;
  /** A stable text per item, for the pages' identities. */
  readonly keyOf: (item: T) => string;
}

export function AnimatedIndexedStack<T>(props: AnimatedIndexedStackProps<T>): ReactNode {
  const { items, value, itemBuilder, transitionBuilder, keyOf } = props;
  const duration = props.duration ?? 200;
  const currentKey = keyOf(value);
  const [built, setBuilt] = useState<readonly string[]>(() => [currentKey]);
  const [previous, setPrevious] = useState(currentKey);
  const [animation] = useState(() => new Animated.Value(1));
  // Hidden pages keep the same element structure (so they are never remounted), fully in.
  const [shown] = useState(() => new Animated.Value(1));
  const [next, setNext] = useState(true);

  if (previous !== currentKey) {
    // A switch: the page comes in, in the direction of the two items' order.
    const from = items.findIndex((item) => keyOf(item) === previous);
    const to = items.findIndex((item) => keyOf(item) === currentKey);
    setNext(to >= from);
    setPrevious(currentKey);
    if (!built.includes(currentKey)) setBuilt([...built, currentKey]);
    animation.setValue(0);
  }

  useEffect(() => {
    const run = Animated.timing(animation, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animation, currentKey, duration]);

  return (
    <View style={_styles.stack}>
      {items.map((item) => {
        const key = keyOf(item);
        if (!built.includes(key) && key !== currentKey) return null;
        const isCurrent = key === currentKey;
        const page = itemBuilder(item);
        return (
          <View key={key} style={[StyleSheet.absoluteFill, isCurrent ? undefined : _styles.hidden]}>
            <TickerMode enabled={isCurrent}>
              {transitionBuilder === undefined
                ? page
                : transitionBuilder(isCurrent ? animation : shown, page, { next })}
            </TickerMode>
          </View>
        );
      })}
    </View>
  );
}

const _styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
