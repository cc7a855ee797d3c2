// Clips its child to rounded corners whose radius follows an animation on the UI thread (the hero image
// flights).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

export interface CircularBorderTransitionProps {
  readonly radius: SharedValue<number> | { readonly value: number };
  readonly children?: ReactNode;
}

export function CircularBorderTransition({ radius, children }: CircularBorderTransitionProps): ReactNode {
  const clip = useAnimatedStyle(() => ({ borderRadius: radius.value }));
  return <Animated.View style={[_styles.clip, clip]}>{children}</Animated.View>;
}

const _styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
