// The fade of ordinary screen pushes (every platform but iOS) and of the full-screen overlays.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Curves } from '../animation/Curves';
import type { PageTransitionsBuilder, RouteAnimation } from './PageTransitionsBuilder';

/** The page's opacity at a point of the route's animation. */
export const fadeOpacityAt = (progress: number): number => Curves.easeInOutCubic(progress);

const _FadePageTransition = ({ animation, child }: { animation: RouteAnimation; child: ReactNode }) => (
  <Animated.View
    style={[
      StyleSheet.absoluteFill,
      {
        opacity: animation.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          easing: Curves.easeInOutCubic,
        }),
      },
    ]}
    pointerEvents="box-none"
  >
    {child}
  </Animated.View>
);

export class FadePageTransitionsBuilder implements PageTransitionsBuilder {
  buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return <_FadePageTransition animation={animation} child={child} />;
  }
}
