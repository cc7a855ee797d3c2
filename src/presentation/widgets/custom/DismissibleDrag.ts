// The drag of a page that closes when dragged up or down far enough: vertical only, no fling detection.
// Progress v runs from 0 (at rest) to 1 (dragged the move fraction of the height); on release the page
// closes past the threshold or springs back in a time proportional to v.

export type DismissibleRelease =
  | { readonly kind: 'none' }
  | { readonly kind: 'dismiss' }
  | { readonly kind: 'springBack'; readonly duration: number };

export const defaultDismissThreshold = 0.4;

const _clamp01 = (value: number): number => Math.min(Math.max(value, 0), 1);

export class DismissibleDrag {
  /** Signed logical pixels dragged since the drag began. */
  dragExtent = 0;
  /** The drag progress, 0 … 1. */
  progress = 0;
  dragUnderway = false;

  /**
   * @param moveFraction the share of the height that the progress spans
   * @param springBackDuration the time of a spring back from v = 1, milliseconds
   */
  constructor(
    readonly moveFraction: number,
    readonly springBackDuration: number,
    readonly dismissThreshold: number = defaultDismissThreshold,
  ) {}

  /** The drag-axis extent E for a view `height` high. */
  extentFor(height: number): number {
    return this.moveFraction * height;
  }

  /** A drag begins; `animating` when a spring back runs, which the drag then catches where it is. */
  start(height: number, animating: boolean): void {
    this.dragUnderway = true;
    if (animating) {
      this.dragExtent = this.progress * this.extentFor(height) * Math.sign(this.dragExtent);
    } else {
      this.dragExtent = 0;
      this.progress = 0;
    }
  }

  /** The finger moved by `delta` (absent counts 0); answers the new progress. */
  update(delta: number | undefined, height: number): number {
    this.dragExtent += delta ?? 0;
    const extent = this.extentFor(height);
    this.progress = extent > 0 ? _clamp01(Math.abs(this.dragExtent) / extent) : 0;
    return this.progress;
  }

  /** The finger lifted: close, spring back, or nothing to do. */
  end(): DismissibleRelease {
    this.dragUnderway = false;
    if (this.progress === 0 || this.dragExtent === 0) return { kind: 'none' };
    if (this.progress > this.dismissThreshold) return { kind: 'dismiss' };
    return { kind: 'springBack', duration: this.progress * this.springBackDuration };
  }

  /** A spring back moved the progress to `progress`; the drag extent follows it. */
  springBackTo(progress: number, height: number): void {
    this.progress = _clamp01(progress);
    this.dragExtent = Math.sign(this.dragExtent) * this.progress * this.extentFor(height);
  }
}

/** How the page looks at a drag: it lags behind the finger, shrinks, rounds its corners and fades. */
export interface DismissiblePageLook {
  readonly translateY: number;
  readonly scale: number;
  readonly borderRadius: number;
  readonly opacity: number;
  readonly backgroundOpacity: number;
}

export const dismissiblePageLook = (
  drag: { readonly dragExtent: number; readonly progress: number },
  height: number,
  options: { moveFraction: number; minScale: number; maxRadius: number },
): DismissiblePageLook => {
  const d = options.moveFraction * drag.progress;
  const lag = height > 0 ? Math.min(options.moveFraction, Math.abs(drag.dragExtent) / height) : 0;
  return {
    translateY: drag.dragExtent * lag,
    scale: 1 - (1 - options.minScale) * d,
    borderRadius: options.maxRadius * d,
    opacity: 1 - d,
    backgroundOpacity: 1 - d,
  };
};

/** The scaffold's content follows the finger up to the move fraction of the height. */
export const dismissibleScaffoldOffset = (
  drag: { readonly dragExtent: number; readonly progress: number },
  height: number,
  moveFraction: number,
): number => Math.sign(drag.dragExtent) * Math.min(moveFraction, moveFraction * drag.progress) * height;
