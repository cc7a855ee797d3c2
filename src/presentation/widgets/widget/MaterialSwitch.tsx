// The Android on/off switch of the settings rows: a 46 x 22 picture whose thumb slides and whose colour
// turns between the off and the on colour over 400 ms whenever `value` changes, from wherever it is. It
// only shows the value: the row around it takes the taps.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Curves } from '@ui_core/src/animation/Curves';
import { AppCheckboxPainter } from '@ui_core/src/widget/AppCheckboxPainter';

export interface MaterialSwitchProps {
  readonly value: boolean;
  readonly thumbRadius?: number;
  readonly elevation?: number;
  readonly trackWidth?: number;
  /** The distance between the thumb's off and on positions. */
  readonly travel?: number;
  readonly thumbColor?: string;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  /** Milliseconds of a change. */
  readonly duration?: number;
  readonly testID?: string;
}

export function MaterialSwitch(props: MaterialSwitchProps): ReactNode {
  const {
    value,
    thumbRadius = 11,
    elevation = 2,
    trackWidth = 12,
    travel = 24,
    thumbColor = AppColors.white,
    activeColor = AppColors.accent,
    inactiveColor = AppColors.grey,
    duration = 400,
    testID,
  } = props;
  // The controller's linear progress and the eased value the picture is painted with.
  const [controller] = useState(() => new Animated.Value(value ? 1 : 0));
  const [animation, setAnimation] = useState(value ? 1 : 0);

  useEffect(() => {
    const id = controller.addListener(({ value: t }) => setAnimation(Curves.easeInOutCubic(t)));
    return () => controller.removeListener(id);
  }, [controller]);

  useEffect(() => {
    const run = Animated.timing(controller, {
      toValue: value ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [controller, value, duration]);

  useEffect(() => () => controller.stopAnimation(), [controller]);

  const width = 2 * thumbRadius + travel;
  return (
    // A picture of the value: the row around it is the switch for assistive technology.
    <View testID={testID} pointerEvents="none" style={{ width, height: 2 * thumbRadius }}>
      <AppCheckboxPainter
        value={animation}
        width={width}
        trackWidth={trackWidth}
        thumbRadius={thumbRadius}
        elevation={elevation}
        thumbColor={thumbColor}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
      />
    </View>
  );
}
