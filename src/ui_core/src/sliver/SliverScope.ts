// What a sliver learns from the scroll view of slivers it sits in: the scroll offset (animated), the
// viewport's height and its own offset within the content.
import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

export interface SliverScope {
  readonly scrollY: Animated.Value;
  /** The current scroll offset. */
  readonly scrollOffset: () => number;
  /** The visible height, 0 before the first layout. */
  readonly viewportHeight: number;
  /** The sliver's top within the content, undefined before its first layout. */
  readonly sliverTop: number | undefined;
}

export const SliverScopeContext = createContext<SliverScope | undefined>(undefined);

/** The enclosing scroll view of slivers; nothing when the sliver is laid out in a plain container. */
export function useSliverScope(): SliverScope | undefined {
  return useContext(SliverScopeContext);
}
