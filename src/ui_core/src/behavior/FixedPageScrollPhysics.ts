// Snaps a horizontal strip to whole pages of a fixed width. Where a fling would stop is predicted with the
// app's fling model; the strip then springs to the page nearest to that point, and a fling past the first or
// the last page runs out and comes back to it.
import { CustomClampingScrollSimulation, roundHalfAwayFromZero } from './CustomClampingScrollSimulation';
import { copyMetricsWith, type ScrollMetrics } from './ScrollMetrics';
import { BouncingScrollPhysics, type ScrollBallistic, type ScrollPhysics } from './ScrollPhysics';

export class FixedPageScrollPhysicsDynamicDelegate {
  /** `pageCountGetter` is called on every use, so the page count follows the data. */
  constructor(
    readonly pageCountGetter: () => number,
    readonly pageWidth: number,
  ) {}

  get pageCount(): number {
    return this.pageCountGetter();
  }
}

const _clamp = (value: number, min: number, max: number): number => Math.min(Math.max(value, min), max);

export class FixedPageScrollPhysics extends BouncingScrollPhysics {
  readonly delegate: FixedPageScrollPhysicsDynamicDelegate;

  constructor(options: { delegate: FixedPageScrollPhysicsDynamicDelegate; parent?: ScrollPhysics }) {
    super(options.parent);
    this.delegate = options.delegate;
  }

  override applyTo(ancestor?: ScrollPhysics): FixedPageScrollPhysics {
    return new FixedPageScrollPhysics({ delegate: this.delegate, parent: this.buildParent(ancestor) });
  }

  override get controlsRelease(): boolean {
    return true;
  }

  get pageWidth(): number {
    return this.delegate.pageWidth;
  }

  /** The offset of page `page`, kept within 0 … page count. */
  _getPixels(page: number): number {
    const pageCount = Math.max(0, this.delegate.pageCount);
    return _clamp(page, 0, pageCount) * this.delegate.pageWidth;
  }

  /** The offset of the page nearest to `pixels`. */
  _getTargetPixels(pixels: number): number {
    const pageWidth = this.delegate.pageWidth;
    // A strip without a width has only one place to rest.
    if (!(pageWidth > 0)) return this._getPixels(0);
    return this._getPixels(roundHalfAwayFromZero(pixels / pageWidth));
  }

  private get _lastPagePixels(): number {
    return this._getPixels(this.delegate.pageCount - 1);
  }

  override applyPhysicsToUserOffset(metrics: ScrollMetrics, offset: number): number {
    if (metrics.pixels >= 0 && metrics.pixels <= this._lastPagePixels) return offset;
    return super.applyPhysicsToUserOffset(metrics, offset);
  }

  override createBallisticSimulation(metrics: ScrollMetrics, velocity: number): ScrollBallistic | null {
    const pixels = metrics.pixels;
    const fling = new CustomClampingScrollSimulation({ position: pixels, velocity });
    const end = fling.finalX;
    const first = this._getPixels(0);
    const last = this._lastPagePixels;
    if ((velocity <= 0 && end <= first) || (velocity >= 0 && end > last)) {
      // Resting within the pages with no speed: nothing to run out.
      if (Math.abs(velocity) < fling.tolerance.velocity && pixels >= first && pixels <= last) return null;
      const bounded = copyMetricsWith(metrics, { minScrollExtent: first, maxScrollExtent: last });
      return {
        kind: 'bounded',
        start: pixels,
        velocity,
        minScrollExtent: bounded.minScrollExtent,
        maxScrollExtent: bounded.maxScrollExtent,
        end: _clamp(end, first, Math.max(first, last)),
      };
    }
    const target = this._getTargetPixels(end);
    if (target === pixels) return null;
    return { kind: 'spring', start: pixels, end: target, velocity };
  }
}
