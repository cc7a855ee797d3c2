// How a scrollable answers a drag and a release. Physics chain: each one defers what it does not decide to
// its parent. Scroll views of the platform run the drag and the momentum themselves; the pieces here that
// they can use are the flags (bounce, always scrollable, scrolling allowed) and the release rule, which names
// the offset where the scroll should come to rest.
import { isOutOfRange, type ScrollMetrics } from './ScrollMetrics';

/** What a release starts: a spring to a target, or a run-out bounded by an extent range. */
export type ScrollBallistic =
  | { readonly kind: 'spring'; readonly start: number; readonly end: number; readonly velocity: number }
  | {
      readonly kind: 'bounded';
      readonly start: number;
      readonly velocity: number;
      readonly minScrollExtent: number;
      readonly maxScrollExtent: number;
      /** The offset where the run-out comes to rest (inside the range). */
      readonly end: number;
    };

export class ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  /** This physics with `ancestor` at the end of its chain. */
  applyTo(ancestor?: ScrollPhysics): ScrollPhysics {
    return new ScrollPhysics(this.buildParent(ancestor));
  }

  /** The parent chain with `ancestor` appended. */
  protected buildParent(ancestor?: ScrollPhysics): ScrollPhysics | undefined {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  /** Whether the content springs past its edges. */
  get bounces(): boolean {
    return this.parent?.bounces ?? false;
  }

  /** Whether the user may scroll even when the content fits the viewport. */
  get alwaysScrollable(): boolean {
    return this.parent?.alwaysScrollable ?? false;
  }

  get allowUserScrolling(): boolean {
    return this.parent?.allowUserScrolling ?? true;
  }

  /**
   * The offset change for a drag of `offset` (positive when the finger moves towards the start, lowering
   * the offset).
   */
  applyPhysicsToUserOffset(metrics: ScrollMetrics, offset: number): number {
    return this.parent?.applyPhysicsToUserOffset(metrics, offset) ?? offset;
  }

  /** What the release with `velocity` (pixels per second, along the offset) starts; nothing when it stays. */
  createBallisticSimulation(metrics: ScrollMetrics, velocity: number): ScrollBallistic | null {
    return this.parent?.createBallisticSimulation(metrics, velocity) ?? null;
  }

  /**
   * Whether the release rule decides where every release rests. Scroll views then leave the momentum to
   * this physics instead of the platform's own.
   */
  get controlsRelease(): boolean {
    return this.parent?.controlsRelease ?? false;
  }
}

/** Springs back past the edges; the drag beyond an edge meets growing resistance. */
export class BouncingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): BouncingScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }

  override get bounces(): boolean {
    return true;
  }

  /** The share of a drag that moves the content when `overscrollFraction` of the viewport is out. */
  frictionFactor(overscrollFraction: number): number {
    return 0.52 * Math.pow(1 - overscrollFraction, 2);
  }

  override applyPhysicsToUserOffset(metrics: ScrollMetrics, offset: number): number {
    if (!isOutOfRange(metrics) || offset === 0) return offset;
    const overscrollPastStart = Math.max(metrics.minScrollExtent - metrics.pixels, 0);
    const overscrollPastEnd = Math.max(metrics.pixels - metrics.maxScrollExtent, 0);
    const overscrollPast = Math.max(overscrollPastStart, overscrollPastEnd);
    const easing = (overscrollPastStart > 0 && offset < 0) || (overscrollPastEnd > 0 && offset > 0);
    const viewport = metrics.viewportDimension > 0 ? metrics.viewportDimension : 1;
    const friction = easing
      ? this.frictionFactor((overscrollPast - Math.abs(offset)) / viewport)
      : this.frictionFactor(overscrollPast / viewport);
    return (
      Math.sign(offset) * BouncingScrollPhysics._applyFriction(overscrollPast, Math.abs(offset), friction)
    );
  }

  private static _applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
    let total = 0;
    let delta = absDelta;
    if (extentOutside > 0 && gamma > 0) {
      const deltaToLimit = extentOutside / gamma;
      if (delta < deltaToLimit) return delta * gamma;
      total += extentOutside;
      delta -= deltaToLimit;
    }
    return total + delta;
  }
}

/** Stops at the edges. */
export class ClampingScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): ClampingScrollPhysics {
    return new ClampingScrollPhysics(this.buildParent(ancestor));
  }

  override get bounces(): boolean {
    return false;
  }
}

/** Scrollable even when the content is shorter than the viewport. */
export class AlwaysScrollableScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): AlwaysScrollableScrollPhysics {
    return new AlwaysScrollableScrollPhysics(this.buildParent(ancestor));
  }

  override get alwaysScrollable(): boolean {
    return true;
  }
}

/** Not scrollable by the user. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  override applyTo(ancestor?: ScrollPhysics): NeverScrollableScrollPhysics {
    return new NeverScrollableScrollPhysics(this.buildParent(ancestor));
  }

  override get allowUserScrolling(): boolean {
    return false;
  }
}
