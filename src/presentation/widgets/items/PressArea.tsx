// A press area over a whole card: no content of its own; a pressed card shows a faint highlight on Android.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';

export interface PressAreaProps {
  /** Without it the area is disabled. */
  readonly onPressed?: () => void;
  readonly highlightColor: string;
  readonly children?: ReactNode;
  /** What a screen reader says for the card (its title): the area itself shows no text. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export function PressArea({
  onPressed,
  highlightColor,
  children,
  accessibilityLabel,
  testID,
}: PressAreaProps): ReactNode {
  const enabled = onPressed !== undefined;
  const android = PlatformUtils.isToolkitAndroid;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [
        StyleSheet.absoluteFill,
        _styles.centre,
        pressed && enabled && android ? { backgroundColor: highlightColor } : undefined,
      ]}
    >
      {children}
    </Pressable>
  );
}

const _styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
