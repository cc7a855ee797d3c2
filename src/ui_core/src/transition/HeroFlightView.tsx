// A hero picture in flight: its box moves from the first hero's place to the second's on the UI thread, along
// the route's transition, and its corner radius runs from the first hero's to the second's. The animation
// library is loaded with the first flight, not with the heroes at rest.
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CircularBorderTransition } from './CircularBorderTransition';
import type { HeroFlight } from './HeroController';

const _lerp = (from: number, to: number, t: number): number => {
  'worklet';
  return from + (to - from) * t;
};

export interface HeroFlightViewProps {
  readonly flight: HeroFlight;
  /** Called with the flight's id once it has landed. */
  readonly onLanded: (id: number) => void;
}

/** The box moves fast out and slow in; the radius runs evenly with the transition. */
export function HeroFlightView({ flight, onLanded }: HeroFlightViewProps): ReactNode {
  const progress = useSharedValue(0);
  const move = useSharedValue(0);
  const { from, to, fromRadius, toRadius, duration, id } = flight;
  useEffect(() => {
    move.value = withTiming(1, { duration, easing: Easing.bezier(0.4, 0, 0.2, 1) });
    progress.value = withTiming(1, { duration, easing: Easing.linear }, (finished) => {
      if (finished === true) runOnJS(onLanded)(id);
    });
  }, [move, progress, duration, id, onLanded]);
  const box = useAnimatedStyle(() => ({
    left: _lerp(from.x, to.x, move.value),
    top: _lerp(from.y, to.y, move.value),
    width: _lerp(from.width, to.width, move.value),
    height: _lerp(from.height, to.height, move.value),
  }));
  const radius = useDerivedValue(() => _lerp(fromRadius, toRadius, progress.value));
  return (
    <Animated.View testID="hero-flight" style={[_styles.flight, box]}>
      <CircularBorderTransition radius={radius}>{flight.shuttle}</CircularBorderTransition>
    </Animated.View>
  );
}

const _styles = StyleSheet.create({
  flight: { position: 'absolute' },
});
