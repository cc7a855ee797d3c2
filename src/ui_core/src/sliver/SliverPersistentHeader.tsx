// A header sliver over a delegate. Floating: it scrolls away with the content and comes back on the first
// scroll towards the top. Pinned: it stays at the top once reached. Otherwise it shrinks at the top of the
// viewport from its greatest to its least extent and then scrolls away.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import type { SliverPersistentHeaderDelegate } from './SliverPersistentHeaderDelegate';
import { useSliverScope } from './SliverScope';

export interface SliverPersistentHeaderProps {
  readonly delegate: SliverPersistentHeaderDelegate;
  readonly floating?: boolean;
  readonly pinned?: boolean;
}

/** How far a scrolling header has shrunk at `scrollOffset` (negative while stretched past the top). */
export const headerShrinkOffset = (
  scrollOffset: number,
  sliverTop: number,
  range: number,
  stretches: boolean,
): number => Math.min(Math.max(scrollOffset - sliverTop, stretches ? -Infinity : 0), range);

export function SliverPersistentHeader({
  delegate,
  floating = false,
  pinned = false,
}: SliverPersistentHeaderProps): ReactNode {
  const scope = useSliverScope();
  const minExtent = delegate.minExtent;
  const maxExtent = Math.max(minExtent, delegate.maxExtent);
  const range = maxExtent - minExtent;
  const stretches = delegate.stretchConfiguration !== undefined;
  const sliverTop = scope?.sliverTop ?? 0;
  const scrollY = scope?.scrollY;
  const [shrinkOffset, setShrinkOffset] = useState(0);

  // The look depends on the shrink offset only when the extent can change (or stretch).
  const follows = scrollY !== undefined && (range > 0 || stretches);
  useEffect(() => {
    if (!follows || scrollY === undefined) return;
    const id = scrollY.addListener(({ value }) =>
      setShrinkOffset(headerShrinkOffset(value, sliverTop, range, stretches)),
    );
    return () => scrollY.removeListener(id);
  }, [follows, scrollY, sliverTop, range, stretches]);

  const translateY = useMemo(() => {
    if (scrollY === undefined) return undefined;
    const relative = Animated.subtract(scrollY, sliverTop);
    if (pinned)
      return relative.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    if (floating) {
      // The hidden part grows while scrolling down and shrinks on the way back.
      const hidden = Animated.diffClamp(scrollY, 0, Math.max(1, minExtent));
      return Animated.subtract(relative, hidden).interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      });
    }
    // Stays at the top of the viewport while it shrinks, then scrolls away with the content.
    return relative.interpolate({
      inputRange: [stretches ? -1 : 0, 0, range, range + 1],
      outputRange: [stretches ? -1 : 0, 0, range, range],
      extrapolateLeft: stretches ? 'extend' : 'clamp',
      extrapolateRight: 'clamp',
    });
  }, [scrollY, sliverTop, pinned, floating, minExtent, range, stretches]);

  const currentExtent = floating || pinned ? maxExtent : Math.max(minExtent, maxExtent - shrinkOffset);
  const content = delegate.build(shrinkOffset, shrinkOffset > 0);
  return (
    <View style={{ height: maxExtent }}>
      <Animated.View
        style={[
          { height: currentExtent, overflow: 'hidden' },
          translateY === undefined ? undefined : { transform: [{ translateY }] },
        ]}
      >
        {content}
      </Animated.View>
    </View>
  );
}
