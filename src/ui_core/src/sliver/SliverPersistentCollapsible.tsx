// A header that collapses from `maxExtent` to nothing; its look comes from a builder given the collapse
// fraction t (0 expanded, 1 collapsed).
import type { ReactNode } from 'react';

import {
  type OverScrollHeaderStretchConfiguration,
  SliverPersistentHeaderDelegate,
} from './SliverPersistentHeaderDelegate';

/**
 * The child appears only where the builder places it, since `build` returns the builder's result
 * alone.
 */
export type CollapsibleBuilder = (child: ReactNode, t: number) => ReactNode;

export class SliverPersistentCollapsible extends SliverPersistentHeaderDelegate {
  private readonly _maxExtent: number;
  readonly child: ReactNode;
  readonly builder: CollapsibleBuilder;
  private readonly _stretchConfiguration: OverScrollHeaderStretchConfiguration | undefined;

  constructor(options: {
    maxExtent: number;
    child: ReactNode;
    builder: CollapsibleBuilder;
    stretchConfiguration?: OverScrollHeaderStretchConfiguration;
  }) {
    super();
    this._maxExtent = options.maxExtent;
    this.child = options.child;
    this.builder = options.builder;
    this._stretchConfiguration = options.stretchConfiguration;
  }

  override get minExtent(): number {
    return 0;
  }

  override get maxExtent(): number {
    return Math.max(0, this._maxExtent);
  }

  /**
   * A defined value lets `SliverPersistentHeader` pass negative shrink offsets while the content
   * is pulled past the top.
   */
  override get stretchConfiguration(): OverScrollHeaderStretchConfiguration | undefined {
    return this._stretchConfiguration;
  }

  /** The collapse fraction at `shrinkOffset`. */
  collapseFraction(shrinkOffset: number): number {
    const range = this.maxExtent - this.minExtent;
    // Written as a negation so that NaN is caught along with 0; a header without extent counts as
    // collapsed, and 0 / 0 is avoided.
    if (!(range > 0)) return 1;
    // With a `maxExtent` of 200, an offset of 50 gives 0.25 and 250 gives 1. A stretched header at
    // -30 gives 0, so the builder sees it as fully expanded.
    return Math.min(Math.max(shrinkOffset / range, 0), 1);
  }

  override build(shrinkOffset: number): ReactNode {
    return this.builder(this.child, this.collapseFraction(shrinkOffset));
  }
}
