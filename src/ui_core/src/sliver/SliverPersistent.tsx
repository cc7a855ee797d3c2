// A header of a fixed extent: the child fills it whole.
import type { ReactNode } from 'react';

import { SliverPersistentHeaderDelegate } from './SliverPersistentHeaderDelegate';

export class SliverPersistent extends SliverPersistentHeaderDelegate {
  constructor(
    private readonly _minExtent: number,
    readonly child: ReactNode,
  ) {
    super();
  }

  override get minExtent(): number {
    return this._minExtent;
  }

  override get maxExtent(): number {
    return this._minExtent;
  }

  override build(): ReactNode {
    return this.child;
  }
}
