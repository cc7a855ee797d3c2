// The motions a scrollable runs after a release, as plain records and functions of time that also run on the
// UI thread (worklets): the scroll spring to a target (the toolkit's spring of mass 0.5, stiffness 100 and
// damping ratio 1.1) and the bouncing run-out, a friction fling that springs back when it passes an edge.
// A plan is computed once on release; its position at time t (seconds) is read every frame.

/** A damped spring: mass, stiffness and damping. */
export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/** The spring of the scroll physics: mass 0.5, stiffness 100, damping ratio 1.1. */
export const scrollSpring: SpringDescription = {
  mass: 0.5,
  stiffness: 100,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 100),
};

/**
 * The closed-form solution of the (overdamped) scroll spring released at distance `x0` from its rest with
 * velocity `v0`: `c1 e^(r1 t) + c2 e^(r2 t)`.
 */
interface _SpringSolution {
  readonly r1: number;
  readonly r2: number;
  readonly c1: number;
  readonly c2: number;
}

/** A spring from `start` to `end`, released with `velocity` (pixels per second). */
export interface SpringPlan {
  readonly kind: 'spring';
  readonly end: number;
  readonly solution: _SpringSolution;
  /** Seconds until it is at rest (within the tolerance). */
  readonly duration: number;
}

/** A friction fling that, when it passes an edge, springs back to it. */
export interface BouncingPlan {
  readonly kind: 'bouncing';
  readonly start: number;
  readonly velocity: number;
  /** The logarithm of the friction's drag. */
  readonly dragLog: number;
  /** When the spring takes over (Infinity: the fling stops inside; -Infinity: it springs back at once). */
  readonly springTime: number;
  readonly spring: SpringPlan | null;
  readonly end: number;
  readonly duration: number;
}

export type ScrollPlan = SpringPlan | BouncingPlan;

/** How close a motion must come to its rest, in pixels and pixels per second. */
export interface ScrollTolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The scroll physics' tolerance on a display of `ratio` physical pixels per logical one. */
export const scrollTolerance = (ratio: number): ScrollTolerance => ({
  distance: 1 / ratio,
  velocity: 1 / (0.05 * ratio),
});

const _solve = (x0: number, v0: number): _SpringSolution => {
  const { mass: m, stiffness: k, damping: c } = scrollSpring;
  // Damping ratio 1.1: the discriminant is positive, both roots are real and negative.
  const cmk = c * c - 4 * m * k;
  const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
  const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
  const c2 = (v0 - r1 * x0) / (r2 - r1);
  return { r1, r2, c1: x0 - c2, c2 };
};

/** The spring's distance from its rest at time `t`. */
const _springOffset = (s: _SpringSolution, t: number): number => {
  'worklet';
  return s.c1 * Math.exp(s.r1 * t) + s.c2 * Math.exp(s.r2 * t);
};

const _springVelocity = (s: _SpringSolution, t: number): number => {
  'worklet';
  return s.c1 * s.r1 * Math.exp(s.r1 * t) + s.c2 * s.r2 * Math.exp(s.r2 * t);
};

/** Where a plan is at time `t` seconds after the release. */
export const scrollPlanX = (plan: ScrollPlan, t: number): number => {
  'worklet';
  if (plan.kind === 'spring') {
    if (t >= plan.duration) return plan.end;
    return plan.end + _springOffset(plan.solution, t);
  }
  if (t >= plan.duration) return plan.end;
  if (t > plan.springTime && plan.spring !== null) {
    const s = plan.spring;
    const since = Number.isFinite(plan.springTime) ? t - plan.springTime : t;
    return since >= s.duration ? s.end : s.end + _springOffset(s.solution, since);
  }
  return plan.start + (plan.velocity * (Math.exp(plan.dragLog * t) - 1)) / plan.dragLog;
};

/** The velocity of a plan at time `t`. */
export const scrollPlanDx = (plan: ScrollPlan, t: number): number => {
  'worklet';
  if (t >= plan.duration) return 0;
  if (plan.kind === 'spring') return _springVelocity(plan.solution, t);
  if (t > plan.springTime && plan.spring !== null) {
    const since = Number.isFinite(plan.springTime) ? t - plan.springTime : t;
    return _springVelocity(plan.spring.solution, since);
  }
  return plan.velocity * Math.exp(plan.dragLog * t);
};

/** The first frame time (60 per second) at which the motion is within the tolerance; at most 10 s. */
const _settleTime = (
  x: (t: number) => number,
  dx: (t: number) => number,
  end: number,
  tol: ScrollTolerance,
) => {
  for (let frame = 0; frame <= 600; frame++) {
    const t = frame / 60;
    if (Math.abs(x(t) - end) < tol.distance && Math.abs(dx(t)) < tol.velocity) return t;
  }
  return 10;
};

/** The scroll spring from `start` to `end`, released with `velocity`. */
export function springPlan(
  start: number,
  end: number,
  velocity: number,
  tolerance: ScrollTolerance,
): SpringPlan {
  const solution = _solve(start - end, velocity);
  const duration = _settleTime(
    (t) => end + _springOffset(solution, t),
    (t) => _springVelocity(solution, t),
    end,
    tolerance,
  );
  return { kind: 'spring', end, solution, duration };
}

/** The friction of a free fling: its velocity falls to 0.135 of itself every second. */
const _drag = 0.135;
/** The most velocity a fling hands to the spring at an edge. */
const _maxSpringTransferVelocity = 5000;

/**
 * A fling from `position` with `velocity` between `leading` and `trailing`: it runs out with friction and,
 * when it passes an edge, springs back to it. A start outside the range springs back at once.
 */
export function bouncingPlan(
  position: number,
  velocity: number,
  leading: number,
  trailing: number,
  tolerance: ScrollTolerance,
): BouncingPlan {
  const dragLog = Math.log(_drag);
  const springBack = (edge: number, from: number, v: number, at: number): BouncingPlan => {
    const back = springPlan(from, edge, v, tolerance);
    return {
      kind: 'bouncing',
      start: position,
      velocity,
      dragLog,
      springTime: at,
      spring: back,
      end: edge,
      duration: (Number.isFinite(at) ? at : 0) + back.duration,
    };
  };
  if (position < leading) return springBack(leading, position, velocity, -Infinity);
  if (position > trailing) return springBack(trailing, position, velocity, -Infinity);
  const finalX = position - velocity / dragLog;
  const timeAtX = (x: number): number => Math.log((dragLog * (x - position)) / velocity + 1) / dragLog;
  const dxAt = (t: number): number => velocity * Math.exp(dragLog * t);
  if (velocity > 0 && finalX > trailing) {
    const at = timeAtX(trailing);
    return springBack(trailing, trailing, Math.min(dxAt(at), _maxSpringTransferVelocity), at);
  }
  if (velocity < 0 && finalX < leading) {
    const at = timeAtX(leading);
    return springBack(leading, leading, Math.min(dxAt(at), _maxSpringTransferVelocity), at);
  }
  const x = (t: number): number => position + (velocity * (Math.exp(dragLog * t) - 1)) / dragLog;
  const duration = velocity === 0 ? 0 : _settleTime(x, dxAt, finalX, tolerance);
  return {
    kind: 'bouncing',
    start: position,
    velocity,
    dragLog,
    springTime: Infinity,
    spring: null,
    end: velocity === 0 ? position : finalX,
    duration,
  };
}
