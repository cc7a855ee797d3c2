// A settings row with a switch that shows a value and takes no touches; a tap on the row changes it. A dimmed
// row fades to 0.4 over 400 ms. For assistive technology the row is the switch: its title is the name, the
// value its state, and the drawn switch is part of it.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Semantics } from '@ui_core/src/widget/Semantics';
import { AppCheckbox } from '../../widgets/chip/AppCheckbox';
import { AppListItem } from '../../widgets/list/AppListItem';

export interface SettingsSwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  readonly enabled: boolean;
  readonly dimmed?: boolean;
  readonly onPressed?: () => void;
  readonly testID?: string;
}

const _useNativeDriver = Platform.OS !== 'web';

export function SettingsSwitchRow(props: SettingsSwitchRowProps): ReactNode {
  const { title, value, enabled, dimmed = false, onPressed, testID } = props;
  const target = dimmed ? 0.4 : 1;
  const [opacity] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration: 400,
      useNativeDriver: _useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, target]);
  return (
    <Animated.View style={{ opacity }} testID={testID === undefined ? undefined : `${testID}-row`}>
      <AppListItem
        title={title}
        testID={testID}
        onPressed={onPressed}
        semantics={Semantics.switchOf(title, value, enabled && onPressed !== undefined)}
        trailing={
          <View pointerEvents="none" {...Semantics.hidden}>
            <AppCheckbox value={value} testID={testID === undefined ? undefined : `${testID}-switch`} />
          </View>
        }
      />
    </Animated.View>
  );
}
