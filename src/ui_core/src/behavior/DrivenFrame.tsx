// The frame of a scrollable that moves its content itself (`useDrivenScroll`), on phones: the viewport takes
// the pan gesture of the gesture handler, and the content moves on the UI thread with the motion's value.
// The browser build has a frame of its own beside this file.
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type DrivenFrameProps, drivenSlop } from './DrivenFrameTypes';
import type { ScrollMotion } from './ScrollMotion';
import { usePlanMotion } from './usePlanMotion';

/** The content's motion, and the value the frame moves the content with. */
export interface DrivenMotion {
  readonly motion: ScrollMotion;
  readonly value: SharedValue<number>;
}

export function useDrivenMotion(): DrivenMotion {
  return usePlanMotion();
}

export function DrivenFrame(props: DrivenFrameProps<DrivenMotion>): ReactNode {
  const { motion, handlers, horizontal, gestureTestId, viewportRef, testID, style, onLayout } = props;
  const { contentTestID, contentStyle, onContentLayout, children } = props;
  const pixels = motion.value;
  const moved = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: -pixels.value }] }
      : { transform: [{ translateY: -pixels.value }] },
  );
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId(gestureTestId)
      .runOnJS(true)
      .onBegin(handlers.touchDown)
      .onStart(handlers.dragStart)
      .onUpdate((event) => handlers.dragUpdate(horizontal ? event.translationX : event.translationY))
      .onEnd((event) => handlers.release(horizontal ? event.velocityX : event.velocityY))
      .onFinalize(handlers.touchUp);
    return horizontal
      ? pan.activeOffsetX([-drivenSlop, drivenSlop]).failOffsetY([-drivenSlop, drivenSlop])
      : pan.activeOffsetY([-drivenSlop, drivenSlop]).failOffsetX([-drivenSlop, drivenSlop]);
  }, [handlers, horizontal, gestureTestId]);
  return (
    <GestureDetector gesture={gesture} touchAction={horizontal ? 'pan-y' : 'pan-x'}>
      <View ref={viewportRef} testID={testID} style={style} onLayout={onLayout}>
        <Animated.View testID={contentTestID} style={[contentStyle, moved]} onLayout={onContentLayout}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
