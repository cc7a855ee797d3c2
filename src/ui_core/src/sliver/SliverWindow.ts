// Which children of a long sliver list are built: those near the visible part of the scroll view. The
// extents of the children are known (fixed) or measured once built; unbuilt ones count with an estimate, so
// the list keeps its full length with a spacer above and below the built ones.

/** The built children: indices `first` up to, not including, `end`. */
export interface SliverWindowRange {
  readonly first: number;
  readonly end: number;
}

/** The visible part of a list, in the list's own coordinates (0 is the list's top). */
export interface SliverVisibleArea {
  readonly start: number;
  readonly viewport: number;
}

/** A window keeps its children while the visible area stays this many viewports inside it... */
const _keepMargin = 0.25;
/** ...and, when it moves, builds this many viewports around the visible area... */
const _buildMargin = 0.5;
/** ...and lets go of a window that reaches further than this (so at most three viewports are built). */
const _dropMargin = 1;

/** The extents of a list's children along the scroll axis, as far as they are known now. */
export interface SliverExtents {
  /** Every child's extent, when they all have the same. */
  readonly fixed?: number;
  extentOf(index: number): number;
  /** The length of children `from` up to, not including, `to`. */
  extentBetween(from: number, to: number): number;
}

/** Every child `extent` long. */
export const fixedSliverExtents = (extent: number): SliverExtents => ({
  fixed: extent,
  extentOf: () => extent,
  extentBetween: (from, to) => Math.max(0, to - from) * extent,
});

/** What a list tells of a child before it was built: its kind and the extent to count for it. */
export interface SliverChildKind {
  readonly kind: string;
  readonly estimate: number;
}

/**
 * The extents of built children of a list whose children differ in extent. An unbuilt child counts with
 * the mean of the measured children of its kind, or with its own estimate before any was measured.
 */
export class SliverExtentStore {
  private readonly _measured: (number | undefined)[] = [];
  private readonly _sums = new Map<string, { total: number; count: number }>();

  /** Records a built child's extent; answers whether the list's geometry changed. */
  record(index: number, kind: string, extent: number): boolean {
    const old = this._measured[index];
    if (old !== undefined && Math.abs(old - extent) < 0.5) return false;
    const sum = this._sums.get(kind) ?? { total: 0, count: 0 };
    if (old === undefined) sum.count += 1;
    sum.total += extent - (old ?? 0);
    this._sums.set(kind, sum);
    this._measured[index] = extent;
    return true;
  }

  /** The extents with `kindOf` telling the kinds of the current children. */
  extents(kindOf: (index: number) => SliverChildKind): SliverExtents {
    const extentOf = (index: number): number => {
      const measured = this._measured[index];
      if (measured !== undefined) return measured;
      const { kind, estimate } = kindOf(index);
      const sum = this._sums.get(kind);
      return sum !== undefined && sum.count > 0 ? sum.total / sum.count : estimate;
    };
    return {
      extentOf,
      extentBetween: (from, to) => {
        let total = 0;
        for (let index = from; index < to; index++) total += extentOf(index);
        return total;
      },
    };
  }
}

/** The children that reach into [start, end) of the list. */
export function childrenWithin(
  extents: SliverExtents,
  count: number,
  start: number,
  end: number,
): SliverWindowRange {
  if (count <= 0) return { first: 0, end: 0 };
  const fixed = extents.fixed;
  if (fixed !== undefined && fixed > 0) {
    const first = Math.min(count, Math.max(0, Math.floor(start / fixed)));
    const last = Math.min(count, Math.max(first, Math.ceil(end / fixed)));
    return { first, end: last };
  }
  let offset = 0;
  let first = count;
  let index = 0;
  for (; index < count; index++) {
    const next = offset + extents.extentOf(index);
    if (next > start) {
      first = index;
      break;
    }
    offset = next;
  }
  let last = first;
  for (index = first; index < count && offset < end; index++) {
    offset += extents.extentOf(index);
    last = index + 1;
  }
  return { first, end: Math.max(first, last) };
}

const _covers = (outer: SliverWindowRange, inner: SliverWindowRange): boolean =>
  outer.first <= inner.first && outer.end >= inner.end;

/**
 * The window for the visible area: the current one while it still covers the area with a margin and does not
 * reach too far; otherwise a new one around the area.
 */
export function nextSliverWindow(
  current: SliverWindowRange | null,
  extents: SliverExtents,
  count: number,
  area: SliverVisibleArea,
): SliverWindowRange {
  const around = (margin: number): SliverWindowRange =>
    childrenWithin(
      extents,
      count,
      area.start - margin * area.viewport,
      area.start + (1 + margin) * area.viewport,
    );
  if (current !== null && current.end <= count) {
    const keep = around(_keepMargin);
    const drop = around(_dropMargin);
    if (_covers(current, keep) && _covers(drop, current)) return current;
  }
  return around(_buildMargin);
}

/**
 * The window of one list across renders: the range last built, and what it was built for, so that a scroll
 * report can tell whether the list must build other children.
 */
export class SliverWindowTracker {
  private _range: SliverWindowRange | null = null;
  private _extents: SliverExtents = fixedSliverExtents(0);
  private _count = 0;
  private _viewport = 0;
  private _top = 0;

  /** The range for the list at `top` in the content, `count` children, scrolled to `offset`. */
  next(
    extents: SliverExtents,
    count: number,
    place: { readonly offset: number; readonly top: number; readonly viewport: number },
  ): SliverWindowRange {
    this._extents = extents;
    this._count = count;
    this._viewport = place.viewport;
    this._top = place.top;
    const next = nextSliverWindow(this._range, extents, count, {
      start: place.offset - place.top,
      viewport: place.viewport,
    });
    if (this._range === null || next.first !== this._range.first || next.end !== this._range.end) {
      this._range = next;
    }
    return this._range;
  }

  /** Whether a scroll to `offset` needs other children than those built last. */
  movesAt(offset: number): boolean {
    const range = this._range;
    if (range === null) return true;
    const next = nextSliverWindow(range, this._extents, this._count, {
      start: offset - this._top,
      viewport: this._viewport,
    });
    return next.first !== range.first || next.end !== range.end;
  }
}
