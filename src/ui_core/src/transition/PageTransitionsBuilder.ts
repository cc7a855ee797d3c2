// How a page enters and leaves: given the route's animation (0 → 1 on entry, 1 → 0 on exit) and the page.
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

export type RouteAnimation = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface PageTransitionsBuilder {
  buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode;
}
