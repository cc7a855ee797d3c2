// A screen with a header bar whose body follows a vertical drag and fades; past 40 % of its move it closes,
// otherwise it springs back. The header bar stays in place.
import type { ReactNode } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@application/resources/AppColors';
import { dismissibleScaffoldOffset } from './DismissibleDrag';
import { useDismissibleDrag } from './useDismissibleDrag';

export interface DismissibleScaffoldProps {
  readonly backgroundColor?: ColorValue;
  readonly headerBar?: ReactNode;
  readonly content: ReactNode;
  readonly onDismiss: () => void;
  readonly moveFraction?: number;
  /** The spring back from full progress, milliseconds. */
  readonly springBackDuration?: number;
  readonly testID?: string;
}

export function DismissibleScaffold({
  backgroundColor = AppColors.white,
  headerBar,
  content,
  onDismiss,
  moveFraction = 0.3,
  springBackDuration = 400,
  testID,
}: DismissibleScaffoldProps): ReactNode {
  const drag = useDismissibleDrag({
    moveFraction,
    springBackDuration,
    onDismiss,
    gestureTestId: testID === undefined ? undefined : `${testID}-drag`,
  });
  const offset = dismissibleScaffoldOffset(drag, drag.height, moveFraction);
  return (
    <GestureDetector gesture={drag.gesture}>
      <View
        style={[_styles.fill, { backgroundColor, opacity: 1 - drag.progress }]}
        onLayout={drag.onLayout}
        testID={testID}
      >
        {headerBar}
        <View style={[_styles.fill, { transform: [{ translateY: offset }] }]}>{content}</View>
      </View>
    </GestureDetector>
  );
}

const _styles = StyleSheet.create({ fill: { flex: 1 } });
