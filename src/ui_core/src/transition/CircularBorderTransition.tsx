// Clips its child to rounded corners whose radius follows an animation (the hero image flights).
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

export interface CircularBorderTransitionProps {
  readonly radius: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly children?: ReactNode;
}

export function CircularBorderTransition({ radius, children }: CircularBorderTransitionProps): ReactNode {
  return <Animated.View style={{ borderRadius: radius, overflow: 'hidden' }}>{children}</Animated.View>;
}
