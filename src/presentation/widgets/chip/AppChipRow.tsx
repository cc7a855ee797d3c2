// A row of filter chips that scrolls sideways when the chips are wider than the screen: 32 high, 8 between
// chips and 24 before the first and after the last.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface AppChipRowProps {
  readonly children: ReactNode;
  /** Space around the row (the cinema list keeps 12 above and below). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function AppChipRow({ children, style, testID }: AppChipRowProps): ReactNode {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[_styles.row, style]}
      contentContainerStyle={_styles.content}
    >
      {children}
    </ScrollView>
  );
}

const _styles = StyleSheet.create({
  row: { height: 32, flexGrow: 0 },
  content: { paddingHorizontal: 24, gap: 8, alignItems: 'center' },
});
