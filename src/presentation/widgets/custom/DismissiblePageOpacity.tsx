// Shows its child at the opacity 1 − v of a dismissible page's drag progress.
import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { DismissiblePageController } from './DismissiblePageController';

export interface DismissiblePageOpacityProps {
  readonly controller: DismissiblePageController;
  readonly child?: ReactNode;
  readonly children?: ReactNode;
}

export function DismissiblePageOpacity({
  controller,
  child,
  children,
}: DismissiblePageOpacityProps): ReactNode {
  // Subscribes to the controller, so a progress change renders this view again without its parent
  // taking part.
  const progress = useSyncExternalStore(controller.subscribe, () => controller.value);
  // With box-none the wrapper itself takes no touches, while its children still can.
  return (
    <View pointerEvents="box-none" style={{ opacity: 1 - progress }}>
      {child ?? children}
    </View>
  );
}
