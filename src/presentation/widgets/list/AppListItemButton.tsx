// The pressable row container under almost every list row: at least 60 high, with the platform's own press
// feedback (a contained highlight on Android, a dimmed press on a white row elsewhere).
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import type { SemanticsProps } from '@ui_core/src/widget/Semantics';

export interface AppListItemButtonProps {
  readonly child: ReactNode;
  /**
   * Controls of their own drawn over the row (a favourite heart), placed by an `AppListItemOverlay`: they sit
   * outside the row's button, so no button is nested in another, and the row's child keeps an empty place
   * where they are drawn.
   */
  readonly overlay?: ReactNode;
  /** Without it the row does not react. */
  readonly onPressed?: () => void;
  /** Extra box style of the row (a fixed height, padding). */
  readonly style?: StyleProp<ViewStyle>;
  /** The role, name and state of the row for assistive technology, in place of a plain button (a switch). */
  readonly semantics?: SemanticsProps;
  readonly testID?: string;
}

const _highlight = AppColors.pressed;

export function AppListItemButton({
  child,
  overlay,
  onPressed,
  style,
  semantics,
  testID,
}: AppListItemButtonProps): ReactNode {
  const row = _rowButton({ child, onPressed, style, semantics, testID });
  if (overlay === undefined || overlay === null) return row;
  return (
    <View style={_styles.stack}>
      {row}
      {overlay}
    </View>
  );
}

function _rowButton({ child, onPressed, style, semantics, testID }: AppListItemButtonProps): ReactNode {
  // A row that does not react is no button: a disabled button around it would also mark the controls
  // inside it (a favourite heart) as disabled to assistive technology.
  if (onPressed === undefined) {
    return (
      <View
        testID={testID}
        {...semantics}
        style={[_styles.row, !PlatformUtils.isToolkitAndroid && _styles.white, style]}
      >
        {child}
      </View>
    );
  }
  return PlatformUtils.platformDependedMaybe(
    () => (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        {...semantics}
        onPress={onPressed}
        style={({ pressed }) => [_styles.row, _styles.white, style, pressed && _styles.dimmed]}
      >
        {child}
      </Pressable>
    ),
    {
      android: () => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          {...semantics}
          onPress={onPressed}
          android_ripple={{ color: _highlight, borderless: false }}
          // The native ripple draws the feedback on Android itself; the browser build shows a highlight.
          style={({ pressed }) => [
            _styles.row,
            style,
            pressed && Platform.OS !== 'android' && { backgroundColor: _highlight },
          ]}
        >
          {child}
        </Pressable>
      ),
    },
  );
}

const _styles = StyleSheet.create({
  stack: { flexGrow: 1 },
  row: { minHeight: 60, justifyContent: 'center', alignItems: 'stretch', overflow: 'hidden' },
  white: { backgroundColor: AppColors.white },
  dimmed: { opacity: 0.4 },
});
