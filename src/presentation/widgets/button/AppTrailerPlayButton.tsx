// The round play button of the film details title and the dashboard film card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { ButtonCross } from '@ui_core/src/cross/ButtonCross';
import { AppIcon, AppIcons, appIconLabel } from '../common/AppIcon';

export interface AppTrailerPlayButtonProps {
  /** Without it the button is disabled; the disc stays visible. */
  readonly onPressed?: () => unknown;
  /** The disc's fill. */
  readonly color: string;
  readonly testID?: string;
}

export function AppTrailerPlayButton({ onPressed, color, testID }: AppTrailerPlayButtonProps): ReactNode {
  return (
    <ButtonCross
      testID={testID}
      accessibilityLabel={appIconLabel(AppIcons.play)}
      highlightColor={AppColors.pressedOnDark}
      disabledColor={AppColors.transparent}
      minHeight={32}
      minWidth={44}
      pressedOpacity={0.4}
      enabled={onPressed !== undefined}
      onPressed={onPressed === undefined ? undefined : () => void onPressed()}
      child={
        <View style={[_styles.disc, { backgroundColor: color }]}>
          <AppIcon codePoint={AppIcons.play} size={12} color={AppColors.offWhite} />
        </View>
      }
    />
  );
}

const _styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
