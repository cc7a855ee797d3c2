// What the frames of the scrollables that move their content themselves share, on phones and in the browser
// build (`DrivenFrame`): the drag's slop, what the frame tells of the finger, and the frame's properties.
import type { ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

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

/** The frame's properties; `M` is the platform's motion of the content. */
export interface DrivenFrameProps<M> {
  readonly motion: M;
  /** Stays the same object for the frame's life. */
  readonly handlers: DrivenGestureHandlers;
  readonly horizontal: boolean;
  /** Names the drag for tests that drive it by gesture events (phones). */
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
