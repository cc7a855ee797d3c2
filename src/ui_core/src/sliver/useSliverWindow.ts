// The window of a long sliver list: which of its children to build for the current scroll offset, and the
// spacers that stand for the others. The list learns its own place in the content from the sliver's slot
// (and, when it sits deeper inside the sliver, by measuring itself against the slot).
import { type RefObject, useEffect, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { type SliverExtents, SliverWindowTracker, type SliverWindowRange } from './SliverWindow';
import { SliverWindowSettings } from './SliverWindowSettings';
import { type SliverScope, useSliverScope } from './SliverScope';

export interface SliverWindowView {
  /** The children to build. */
  readonly range: SliverWindowRange;
  /** The length of the children before and after the built ones. */
  readonly before: number;
  readonly after: number;
  /** For the list's own element: measures its place within the sliver again. */
  readonly onLayout: () => void;
  /** Asks for a new window after built children reported extents other than those counted for them. */
  readonly geometryChanged: () => void;
}

/** Measures the list's top within the sliver's slot. */
const _measureAgainst = (
  own: RefObject<View | null>,
  slot: RefObject<View | null> | undefined,
  done: (top: number) => void,
): void => {
  const list = own.current;
  const holder = slot?.current;
  if (list === null || holder === null || holder === undefined) return;
  list.measureLayout(
    holder,
    (_x, y) => done(y),
    () => {},
  );
};

const _viewportOf = (scope: SliverScope): number =>
  scope.viewportHeight > 0 ? scope.viewportHeight : Dimensions.get('window').height;

/**
 * Builds every child when the list is not in a scroll view of slivers (there is no offset to follow) or
 * when windowing is switched off.
 *
 * @param ref the list's own element
 */
export function useSliverWindow(
  ref: RefObject<View | null>,
  extents: SliverExtents,
  count: number,
): SliverWindowView {
  const scope = useSliverScope();
  const windowed = scope !== undefined && SliverWindowSettings.enabled;
  const [tracker] = useState(() => new SliverWindowTracker());
  const [localTop, setLocalTop] = useState(0);
  const [, setVersion] = useState(0);
  const rebuild = (): void => setVersion((version) => version + 1);

  const range: SliverWindowRange =
    scope === undefined || !windowed
      ? { first: 0, end: count }
      : tracker.next(extents, count, {
          offset: scope.scrollOffset(),
          top: (scope.sliverTop ?? 0) + localTop,
          viewport: _viewportOf(scope),
        });

  useEffect(() => {
    if (scope === undefined || !windowed) return;
    return scope.addScrollListener(() => {
      if (tracker.movesAt(scope.scrollOffset())) rebuild();
    });
  }, [scope, windowed, tracker]);

  const measure = (): void => _measureAgainst(ref, scope?.slot, setLocalTop);
  // Something above the list inside the same sliver may have changed its size.
  const layoutVersion = scope?.layoutVersion;
  const slotRef = scope?.slot;
  useEffect(() => {
    _measureAgainst(ref, slotRef, setLocalTop);
  }, [ref, slotRef, layoutVersion]);

  return {
    range,
    before: extents.extentBetween(0, range.first),
    after: extents.extentBetween(range.end, count),
    onLayout: measure,
    geometryChanged: rebuild,
  };
}
