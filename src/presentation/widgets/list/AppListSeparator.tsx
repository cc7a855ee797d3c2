// The hairline between list rows, with or without a left indent.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AppListSeparatorProps {
  /** 24 of space on the left. */
  readonly indent: boolean;
}

export function AppListSeparator({ indent }: AppListSeparatorProps): ReactNode {
  return (
    <View testID="app-list-separator" style={indent ? _styles.indent : undefined}>
      <View style={_styles.line} />
    </View>
  );
}

/** The two separators every list uses. */
export const appListSeparatorIndent = <AppListSeparator indent />;
export const appListSeparatorFull = <AppListSeparator indent={false} />;

const _styles = StyleSheet.create({
  indent: { paddingLeft: 24 },
  line: { height: 1, backgroundColor: '#F5F5F5' },
});
