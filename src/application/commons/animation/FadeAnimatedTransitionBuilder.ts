// The fade of the tab stack: how opaque a page is for the state and value of its animation.

export type AnimationStatus = 'forward' | 'completed' | 'reverse' | 'dismissed';

/** The ease-in-out cubic curve on 0..1. */
export function easeInOutCubic(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2;
}

export const FadeAnimatedTransitionBuilder = {
  /** The tab stack switches pages over this many milliseconds. */
  durationMs: 200,

  /**
   * While the animation runs forward or has completed, the page's opacity follows it through an
   * ease-in-out cubic curve; otherwise (reverse, dismissed) the page is fully opaque.
   */
  opacity(status: AnimationStatus, value: number): number {
    return status === 'forward' || status === 'completed' ? easeInOutCubic(value) : 1;
  },
} as const;
