// The on/off switch at the end of the settings rows. It only shows `value`: the row around it takes the taps.
// Android draws the app's own switch picture, sliding over 400 ms; every other platform the iOS switch.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Switch, View } from 'react-native';

import { Curves } from '../../../ui_core/src/animation/Curves';
import { PlatformUtils } from '../../../ui_core/src/cross/PlatformUtils';
import { AppCheckboxPainter } from '../../../ui_core/src/widget/AppCheckboxPainter';

export interface AppCheckboxProps {
  readonly value: boolean;
  readonly testID?: string;
}

const _thumbRadius = 11;
const _travel = 24;

/**
 * The Android switch: 46 x 22, painted at the animation's value, which runs to the new `value` over 400 ms
 * from wherever it is. It reacts to no tap.
 */
function AndroidSwitch({ value, testID }: AppCheckboxProps): ReactNode {
  const [animation] = useState(() => new Animated.Value(value ? 1 : 0));
  const [t, setT] = useState(value ? 1 : 0);
  useEffect(() => {
    const id = animation.addListener(({ value: next }) => setT(next));
    return () => animation.removeListener(id);
  }, [animation]);
  useEffect(() => {
    const run = Animated.timing(animation, {
      toValue: value ? 1 : 0,
      duration: 400,
      easing: Curves.easeInOutCubic,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animation, value]);
  return (
    <View
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      pointerEvents="none"
      style={{ width: 2 * _thumbRadius + _travel, height: 2 * _thumbRadius }}
    >
      <AppCheckboxPainter
        value={t}
        width={2 * _thumbRadius + _travel}
        trackWidth={12}
        thumbRadius={_thumbRadius}
        elevation={2}
        thumbColor="#FFFFFF"
        activeColor="#DA4102"
        inactiveColor="#979797"
      />
    </View>
  );
}

const _ignoreChange = (): void => undefined;

export function AppCheckbox({ value, testID }: AppCheckboxProps): ReactNode {
  return PlatformUtils.platformDependedMaybe<ReactNode>(
    // Drawn enabled; a tap on it changes nothing, as the value comes only from the host.
    () => <Switch testID={testID} value={value} onValueChange={_ignoreChange} />,
    { android: () => <AndroidSwitch value={value} testID={testID} /> },
  );
}
