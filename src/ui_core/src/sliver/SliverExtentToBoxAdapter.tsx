// A box that takes the rest of the visible area below its place in the scroll view (or its content's height
// when that is more). The extent is taken once, on the first layout, and kept afterwards.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useSliverScope } from './SliverScope';

export interface SliverExtentToBoxAdapterProps {
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The rest of a viewport `viewportHeight` high below a sliver at `sliverTop` when scrolled by `scrollOffset`. */
export const remainingPaintExtent = (
  viewportHeight: number,
  sliverTop: number,
  scrollOffset: number,
): number => Math.max(0, viewportHeight - (sliverTop - scrollOffset));

export function SliverExtentToBoxAdapter({
  child,
  children,
  testID,
}: SliverExtentToBoxAdapterProps): ReactNode {
  const content = child ?? children;
  const scope = useSliverScope();
  const [extent, setExtent] = useState<number | undefined>(undefined);
  const ready = scope !== undefined && scope.viewportHeight > 0 && scope.sliverTop !== undefined;
  // Taken once, as soon as the viewport and the sliver's place are known, and kept afterwards.
  if (extent === undefined && ready && scope.sliverTop !== undefined) {
    setExtent(remainingPaintExtent(scope.viewportHeight, scope.sliverTop, scope.scrollOffset()));
  }
  if (content === undefined || content === null) return null;
  return (
    <View testID={testID} style={extent === undefined ? undefined : { minHeight: extent }}>
      {content}
    </View>
  );
}
