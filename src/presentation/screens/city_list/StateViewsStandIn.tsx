// STAND-INS, private to the city, cinema, cinema details and map screens, for the shared error-with-retry
// view and message box, which are not available yet. Replace by `AppErrorRepeat` and `AppMessageContainer`
// once they exist.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../application/resources/AppColors';
import type { BasicError } from '../../../base_core/src/types/error/BasicError';
import { AppFonts } from '../../widgets/common/AppFonts';
import { AppIcon, AppIcons } from '../../widgets/common/AppIcon';

export interface ErrorRepeatViewProps {
  readonly error: BasicError;
  readonly onRetry: () => unknown;
}

/** The error's message under the error glyph, and a "Повторить" button, centred in the space it gets. */
export function ErrorRepeatView({ error, onRetry }: ErrorRepeatViewProps): ReactNode {
  return (
    <View testID="error-repeat" style={_styles.fill}>
      <AppIcon codePoint={AppIcons.error} size={36} color="#9E9E9E" />
      <Text style={_styles.message}>{error.message}</Text>
      <Pressable
        testID="error-repeat-retry"
        accessibilityRole="button"
        onPress={() => void onRetry()}
        style={_styles.retry}
      >
        <Text style={_styles.retryText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

/** A centred grey message that fills the space it gets. */
export function MessageView({ message }: { readonly message: string }): ReactNode {
  return (
    <View style={_styles.fill}>
      <Text style={_styles.message}>{message}</Text>
    </View>
  );
}

const _styles = StyleSheet.create({
  fill: {
    flexGrow: 1,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 12,
  },
  message: { fontFamily: AppFonts.sf2, fontSize: 16, color: '#7A797B', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: AppColors.accent },
  retryText: { fontFamily: AppFonts.sf2, fontSize: 16, color: '#FFFFFF' },
});
