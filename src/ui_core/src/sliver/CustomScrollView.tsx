// A vertical scroll view composed of slivers: each child is a section of the content (a list, a header, a
// box) that may react to the scroll offset, the visible height and its own place in the content.
import { Children, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ScrollController } from '../behavior/ScrollController';
import { AlwaysScrollableScrollPhysics, type ScrollPhysics } from '../behavior/ScrollPhysics';
import { useScrollable } from '../behavior/useScrollable';
import { type SliverScope, SliverScopeContext } from './SliverScope';

export interface CustomScrollViewProps {
  /** The slivers, top to bottom. */
  readonly children?: ReactNode;
  readonly controller?: ScrollController;
  readonly physics?: ScrollPhysics;
  /** Primary when absent and there is no controller. */
  readonly primary?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface SliverSlotProps {
  readonly scrollY: Animated.Value;
  readonly scrollOffset: () => number;
  readonly viewportHeight: number;
  readonly zIndex: number;
  readonly children: ReactNode;
}

function SliverSlot({ scrollY, scrollOffset, viewportHeight, zIndex, children }: SliverSlotProps): ReactNode {
  const [sliverTop, setSliverTop] = useState<number | undefined>(undefined);
  const scope = useMemo<SliverScope>(
    () => ({ scrollY, scrollOffset, viewportHeight, sliverTop }),
    [scrollY, scrollOffset, viewportHeight, sliverTop],
  );
  const onLayout = (event: LayoutChangeEvent): void => setSliverTop(event.nativeEvent.layout.y);
  return (
    <View onLayout={onLayout} style={{ zIndex }}>
      <SliverScopeContext.Provider value={scope}>{children}</SliverScopeContext.Provider>
    </View>
  );
}

/** The last scroll offset, read by slivers outside rendering. */
class _OffsetTracker {
  private _offset = 0;

  set(offset: number): void {
    this._offset = offset;
  }

  readonly read = (): number => this._offset;
}

export function CustomScrollView({
  children,
  controller,
  physics,
  primary,
  style,
  testID,
}: CustomScrollViewProps): ReactNode {
  const ref = useRef<ScrollView>(null);
  const isPrimary = primary ?? controller === undefined;
  const resolved = useMemo(
    () => physics ?? (isPrimary ? new AlwaysScrollableScrollPhysics() : undefined),
    [physics, isPrimary],
  );
  const scrollable = useScrollable({
    physics: resolved,
    axis: 'vertical',
    controller,
    scrollTo: (offset, animated) => ref.current?.scrollTo({ y: offset, animated }),
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [tracker] = useState(() => new _OffsetTracker());
  const scrollOffset = tracker.read;
  const [viewportHeight, setViewportHeight] = useState(0);
  const slivers = Children.toArray(children);
  const { onScroll: reportScroll, onLayout: reportLayout, ...rest } = scrollable;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: Parameters<NonNullable<typeof reportScroll>>[0]) => {
          tracker.set(event.nativeEvent.contentOffset.y);
          reportScroll?.(event);
        },
      }),
    [scrollY, reportScroll, tracker],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    setViewportHeight(event.nativeEvent.layout.height);
    reportLayout?.(event);
  };
  return (
    <Animated.ScrollView
      ref={ref}
      testID={testID}
      style={[_styles.fill, style]}
      scrollsToTop={isPrimary}
      {...rest}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {slivers.map((sliver, index) => (
        // Earlier slivers are drawn above later ones, so a floating or pinned header covers what follows it.
        <SliverSlot
          key={index}
          scrollY={scrollY}
          scrollOffset={scrollOffset}
          viewportHeight={viewportHeight}
          zIndex={slivers.length - index}
        >
          {sliver}
        </SliverSlot>
      ))}
    </Animated.ScrollView>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
});
