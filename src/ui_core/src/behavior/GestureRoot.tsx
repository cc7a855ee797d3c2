// The root view that the gesture handlers of the drags (pages that close when dragged, page snapping) need
// around the whole app on phones. The browser build has its own beside this file.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }): ReactNode {
  return <GestureHandlerRootView style={props.style}>{props.children}</GestureHandlerRootView>;
}
