// What a sliver learns from the scroll view of slivers it sits in: the scroll offset (animated, and as
// reports to listeners), the viewport's height, its own offset within the content and the element of its
// slot, against which a list nested deeper inside the sliver measures its own place.
import { createContext, type RefObject, useContext } from 'react';
import type { Animated, View } from 'react-native';

export interface SliverScope {
  readonly scrollY: Animated.Value;
  /** The current scroll offset. */
  readonly scrollOffset: () => number;
  /** Calls `listener` after every change of the scroll offset; answers the function that stops it. */
  readonly addScrollListener: (listener: () => void) => () => void;
  /** The visible height, 0 before the first layout. */
  readonly viewportHeight: number;
  /** The sliver's top within the content, undefined before its first layout. */
  readonly sliverTop: number | undefined;
  /** The element that holds the sliver, at `sliverTop`. */
  readonly slot: RefObject<View | null>;
  /** Moves on whenever the slot's layout changed (so what is inside it may have moved). */
  readonly layoutVersion: number;
}

export const SliverScopeContext = createContext<SliverScope | undefined>(undefined);

/** The enclosing scroll view of slivers; nothing when the sliver is laid out in a plain container. */
export function useSliverScope(): SliverScope | undefined {
  return useContext(SliverScopeContext);
}
