// An icon action of the header bar, in the colour and size of the app bar's action icons.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppThemes, type IconThemeData } from '@application/resources/AppThemes';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import { AppIcon, appIconLabel } from '../common/AppIcon';

export interface AppHeaderBarActionProps {
  /** A code point of the icon font. */
  readonly icon: number;
  readonly onPressed?: () => unknown;
  /** What a screen reader says; the glyph's own label when not given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

const _defaultIconSize = 24;
const _defaultIconColor = AppColors.accent;

export function AppHeaderBarAction({
  icon,
  onPressed,
  accessibilityLabel,
  testID,
}: AppHeaderBarActionProps): ReactNode {
  const theme: Partial<IconThemeData> = AppThemes.appTheme().appBarTheme.actionsIconTheme;
  const size = theme.size ?? _defaultIconSize;
  const color = theme.color ?? _defaultIconColor;
  const padding = PlatformUtils.isToolkitIOS ? 0 : 12;
  return (
    <ButtonCross
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? appIconLabel(icon)}
      highlightColor={AppColors.pressed}
      padding={padding}
      minWidth={size + 2 * padding}
      minHeight={size + 2 * padding}
      borderRadius={PlatformUtils.isToolkitIOS ? 0 : size / 2 + padding}
      pressedOpacity={0.4}
      enabled={onPressed !== undefined}
      disabledColor={AppColors.transparent}
      onPressed={onPressed === undefined ? undefined : () => void onPressed()}
      child={<AppIcon codePoint={icon} size={size} color={color} style={_styles.icon} />}
    />
  );
}

const _styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
});
