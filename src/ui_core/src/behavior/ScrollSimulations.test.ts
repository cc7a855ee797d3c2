/*
 * Checks the scroll plans against the equation of motion and known limits. Plans are built once
 * from a release, then sampled through scrollPlanX and scrollPlanDx. springResidual joins the two
 * readers, taking acceleration from positions and speed from scrollPlanDx, so a mismatch between
 * them leaves forces that do not cancel.
 */
import {
  bouncingPlan,
  type ScrollPlan,
  scrollPlanDx,
  scrollPlanX,
  scrollSpring,
  springPlan,
} from './ScrollSimulations';

/**
 * Same values as scrollTolerance(3): a third of a pixel and about 6.67 pixels per second.
 */
const tolerance = { distance: 1 / 3, velocity: 1 / (0.05 * 3) };

/** m x'' + c (x') + k (x - rest), by central differences: a spring's motion makes it vanish. */
const springResidual = (plan: ScrollPlan, rest: number, t: number): number => {
  // Keep t + h below plan.duration: from there scrollPlanX returns the end itself, and that jump
  // divided by h * h would swamp the result.
  const h = 1e-4;
  const x = (at: number) => scrollPlanX(plan, at);
  const accel = (x(t + h) - 2 * x(t) + x(t - h)) / (h * h);
  const { mass, damping, stiffness } = scrollSpring;
  return mass * accel + damping * scrollPlanDx(plan, t) + stiffness * (x(t) - rest);
};

describe('scroll spring', () => {
  it.each([
    [0, 196, 0],
    [120, 196, -2500],
    [400, 196, 3000],
  ])(
    'from %i to %i released at %i px/s follows the spring of the scroll physics to rest',
    (start, end, v) => {
      const plan = springPlan(start, end, v, tolerance);
      expect(scrollPlanX(plan, 0)).toBeCloseTo(start, 9);
      expect(scrollPlanDx(plan, 0)).toBeCloseTo(v, 6);
      for (const t of [0.05, 0.2, 0.5]) expect(Math.abs(springResidual(plan, end, t))).toBeLessThan(0.05);
      // Overdamped: it never passes its rest when released towards it from rest.
      if (v === 0) {
        for (let t = 0; t < plan.duration; t += 1 / 60) expect(scrollPlanX(plan, t)).toBeLessThanOrEqual(end);
      }
      expect(plan.duration).toBeGreaterThan(0.3);
      expect(plan.duration).toBeLessThan(3);
      // Exact, since the last offset within tolerance is dropped at duration.
      expect(scrollPlanX(plan, plan.duration)).toBe(end);
    },
  );
});

describe('bouncing run-out', () => {
  it('a fling that stops inside runs out with friction', () => {
    const plan = bouncingPlan(100, 500, 0, 2000, tolerance);
    // ln 0.135 is about -2.0025, so the fling covers about 249.7 and stops near 349.7, inside 0 to
    // 2000.
    expect(plan.end).toBeCloseTo(100 - 500 / Math.log(0.135), 6);
    // The velocity falls to 0.135 of itself in a second.
    expect(scrollPlanDx(plan, 1) / scrollPlanDx(plan, 0)).toBeCloseTo(0.135, 6);
  });

  it.each([
    ['past the last page', 1800, 4000, 1960],
    ['past the first page', 100, -4000, 0],
  ])('a fling %s goes beyond it and springs back to it', (_name, start, v, edge) => {
    // From 1800 at 4000, friction alone would stop near 3797; 1960 is crossed after about 0.042 s
    // at about 3680 px/s, which the spring takes over.
    const plan = bouncingPlan(start, v, 0, 1960, tolerance);
    expect(plan.end).toBe(edge);
    // Continuous where the spring takes over.
    expect(scrollPlanX(plan, plan.springTime)).toBeCloseTo(edge, 6);
    let furthest = edge;
    for (let t = 0; t < plan.duration; t += 1 / 120) {
      const x = scrollPlanX(plan, t);
      furthest = v > 0 ? Math.max(furthest, x) : Math.min(furthest, x);
    }
    expect(Math.abs(furthest - edge)).toBeGreaterThan(5);
    expect(scrollPlanX(plan, plan.duration)).toBe(edge);
  });

  it('a release beyond an edge springs back at once', () => {
    // Starting below 0 makes springTime -Infinity, so the spring's clock is t itself.
    const plan = bouncingPlan(-60, 0, 0, 1960, tolerance);
    expect(scrollPlanX(plan, 0)).toBeCloseTo(-60, 9);
    expect(Math.abs(springResidual(plan, 0, 0.1))).toBeLessThan(1e-2);
    expect(scrollPlanX(plan, plan.duration)).toBe(0);
  });
});
