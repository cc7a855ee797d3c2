// Turns its content by quarter turns to follow how the phone is held, while the app stays in portrait.
import { useEffect, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import { Accelerometer } from 'expo-sensors';

import { Observable } from '@base_observable/src/Observable';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { normalizedReading, quarterTurnsFor } from './OrientationQuarterTurns';

export interface OrientationRotatedBoxProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

interface _Size {
  readonly width: number;
  readonly height: number;
}

export function OrientationRotatedBox({ child, children }: OrientationRotatedBoxProps): ReactNode {
  const [quarterTurns] = useState(() => new Observable<number>(0));
  useEffect(() => {
    // Browsers offer no accelerometer of the kind the phones have: the box stays upright there.
    if (Platform.OS === 'web') return;
    const accelerometerEventsSubscription = Accelerometer.addListener((reading) => {
      quarterTurns.value = quarterTurnsFor(normalizedReading(reading, Platform.OS), quarterTurns.value);
    });
    return () => accelerometerEventsSubscription.remove();
  }, [quarterTurns]);
  const turns = useObservable(quarterTurns);
  const [size, setSize] = useState<_Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const content = child ?? children;
  if (size === undefined || turns === 0) {
    return (
      <View style={_styles.fill} onLayout={onLayout}>
        {content}
      </View>
    );
  }
  // A turned box swaps its width and height, centred in the space it was given.
  const odd = turns % 2 === 1;
  const width = odd ? size.height : size.width;
  const height = odd ? size.width : size.height;
  return (
    <View style={_styles.fill} onLayout={onLayout} testID="orientation-rotated">
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: (size.width - width) / 2,
          top: (size.height - height) / 2,
          transform: [{ rotate: `${turns * 90}deg` }],
        }}
      >
        {content}
      </View>
    </View>
  );
}

const _styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
