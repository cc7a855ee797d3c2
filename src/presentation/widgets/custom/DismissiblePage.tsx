// A full-screen page that closes when dragged up or down past 40 % of its move: while dragged it lags
// behind the finger, shrinks, rounds its corners and fades over a dark background.
import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@application/resources/AppColors';
import { dismissiblePageLook } from './DismissibleDrag';
import type { DismissiblePageController } from './DismissiblePageController';
import { useDismissibleDrag } from './useDismissibleDrag';

/**
 * The content may come as child or as children; child wins when both are given.
 */
export interface DismissiblePageProps {
  readonly controller?: DismissiblePageController;
  readonly onDismiss: () => void;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  /**
   * The scale at a full move fraction of 1. With a smaller fraction the page stays larger: at 0.7
   * and 0.85 it shrinks to 1 − 0.15 × 0.7 = 0.895.
   */
  readonly minScale?: number;
  readonly maxRadius?: number;
  /**
   * The share of the height that counts as full progress. The drag reads it once, at the first
   * render, so it should stay the same while the page is mounted.
   */
  readonly moveFraction?: number;
  readonly backgroundColor?: ColorValue;
  /** The spring back from full progress, milliseconds. */
  readonly movementDuration?: number;
  readonly testID?: string;
}

export function DismissiblePage({
  controller,
  onDismiss,
  child,
  children,
  minScale = 0.85,
  maxRadius = 30,
  moveFraction = 0.7,
  backgroundColor = AppColors.dark,
  movementDuration = 500,
  testID,
}: DismissiblePageProps): ReactNode {
  const drag = useDismissibleDrag({
    moveFraction,
    springBackDuration: movementDuration,
    onDismiss,
    // Runs on every published step of the drag and of the spring back, so views listening to the
    // controller fade in step with the page.
    onProgress: (progress) => {
      controller?.setProgress(progress);
    },
    gestureTestId: testID === undefined ? undefined : `${testID}-drag`,
  });
  // The height is 0 until the first layout; the lag is then 0 and the page rests in place.
  const look = dismissiblePageLook(drag, drag.height, { moveFraction, minScale, maxRadius });
  return (
    <GestureDetector gesture={drag.gesture}>
      <View style={_styles.fill} onLayout={drag.onLayout} testID={testID}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor, opacity: look.backgroundOpacity }]} />
        <View
          style={[
            _styles.fill,
            {
              opacity: look.opacity,
              borderRadius: look.borderRadius,
              overflow: 'hidden',
              transform: [{ translateY: look.translateY }, { scale: look.scale }],
            },
          ]}
        >
          {child ?? children}
        </View>
      </View>
    </GestureDetector>
  );
}

const _styles = StyleSheet.create({ fill: { flex: 1 } });
