// A section of a sliver whose header stays in sight while the section's rows scroll under it: once the
// section reaches the top of the viewport (below `pinnedExtent` of pinned headers above it), the header
// stays there, and the end of the section pushes it away. Outside a scroll view of slivers it is a plain
// column.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useSliverScope } from './SliverScope';

export interface StickySectionProps {
  readonly header: ReactNode;
  readonly children?: ReactNode;
  /** The height of the pinned headers at the top of the viewport that the header stays below. */
  readonly pinnedExtent?: number;
  readonly testID?: string;
}

interface _Box {
  readonly y: number;
  readonly height: number;
}

export function StickySection({ header, children, pinnedExtent = 0, testID }: StickySectionProps): ReactNode {
  const scope = useSliverScope();
  const [section, setSection] = useState<_Box | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const sliverTop = scope?.sliverTop;
  const scrollY = scope?.scrollY;

  const translateY = useMemo(() => {
    if (scrollY === undefined || sliverTop === undefined || section === null) return undefined;
    // The section's parents start at the top of the sliver, so its own offset places it in the content.
    const top = sliverTop + section.y;
    const travel = Math.max(section.height - headerHeight, 0);
    const start = top - pinnedExtent;
    return scrollY.interpolate({
      inputRange: [start, start + Math.max(travel, 1)],
      outputRange: [0, travel],
      extrapolate: 'clamp',
    });
  }, [scrollY, sliverTop, section, headerHeight, pinnedExtent]);

  const onSectionLayout = (event: LayoutChangeEvent): void => {
    const { y, height } = event.nativeEvent.layout;
    setSection((current) =>
      current !== null && current.y === y && current.height === height ? current : { y, height },
    );
  };

  return (
    <View testID={testID} onLayout={onSectionLayout}>
      <Animated.View
        style={[_styles.header, translateY === undefined ? undefined : { transform: [{ translateY }] }]}
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {header}
      </Animated.View>
      {children}
    </View>
  );
}

// Drawn over the section's rows that scroll under it.
const _styles = StyleSheet.create({ header: { zIndex: 1 } });
