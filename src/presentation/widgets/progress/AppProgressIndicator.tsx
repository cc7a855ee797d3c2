// The app's one spinner: a square of `size` inside `insets` of space. Android draws the Material circular
// spinner in the accent colour over a dark track; every other platform the iOS-style activity indicator.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { Semantics } from '@ui_core/src/widget/Semantics';
import type { EdgeInsets } from '@ui_core/src/utilities/EdgeInsets';
import { SpinnerArcs } from './SpinnerArcs';

export interface AppProgressIndicatorProps {
  readonly size?: number;
  /** Space around the square; 16 on every side when neither these nor `horizontal`/`vertical` are given. */
  readonly insets?: EdgeInsets;
  readonly horizontal?: number;
  readonly vertical?: number;
  readonly testID?: string;
}

const _trackColor = AppColors.dark;
const _spinColor = AppColors.accent;
const _strokeWidth = 4;

/** The Material circular spinner: an accent arc turning over a track. */
function MaterialSpinner({ size }: { size: number }): ReactNode {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1333, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="app-progress-material"
    >
      <SpinnerArcs size={size} strokeWidth={_strokeWidth} trackColor={_trackColor} arcColor={_spinColor} />
    </Animated.View>
  );
}

export function AppProgressIndicator({
  size = 36,
  insets,
  horizontal,
  vertical,
  testID,
}: AppProgressIndicatorProps): ReactNode {
  const left = insets?.left ?? horizontal ?? 16;
  const right = insets?.right ?? horizontal ?? 16;
  const top = insets?.top ?? vertical ?? 16;
  const bottom = insets?.bottom ?? vertical ?? 16;
  return (
    <View
      testID={testID}
      style={{ minWidth: size + left + right, minHeight: size + top + bottom }}
      {...Semantics.progress}
    >
      <View
        style={{
          paddingLeft: left,
          paddingRight: right,
          paddingTop: top,
          paddingBottom: bottom,
          alignItems: 'center',
          justifyContent: 'center',
          flexGrow: 1,
        }}
      >
        <View
          {...Semantics.hidden}
          style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
        >
          {PlatformUtils.isToolkitAndroid ? (
            <MaterialSpinner size={size} />
          ) : (
            <ActivityIndicator size="large" animating testID="app-progress-cupertino" />
          )}
        </View>
      </View>
    </View>
  );
}
