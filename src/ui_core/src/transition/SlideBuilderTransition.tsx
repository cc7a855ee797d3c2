// Slides the page in from one side: it moves in the named direction, coming from the opposite edge.
import { useState, type ReactNode } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { type Curve, Curves } from '../animation/Curves';
import type { PageTransitionsBuilder, RouteAnimation } from './PageTransitionsBuilder';

export enum AxisDirection {
  up = 'up',
  down = 'down',
  left = 'left',
  right = 'right',
}

/** The start offset of the page, in page sizes, for a slide in the direction. */
export const slideStartOffset = (direction: AxisDirection): { readonly dx: number; readonly dy: number } => {
  switch (direction) {
    case AxisDirection.left:
      return { dx: 1, dy: 0 };
    case AxisDirection.right:
      return { dx: -1, dy: 0 };
    case AxisDirection.up:
      return { dx: 0, dy: 1 };
    case AxisDirection.down:
      return { dx: 0, dy: -1 };
  }
};

interface _SlideProps {
  readonly animation: RouteAnimation;
  readonly direction: AxisDirection;
  readonly curve: Curve;
  readonly child: ReactNode;
}

/** The page moved by (1 - curve(progress)) times the start offset; the offset is in the page's own size. */
export function SlideTransition({ animation, direction, curve, child }: _SlideProps): ReactNode {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  const { dx, dy } = slideStartOffset(direction);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ ...size, width, height });
    }
  };
  const moved = (extent: number) =>
    animation.interpolate({ inputRange: [0, 1], outputRange: [extent, 0], easing: curve });
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents="box-none"
      style={[
        StyleSheet.absoluteFill,
        { transform: [{ translateX: moved(dx * size.width) }, { translateY: moved(dy * size.height) }] },
      ]}
    >
      {child}
    </Animated.View>
  );
}

export class SlideBuilderTransition implements PageTransitionsBuilder {
  constructor(
    readonly direction: AxisDirection,
    readonly curve: Curve = Curves.easeOutCubic,
  ) {}

  buildTransitions(animation: RouteAnimation, child: ReactNode): ReactNode {
    return (
      <SlideTransition animation={animation} direction={this.direction} curve={this.curve} child={child} />
    );
  }
}
