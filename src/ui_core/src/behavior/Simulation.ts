// A motion as a function of time: position, velocity and whether it has come to rest, time in seconds.

/** How close two values must be to count as equal when a motion decides it is done. */
export class Tolerance {
  static readonly defaultTolerance = new Tolerance(1e-3, 1e-3, 1e-3);

  constructor(
    readonly distance: number,
    readonly time: number,
    readonly velocity: number,
  ) {}
}

export abstract class Simulation {
  constructor(readonly tolerance: Tolerance = Tolerance.defaultTolerance) {}

  /** The position at time `time`, seconds from the start. */
  abstract x(time: number): number;

  /** The velocity at time `time`. */
  abstract dx(time: number): number;

  /** Whether the motion has ended at time `time`. */
  abstract isDone(time: number): boolean;
}
