// The app's error block: the error's message under the error glyph in a rounded grey box and, when the host
// gives `onRetry`, the button "Попробовать еще раз" that calls it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import { Text } from '@ui_core/src/widget/Text';
import { AppFlatButton } from '../button/AppFlatButton';
import { AppIcon, AppIcons } from './AppIcon';

export interface AppErrorRepeatProps {
  /** Only its `message` is shown. */
  readonly error: BasicError;
  readonly onRetry?: () => void;
  /** The box's fill; light grey when not given. */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

export function AppErrorRepeat({
  error,
  onRetry,
  backgroundColor = AppColors.greyBackground,
  testID = 'app-error-repeat',
}: AppErrorRepeatProps): ReactNode {
  return (
    <View testID={testID} style={_styles.outer}>
      <View testID={`${testID}-box`} style={[_styles.box, { backgroundColor }]}>
        <View testID={`${testID}-column`} style={_styles.column}>
          <View style={_styles.gap12} />
          <View style={_styles.glyph}>
            <AppIcon codePoint={AppIcons.error} size={32} color={AppColors.greyMid} />
          </View>
          <View style={_styles.gap16} />
          <Text style={_styles.message}>{error.message}</Text>
          <View style={_styles.gap12} />
          {onRetry === undefined ? null : (
            <AppFlatButton
              testID={`${testID}-retry`}
              text="Попробовать еще раз"
              textColor={AppColors.greyText}
              onPressed={onRetry}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const _styles = StyleSheet.create({
  outer: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  box: { flexGrow: 1, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 16 },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  glyph: { alignItems: 'center' },
  message: {
    fontFamily: AppFonts.sf2,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.dark,
    textAlign: 'center',
  },
});
