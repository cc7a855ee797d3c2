// A modal busy overlay over its child: while `busy` is true a dimmed barrier that swallows every touch, with
// a centred spinner, fades in over 300 ms; when it turns false it fades out and then leaves the tree. While
// busy a back press is refused; otherwise the back press gets what `onBackPressed` answers.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import type { ObservableBase } from '@base_observable/src/ObservableBase';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { useObservable } from '@ui_observable/src/observer/Observer';
import { WillPopScope } from '@ui_viper/utils/ConditionalWillPopScope';
import { AppProgressIndicator } from './AppProgressIndicator';

export interface ScreenProgressIndicatorProps {
  readonly busy: ObservableBase<boolean>;
  readonly onBackPressed: () => Promise<boolean>;
  readonly children?: ReactNode;
}

const _duration = 300;

function ProgressOverlay({ active }: { active: ObservableBase<boolean> }): ReactNode {
  const isActive = useObservable(active);
  // Whether the last fade-out has completed; the overlay stays in the tree until it has.
  const [faded, setFaded] = useState(!isActive);
  const visible = isActive || !faded;
  const [opacity] = useState(() => new Animated.Value(isActive ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isActive ? 1 : 0,
      duration: _duration,
      easing: Easing.bezier(0.645, 0.045, 0.355, 1.0),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (isActive) setFaded(false);
      else if (finished) setFaded(true);
    });
    return () => animation.stop();
  }, [isActive, opacity]);

  if (!visible) return null;
  const barrierColor = PlatformUtils.isToolkitIOS ? AppColors.black26 : AppColors.black54;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="screen-progress-indicator">
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onStartShouldSetResponder={() => true}
      />
      <View style={_styles.centre} pointerEvents="none">
        <AppProgressIndicator size={36} />
      </View>
    </Animated.View>
  );
}

export function ScreenProgressIndicator({
  busy,
  onBackPressed,
  children,
}: ScreenProgressIndicatorProps): ReactNode {
  const backButtonClickHandler = useCallback(
    (): Promise<boolean> => (busy.value ? Promise.resolve(false) : onBackPressed()),
    [busy, onBackPressed],
  );
  return (
    <WillPopScope onWillPop={backButtonClickHandler}>
      <View style={_styles.fill}>
        {children}
        <ProgressOverlay active={busy} />
      </View>
    </WillPopScope>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
