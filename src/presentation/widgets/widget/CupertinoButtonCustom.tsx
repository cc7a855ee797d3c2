// An iOS-style press-to-dim button on a fixed fill, for list rows: while held down its content dims to
// `pressedOpacity` at once (10 ms) and on release comes back over 100 ms; a quick tap still shows the full
// dim-and-back. Without `onPressed` it takes no presses and looks the same.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Curves } from '@ui_core/src/animation/Curves';
import { type EdgeInsets, paddingStyleOf } from '@ui_core/src/utilities/EdgeInsets';

export interface CupertinoButtonCustomProps {
  readonly child: ReactNode;
  readonly padding?: EdgeInsets;
  /** The fill; white when not given. */
  readonly color?: string;
  /** The fill without `onPressed`; white when not given. */
  readonly disabledColor?: string;
  readonly onPressed?: () => void;
  /** The least width and height; 44 when not given. */
  readonly minSize?: number;
  readonly pressedOpacity?: number;
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function CupertinoButtonCustom(props: CupertinoButtonCustomProps): ReactNode {
  const {
    child,
    padding,
    color = AppColors.white,
    disabledColor = AppColors.white,
    onPressed,
    minSize = 44,
    pressedOpacity = 0.4,
    borderRadius = 0,
    style,
    testID,
  } = props;
  const [controller] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () =>
      controller.interpolate({
        inputRange: [0, 1],
        outputRange: [1, pressedOpacity],
        easing: Curves.decelerate,
      }),
    [controller, pressedOpacity],
  );
  const heldDown = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.stopAnimation();
    };
  }, [controller]);

  const animate = (): void => {
    if (running.current) return;
    const wasHeldDown = heldDown.current;
    running.current = true;
    Animated.timing(controller, {
      toValue: wasHeldDown ? 1 : 0,
      duration: wasHeldDown ? 10 : 100,
      useNativeDriver: false,
    }).start(() => {
      running.current = false;
      if (mounted.current && heldDown.current !== wasHeldDown) animate();
    });
  };

  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      onPressIn={
        enabled
          ? () => {
              if (heldDown.current) return;
              heldDown.current = true;
              animate();
            }
          : undefined
      }
      onPressOut={
        enabled
          ? () => {
              if (!heldDown.current) return;
              heldDown.current = false;
              animate();
            }
          : undefined
      }
      style={[{ minWidth: minSize, minHeight: minSize }, style]}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-content`}
        style={[
          {
            flexGrow: 1,
            opacity,
            backgroundColor: enabled ? color : disabledColor,
            borderRadius,
            justifyContent: 'center',
          },
          paddingStyleOf(padding),
        ]}
      >
        {child}
      </Animated.View>
    </Pressable>
  );
}
