// The frame of a scrollable that moves its content itself (`useDrivenScroll`), on phones: the viewport takes
// the pan gesture of the gesture handler, and the content moves on the UI thread with the motion's value.
// The browser build has a frame of its own beside this file.
import { type ReactNode, type RefObject, useMemo } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ScrollMotion } from './ScrollMotion';
import { usePlanMotion } from './usePlanMotion';

/** Movement below this many points does not start a drag; one across the axis of that size gives it up. */
export const drivenSlop = 10;

/** What the frame tells of the finger. */
export interface DrivenGestureHandlers {
  readonly touchDown: () => void;
  readonly dragStart: () => void;
  /** The finger has moved `translation` along the axis since it went down (towards the end: negative). */
  readonly dragUpdate: (translation: number) => void;
  /** The finger lifted moving at `velocity` along the axis (pixels per second, towards the end: negative). */
  readonly release: (velocity: number) => void;
  /** The touch has ended, dragged or not. */
  readonly touchUp: () => void;
}

/** The content's motion, and the value the frame moves the content with. */
export interface DrivenMotion {
  readonly motion: ScrollMotion;
  readonly value: SharedValue<number>;
}

export function useDrivenMotion(): DrivenMotion {
  return usePlanMotion();
}

export interface DrivenFrameProps {
  readonly motion: DrivenMotion;
  /** Stays the same object for the frame's life. */
  readonly handlers: DrivenGestureHandlers;
  readonly horizontal: boolean;
  /** Names the drag for tests that drive it by gesture events. */
  readonly gestureTestId: string;
  readonly viewportRef: RefObject<View | null>;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly contentTestID?: string;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly onContentLayout: (event: LayoutChangeEvent) => void;
  readonly children?: ReactNode;
}

export function DrivenFrame(props: DrivenFrameProps): ReactNode {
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
