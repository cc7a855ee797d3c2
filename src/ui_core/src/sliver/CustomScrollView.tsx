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
import { addsEdgeBounce, EdgeBounce } from '../behavior/EdgeBounce';
import { useEdgedScrollable } from '../behavior/useScrollable';
import { ValueNotifier } from '../utilities/ValueNotifier';
import { type SliverScope, SliverScopeContext } from './SliverScope';

export interface CustomScrollViewProps {
  /** The slivers, top to bottom. */
  readonly children?: ReactNode;
  readonly controller?: ScrollController;
  readonly physics?: ScrollPhysics;
  /** Primary when absent and there is no controller. */
  readonly primary?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Whether a tap on the content while the keyboard is up reaches the content ("handled") or only closes it. */
  readonly keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  readonly testID?: string;
}

interface SliverSlotProps {
  readonly scrollY: Animated.Value;
  /** The last scroll offset, read by slivers outside rendering, and its listeners. */
  readonly offset: ValueNotifier<number>;
  readonly viewportHeight: number;
  readonly zIndex: number;
  readonly children: ReactNode;
}

interface _SlotLayout {
  readonly top: number | undefined;
  readonly version: number;
}

function SliverSlot({ scrollY, offset, viewportHeight, zIndex, children }: SliverSlotProps): ReactNode {
  const slot = useRef<View>(null);
  const [layout, setLayout] = useState<_SlotLayout>({ top: undefined, version: 0 });
  const scope = useMemo<SliverScope>(
    () => ({
      scrollY,
      scrollOffset: () => offset.value,
      addScrollListener: offset.subscribe,
      viewportHeight,
      sliverTop: layout.top,
      slot,
      layoutVersion: layout.version,
    }),
    [scrollY, offset, viewportHeight, layout],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    const { y: top, height } = event.nativeEvent.layout;
    // Laid out at nothing: the page is hidden (or the sliver empty); what is built stays as it is.
    if (height === 0) return;
    setLayout((current) => ({ top, version: current.version + 1 }));
  };
  return (
    <View ref={slot} onLayout={onLayout} style={{ zIndex }}>
      <SliverScopeContext.Provider value={scope}>{children}</SliverScopeContext.Provider>
    </View>
  );
}

/**
 * Puts the offset that slivers read outside rendering at `pixels`; its listeners hear of a change at once.
 * Written here rather than in the scroll event's listener, which the hooks lint takes for a write while
 * rendering (the listener is made inside `useMemo`).
 */
const _follow = (offset: ValueNotifier<number>, pixels: number): void => {
  offset.value = pixels;
};

export function CustomScrollView({
  children,
  controller,
  physics,
  primary,
  style,
  keyboardShouldPersistTaps,
  testID,
}: CustomScrollViewProps): ReactNode {
  const ref = useRef<ScrollView>(null);
  const isPrimary = primary ?? controller === undefined;
  const resolved = useMemo(
    () => physics ?? (isPrimary ? new AlwaysScrollableScrollPhysics() : undefined),
    [physics, isPrimary],
  );
  const { props: scrollable, edge } = useEdgedScrollable({
    physics: resolved,
    axis: 'vertical',
    controller,
    scrollTo: (offset, animated) => ref.current?.scrollTo({ y: offset, animated }),
  });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new ValueNotifier(0));
  const [viewportHeight, setViewportHeight] = useState(0);
  const slivers = Children.toArray(children);
  const { onScroll: reportScroll, onLayout: reportLayout, ...rest } = scrollable;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: Parameters<NonNullable<typeof reportScroll>>[0]) => {
          _follow(offset, event.nativeEvent.contentOffset.y);
          reportScroll?.(event);
        },
      }),
    [scrollY, reportScroll, offset],
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    // A page hidden under another one lays out at nothing: its slivers keep what they have built.
    const height = event.nativeEvent.layout.height;
    if (height > 0) setViewportHeight(height);
    reportLayout?.(event);
  };
  return (
    <EdgeBounce edge={edge} enabled={addsEdgeBounce(scrollable.bounces)} style={[_styles.fill, style]}>
      <Animated.ScrollView
        ref={ref}
        testID={testID}
        style={[_styles.fill, style]}
        scrollsToTop={isPrimary}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        {...rest}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {slivers.map((sliver, index) => (
          // Earlier slivers are drawn above later ones, so a floating or pinned header covers what follows it.
          <SliverSlot
            key={index}
            scrollY={scrollY}
            offset={offset}
            viewportHeight={viewportHeight}
            zIndex={slivers.length - index}
          >
            {sliver}
          </SliverSlot>
        ))}
      </Animated.ScrollView>
    </EdgeBounce>
  );
}

const _styles = StyleSheet.create({
  fill: { flex: 1 },
});
