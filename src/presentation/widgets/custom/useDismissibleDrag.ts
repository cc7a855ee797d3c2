// The vertical pan of a dismissible view: follows the finger, and on release closes or springs back.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import { DismissibleDrag } from './DismissibleDrag';

export interface DismissibleDragView {
  readonly gesture: PanGesture;
  readonly dragExtent: number;
  readonly progress: number;
  readonly height: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** Movement below this many points does not start a drag; a sideways one of that size cancels it. */
const _slop = 8;

/**
 * Joins three parts: the mutable DismissibleDrag does the arithmetic, the pan and the spring
 * animation feed it, and publish copies its values into state so the view renders. The drag object
 * is created once, so later changes of moveFraction or springBackDuration do not reach it.
 */
export function useDismissibleDrag(options: {
  moveFraction: number;
  springBackDuration: number;
  onDismiss: () => void;
  onProgress?: (progress: number) => void;
  /** Names the pan for tests that drive it by the gesture events a phone delivers. */
  gestureTestId?: string;
}): DismissibleDragView {
  const { moveFraction, springBackDuration, gestureTestId } = options;
  const [drag] = useState(() => new DismissibleDrag(moveFraction, springBackDuration));
  const [look, setLook] = useState({ dragExtent: 0, progress: 0 });
  const [height, setHeight] = useState(0);
  // The height is kept twice: the ref serves the memoized gesture handlers, which would otherwise
  // see an old value, and the state makes the view render with the new height.
  const heightRef = useRef(0);
  // Holds the latest options, so the gesture need not be rebuilt when the caller passes new
  // callback functions.
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });
  // A defined animation means a spring back is running. lastTranslation is the pan's total at the
  // previous update.
  const runtime = useRef({
    animation: undefined as Animated.CompositeAnimation | undefined,
    lastTranslation: 0,
  }).current;
  const [springValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = springValue.addListener(({ value }) => {
      // Skips value changes made outside a running spring back, such as the setValue that prepares
      // one.
      if (runtime.animation === undefined) return;
      drag.springBackTo(value, heightRef.current);
      publish();
    });
    return () => {
      springValue.removeListener(id);
      // On unmount the animation stops, so no later frame sets state on a view that is gone.
      runtime.animation?.stop();
      runtime.animation = undefined;
    };
    // publish only reads refs and stable setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drag, springValue, runtime]);

  function publish(): void {
    setLook({ dragExtent: drag.dragExtent, progress: drag.progress });
    callbacks.current.onProgress?.(drag.progress);
  }

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(gestureTestId ?? 'dismissible-drag')
        .runOnJS(true)
        .activeOffsetY([-_slop, _slop])
        .failOffsetX([-_slop, _slop])
        .onStart(() => {
          // Has to be read before the stop below, since it tells start whether to keep the present
          // position or begin at 0.
          const animating = runtime.animation !== undefined;
          runtime.animation?.stop();
          runtime.animation = undefined;
          drag.start(heightRef.current, animating);
          runtime.lastTranslation = 0;
          publish();
        })
        .onUpdate((event) => {
          if (runtime.animation !== undefined) return;
          const translation = event.translationY;
          // The event reports the total since the pan began while update expects an increment:
          // totals of 40 and then 100 feed in 40 and 60.
          drag.update(translation - runtime.lastTranslation, heightRef.current);
          runtime.lastTranslation = translation;
          publish();
        })
        .onEnd(() => {
          if (runtime.animation !== undefined) return;
          const release = drag.end();
          if (release.kind === 'dismiss') {
            // Nothing is reset here: the view keeps the look it had at release, and removing it is
            // up to the callback.
            callbacks.current.onDismiss();
          } else if (release.kind === 'springBack') {
            // Set while no animation is recorded, so the listener ignores it; the animation then
            // starts from the present progress.
            springValue.setValue(drag.progress);
            const animation = Animated.timing(springValue, {
              toValue: 0,
              duration: release.duration,
              easing: Easing.linear,
              useNativeDriver: false,
            });
            // Recorded before start, because the listener drops any frame that arrives while this
            // is undefined.
            runtime.animation = animation;
            animation.start(({ finished }) => {
              // The completion of an animation that has since been replaced or cleared must not
              // touch the current one.
              if (runtime.animation !== animation) return;
              runtime.animation = undefined;
              // A stopped animation reports finished as false, so a drag that catches the page is
              // not thrown back to 0.
              if (finished) {
                drag.springBackTo(0, heightRef.current);
                publish();
              }
            });
          }
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drag, runtime, springValue, gestureTestId],
  );

  const onLayout = (event: LayoutChangeEvent): void => {
    heightRef.current = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
  };

  return { gesture, dragExtent: look.dragExtent, progress: look.progress, height, onLayout };
}
