// The content of a persistent header: its least and greatest extent and how it looks at a shrink offset.
import type { ReactNode } from 'react';

/** Over-scroll stretching of a header at the top of its scroll view. */
export class OverScrollHeaderStretchConfiguration {
  constructor(
    readonly stretchTriggerOffset = 100,
    readonly onStretchTrigger?: () => void,
  ) {}
}

export abstract class SliverPersistentHeaderDelegate {
  abstract get minExtent(): number;
  abstract get maxExtent(): number;

  /** The header when scrolled `shrinkOffset` into it (negative while stretched). */
  abstract build(shrinkOffset: number, overlapsContent: boolean): ReactNode;

  get stretchConfiguration(): OverScrollHeaderStretchConfiguration | undefined {
    return undefined;
  }
}
