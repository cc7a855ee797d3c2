// STAND-INS, private to the schedule, for the shared error-with-retry view and message box, which are not
// available yet. Replace by `AppErrorRepeat` and `AppMessageContainer` once they exist.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../application/resources/AppColors';
import type { BasicError } from '../../../base_core/src/types/error/BasicError';
import { AppFonts } from '../../widgets/common/AppFonts';

/** The error's message and "Попробовать еще раз", centred in the space it gets. */
export function ScheduleErrorRepeat({
  error,
  onRetry,
}: {
  readonly error: BasicError;
  readonly onRetry: () => unknown;
}): ReactNode {
  return (
    <View testID="error-repeat" style={_styles.fill}>
      <Text style={_styles.message}>{error.message}</Text>
      <Pressable
        testID="error-repeat-retry"
        accessibilityRole="button"
        onPress={() => void onRetry()}
        style={_styles.retry}
      >
        <Text style={_styles.retryText}>Попробовать еще раз</Text>
      </Pressable>
    </View>
  );
}

/** A centred message box that fills the space it gets. */
export function ScheduleMessage({
  title,
  text,
  children,
}: {
  readonly title: string;
  readonly text?: string;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <View style={_styles.fill}>
      <Text style={_styles.title}>{title}</Text>
      {text === undefined ? null : <Text style={_styles.message}>{text}</Text>}
      {children}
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
  title: { fontFamily: AppFonts.sf2, fontSize: 18, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontFamily: AppFonts.sf2, fontSize: 16, color: '#7A797B', textAlign: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: AppColors.accent },
  retryText: { fontFamily: AppFonts.sf2, fontSize: 16, color: '#FFFFFF' },
});
