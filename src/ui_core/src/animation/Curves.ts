// The standard easing curves, as functions from animation progress (0..1) to eased progress.

/** A curve: maps progress 0..1 to an eased value (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0), (a, b), (c, d), (1, 1), solved for x by bisection. */
export const cubic =
  (a: number, b: number, c: number, d: number): Curve =>
  (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const at = (p1: number, p2: number, m: number): number =>
      3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = at(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return at(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1.0),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1.0),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
};
