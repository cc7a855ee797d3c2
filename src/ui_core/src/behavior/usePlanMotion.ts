// Runs a release motion (`ScrollPlan`) on the UI thread: its position is read from the plan every frame, and
// a value set from JavaScript stands while no motion runs. JavaScript hears of the position frame by frame
// while the motion runs, and once more when it comes to rest.
import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ScrollMotion } from './ScrollMotion';
import { type ScrollPlan, scrollPlanX } from './ScrollSimulations';

/** The motion's side that JavaScript drives. */
export class PlanMotion implements ScrollMotion {
  private _plan: ScrollPlan | null = null;
  private _onPosition: (position: number, resting: boolean) => void = () => {};

  constructor(
    private readonly _rest: SharedValue<number>,
    private readonly _shared: SharedValue<ScrollPlan | null>,
    private readonly _clock: SharedValue<number>,
  ) {}

  /** `listener` hears of the position while a motion runs, and where it came to rest. */
  listen(listener: (position: number, resting: boolean) => void): void {
    this._onPosition = listener;
  }

  get running(): boolean {
    return this._plan !== null;
  }

  /** Puts the value at `position` at once, stopping a motion. */
  set(position: number): void {
    this.stop(position);
    this._rest.value = position;
  }

  /** Stops a motion; the value stays at `position` (where JavaScript last heard it was). */
  stop(position: number): void {
    if (this._plan === null) return;
    cancelAnimation(this._clock);
    this._plan = null;
    this._shared.value = null;
    this._rest.value = position;
  }

  run(plan: ScrollPlan): void {
    const clock = this._clock;
    this._plan = plan;
    const landed = this._landed;
    this._shared.value = plan;
    clock.value = 0;
    clock.value = withTiming(
      plan.duration,
      { duration: plan.duration * 1000, easing: Easing.linear },
      (finished) => {
        if (finished === true) runOnJS(landed)(plan);
      },
    );
  }

  /** @internal The motion of `plan` came to rest. */
  readonly _landed = (plan: ScrollPlan): void => {
    if (this._plan !== plan) return;
    this._plan = null;
    this._rest.value = plan.end;
    this._shared.value = null;
    this._onPosition(plan.end, true);
  };

  /** @internal A frame of the running motion. */
  readonly _frame = (position: number): void => {
    if (this._plan !== null) this._onPosition(position, false);
  };

  dispose(): void {
    cancelAnimation(this._clock);
  }
}

/** The animated value of the motion (for styles) and its JavaScript side. */
export function usePlanMotion(): { readonly value: SharedValue<number>; readonly motion: PlanMotion } {
  const rest = useSharedValue(0);
  const plan = useSharedValue<ScrollPlan | null>(null);
  const clock = useSharedValue(0);
  const [motion] = useState(() => new PlanMotion(rest, plan, clock));
  // A motion still running when its owner goes stops with it.
  useEffect(() => () => motion.dispose(), [motion]);
  const value = useDerivedValue(() => {
    const running = plan.value;
    return running === null ? rest.value : scrollPlanX(running, clock.value);
  });
  const frame = motion._frame;
  useAnimatedReaction(
    () => (plan.value === null ? null : value.value),
    (current) => {
      if (current !== null) runOnJS(frame)(current);
    },
  );
  return { value, motion };
}
