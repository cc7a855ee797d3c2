// In the browser the gesture handlers need no root view of theirs: the app's root is a plain view, and the
// gesture library is not loaded before a screen uses a gesture.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }): ReactNode {
  return <View style={props.style}>{props.children}</View>;
}
