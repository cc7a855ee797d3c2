// A hero picture in flight, in the browser build: the box moves from the first hero's place to the second's
// and the corner radius runs from the first hero's to the second's, as on phones, driven by the platform's
// animations (in the browser they run in animation frames either way), so that the flights need no
// animation library of their own.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { HeroFlightViewProps } from './HeroFlightView';

/** The box moves fast out and slow in; the radius runs evenly with the transition. */
export function HeroFlightView({ flight, onLanded }: HeroFlightViewProps): ReactNode {
  const [move] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const { from, to, fromRadius, toRadius, duration, id } = flight;
  useEffect(() => {
    const timing = (value: Animated.Value, easing: (t: number) => number): Animated.CompositeAnimation =>
      Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: false });
    const run = Animated.parallel([
      timing(move, Easing.bezier(0.4, 0, 0.2, 1)),
      timing(progress, Easing.linear),
    ]);
    run.start(({ finished }) => {
      if (finished) onLanded(id);
    });
    return () => run.stop();
  }, [move, progress, duration, id, onLanded]);
  const along = (value: Animated.Value, start: number, end: number): Animated.AnimatedInterpolation<number> =>
    value.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  const box = {
    left: along(move, from.x, to.x),
    top: along(move, from.y, to.y),
    width: along(move, from.width, to.width),
    height: along(move, from.height, to.height),
  };
  return (
    <Animated.View testID="hero-flight" style={[_styles.flight, box]}>
      <Animated.View style={[_styles.clip, { borderRadius: along(progress, fromRadius, toRadius) }]}>
        {flight.shuttle}
      </Animated.View>
    </Animated.View>
  );
}

const _styles = StyleSheet.create({
  flight: { position: 'absolute' },
  clip: { flex: 1, overflow: 'hidden' },
});
