// The iOS on/off switch, drawn the same on every platform that shows the iOS form: a 51 x 31 rounded track, in
// the system green when on and a light grey fill when off, with a white shadowed thumb that slides across
// over 200 ms whenever `value` changes. It only shows the value: the row around it takes the taps and tells
// assistive technology the value.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { Curves } from '@ui_core/src/animation/Curves';

export interface CupertinoSwitchProps {
  readonly value: boolean;
  readonly testID?: string;
}

/** The iOS system colours of the switch. */
export const cupertinoSwitchColors = {
  activeTrack: AppColors.iosSystemGreen,
  inactiveTrack: AppColors.iosSwitchTrackOff,
  thumb: AppColors.white,
} as const;

const _width = 51;
const _height = 31;
const _thumb = 27;
const _inset = (_height - _thumb) / 2;
const _travel = _width - _thumb - 2 * _inset;
const _duration = 200;

export function CupertinoSwitch({ value, testID }: CupertinoSwitchProps): ReactNode {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: _duration,
      easing: Curves.easeInOut,
      // The track's colour is animated too, which only the JavaScript driver does.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [position, value]);
  const track = position.interpolate({
    inputRange: [0, 1],
    outputRange: [cupertinoSwitchColors.inactiveTrack, cupertinoSwitchColors.activeTrack],
  });
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [_inset, _inset + _travel] });
  return (
    // A picture of the value: the row around it is the switch for assistive technology.
    <View testID={testID} pointerEvents="none" style={_styles.box}>
      <Animated.View testID="cupertino-switch-track" style={[_styles.track, { backgroundColor: track }]} />
      <Animated.View testID="cupertino-switch-thumb" style={[_styles.thumb, { left }]} />
    </View>
  );
}

const _styles = StyleSheet.create({
  box: { width: _width, height: _height },
  track: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: _height / 2 },
  thumb: {
    position: 'absolute',
    top: _inset,
    width: _thumb,
    height: _thumb,
    borderRadius: _thumb / 2,
    backgroundColor: cupertinoSwitchColors.thumb,
    boxShadow: `0px 3px 8px ${AppColors.black15}, 0px 3px 1px ${AppColors.black6}`,
  },
});
