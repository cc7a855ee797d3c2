// A handle on one or more scrollables: their positions and the means to move them. A scrollable given a
// controller attaches a position to it while mounted and reports every change of its metrics.
import type { VoidCallback } from '../utilities/ValueNotifier';
import type { ScrollMetrics } from './ScrollMetrics';

export type ScrollToFunction = (offset: number, animated: boolean) => void;

export class ScrollPosition {
  private _metrics: ScrollMetrics;

  constructor(
    metrics: ScrollMetrics,
    private readonly _scrollTo: ScrollToFunction,
  ) {
    this._metrics = metrics;
  }

  get metrics(): ScrollMetrics {
    return this._metrics;
  }

  get pixels(): number {
    return this._metrics.pixels;
  }

  get maxScrollExtent(): number {
    return this._metrics.maxScrollExtent;
  }

  get minScrollExtent(): number {
    return this._metrics.minScrollExtent;
  }

  get viewportDimension(): number {
    return this._metrics.viewportDimension;
  }

  /** @internal Called by the scrollable that owns the position. */
  _update(metrics: ScrollMetrics): void {
    this._metrics = metrics;
  }

  jumpTo(offset: number): void {
    this._scrollTo(offset, false);
  }

  animateTo(offset: number): void {
    this._scrollTo(offset, true);
  }
}

export class ScrollController {
  private readonly _positions: ScrollPosition[] = [];
  private readonly _listeners = new Set<VoidCallback>();

  constructor(readonly initialScrollOffset = 0) {}

  /** `listener` runs after every change of an attached position. */
  addListener(listener: VoidCallback): void {
    this._listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this._positions.length > 0;
  }

  get positions(): readonly ScrollPosition[] {
    return this._positions;
  }

  /** The first attached position. Throws when none is attached. */
  get position(): ScrollPosition {
    const position = this._positions[0];
    if (position === undefined) throw new Error('ScrollController not attached to any scroll views.');
    return position;
  }

  /** The offset of the first attached position, or the initial one. */
  get offset(): number {
    return this._positions[0]?.pixels ?? this.initialScrollOffset;
  }

  attach(position: ScrollPosition): void {
    if (!this._positions.includes(position)) this._positions.push(position);
  }

  detach(position: ScrollPosition): void {
    const index = this._positions.indexOf(position);
    if (index >= 0) this._positions.splice(index, 1);
  }

  /** @internal Called by an attached scrollable after its metrics changed. */
  _positionChanged(): void {
    for (const listener of [...this._listeners]) listener();
  }

  jumpTo(offset: number): void {
    for (const position of this._positions) position.jumpTo(offset);
  }

  animateTo(offset: number): void {
    for (const position of this._positions) position.animateTo(offset);
  }
}
