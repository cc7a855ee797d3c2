// What the scrollables that move themselves ask of the motion of their content: a position set from
// JavaScript, and release motions (`ScrollPlan`) run frame by frame, of which JavaScript hears while they run
// and once more where they come to rest.
import type { ScrollPlan } from './ScrollSimulations';

export interface ScrollMotion {
  /** `listener` hears of the position while a motion runs, and where it came to rest. */
  listen(listener: (position: number, resting: boolean) => void): void;
  readonly running: boolean;
  /** Puts the content at `position` at once, stopping a motion. */
  set(position: number): void;
  /** Stops a motion; the content stays at `position` (where JavaScript last heard it was). */
  stop(position: number): void;
  run(plan: ScrollPlan): void;
  dispose(): void;
}
