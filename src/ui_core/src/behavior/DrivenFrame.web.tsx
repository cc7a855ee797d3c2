// The frame of a scrollable that moves its content itself (`useDrivenScroll`), in the browser build: pointer
// events on the viewport drive the drag, and the motion runs in animation frames, writing the content's
// transform. The strips of the first screen so need neither the gesture handler nor the animation library.
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type DrivenFrameProps, type DrivenGestureHandlers, drivenSlop } from './DrivenFrameTypes';
import { PointerVelocity } from './PointerVelocity';
import type { ScrollMotion } from './ScrollMotion';
import { type ScrollPlan, scrollPlanX } from './ScrollSimulations';

/** Runs the motions in animation frames and puts the content where they are. */
class _FrameMotion implements ScrollMotion {
  /**
   * Non-null exactly while a motion is running: `run` sets it, and reaching the end, `stop` and
   * `dispose` clear it. `running` and the tick both rely on that.
   */
  private _plan: ScrollPlan | null = null;
  private _frame: number | null = null;
  /**
   * Timestamp of the motion's first frame, null until that frame arrives. Time therefore counts
   * from the first frame rather than from the call to `run`.
   */
  private _started: number | null = null;
  private _position = 0;
  private _apply: ((position: number) => void) | null = null;
  private _onPosition: (position: number, resting: boolean) => void = () => {};

  listen(listener: (position: number, resting: boolean) => void): void {
    this._onPosition = listener;
  }

  get running(): boolean {
    return this._plan !== null;
  }

  /** `apply` puts the content at a position (now at the current one); null: the content is gone. */
  attach(apply: ((position: number) => void) | null): void {
    this._apply = apply;
    // Applying the current position at once lets a newly attached node catch up with moves made
    // while none was attached.
    apply?.(this._position);
  }

  private _put(position: number): void {
    this._position = position;
    this._apply?.(position);
  }

  set(position: number): void {
    // `stop` ignores the position when nothing runs, so the `_put` that follows is what moves
    // resting content.
    this.stop(position);
    this._put(position);
  }

  stop(position: number): void {
    // With no motion running the content stays where it is and `position` is not used.
    if (this._plan === null) return;
    this._cancel();
    this._plan = null;
    this._put(position);
  }

  run(plan: ScrollPlan): void {
    // Dropping the pending frame first keeps a single chain of ticks when a new plan replaces a
    // running one.
    this._cancel();
    this._plan = plan;
    this._started = null;
    this._frame = requestAnimationFrame(this._tick);
  }

  /**
   * An arrow property, so `this` stays bound when the function is handed to
   * `requestAnimationFrame`.
   */
  private readonly _tick = (now: number): void => {
    this._frame = null;
    const plan = this._plan;
    // Ends the chain when the listener stopped the motion during the previous tick, since that
    // tick still requested this frame.
    if (plan === null) return;
    // The first tick is always at t = 0: with a first frame at 5000 ms, the one at 5016 ms gives t
    // = 0.016 s.
    this._started ??= now;
    const t = (now - this._started) / 1000;
    if (t >= plan.duration) {
      // Cleared before the listener is told, so that it sees `running` as false and can start the
      // next motion from inside the call. The return below then leaves that motion's frame alone.
      this._plan = null;
      this._put(plan.end);
      this._onPosition(plan.end, true);
      return;
    }
    const position = scrollPlanX(plan, t);
    this._put(position);
    this._onPosition(position, false);
    this._frame = requestAnimationFrame(this._tick);
  };

  private _cancel(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  dispose(): void {
    this._cancel();
    this._plan = null;
  }
}

/** The content's motion. */
export interface DrivenMotion {
  readonly motion: _FrameMotion;
}

export function useDrivenMotion(): DrivenMotion {
  // The state initialiser creates one motion per mounted component and keeps it across renders, so
  // `driven` can serve as a stable dependency.
  const [driven] = useState(() => ({ motion: new _FrameMotion() }));
  useEffect(() => () => driven.motion.dispose(), [driven]);
  return driven;
}

/**
 * The drag of one pointer: it starts once the pointer has moved past the slop along the axis, and is given
 * up (to the page's own scrolling) when it first moves that far across it.
 */
function usePointerDrag(
  ref: RefObject<View | null>,
  handlers: DrivenGestureHandlers,
  horizontal: boolean,
): void {
  // The listeners and the drag's state live in this effect, so a change of `handlers` would tear
  // down a drag in progress. That is why the handlers have to stay the same object.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    const document = node.ownerDocument;
    // The browser keeps panning across the axis, while movement along it reaches the listeners
    // below. If the browser takes over the touch, it sends `pointercancel`.
    node.style.touchAction = horizontal ? 'pan-y' : 'pan-x';
    node.style.userSelect = 'none';
    node.style.webkitUserSelect = 'none';
    const velocity = new PointerVelocity();
    let pointer: number | null = null;
    let downX = 0;
    let downY = 0;
    let dragging = false;
    const along = (event: PointerEvent): number =>
      horizontal ? event.clientX - downX : event.clientY - downY;
    const across = (event: PointerEvent): number =>
      horizontal ? event.clientY - downY : event.clientX - downX;
    const sample = (event: PointerEvent): void =>
      velocity.add(event.timeStamp, horizontal ? event.clientX : event.clientY);
    // Shared end of every touch. Clearing `pointer` lets the next press in, and `touchUp` comes
    // last, after any `release`.
    const finish = (): void => {
      pointer = null;
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onCancel, true);
      handlers.touchUp();
    };
    const onMove = (event: PointerEvent): void => {
      if (event.pointerId !== pointer) return;
      sample(event);
      if (!dragging) {
        // The cross axis is tested first, so a diagonal move goes to the page. For a horizontal
        // strip, a move of (8, 12) gives up, (12, 4) starts the drag, and exactly 10 does neither.
        if (Math.abs(across(event)) > drivenSlop) return finish();
        if (Math.abs(along(event)) <= drivenSlop) return;
        dragging = true;
        handlers.dragStart();
      }
      // Also runs for the move that starts the drag, so the first update carries the full distance
      // since the press, slop included.
      handlers.dragUpdate(along(event));
    };
    const onUp = (event: PointerEvent): void => {
      if (event.pointerId !== pointer) return;
      sample(event);
      // A tap never started a drag, so it reports only `touchDown` and `touchUp`.
      if (dragging) handlers.release(velocity.estimate());
      finish();
    };
    const onCancel = (event: PointerEvent): void => {
      if (event.pointerId !== pointer) return;
      if (dragging) handlers.release(0);
      finish();
    };
    const onDown = (event: PointerEvent): void => {
      // One pointer at a time: a second finger is ignored until the first is done, as are mouse
      // buttons other than the primary one.
      if (pointer !== null || event.button !== 0) return;
      pointer = event.pointerId;
      downX = event.clientX;
      downY = event.clientY;
      dragging = false;
      velocity.reset();
      sample(event);
      // Listening on the document keeps the drag alive when the pointer leaves the viewport.
      document.addEventListener('pointermove', onMove, true);
      document.addEventListener('pointerup', onUp, true);
      document.addEventListener('pointercancel', onCancel, true);
      handlers.touchDown();
    };
    node.addEventListener('pointerdown', onDown);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      document.removeEventListener('pointermove', onMove, true);
      document.removeEventListener('pointerup', onUp, true);
      document.removeEventListener('pointercancel', onCancel, true);
    };
  }, [ref, handlers, horizontal]);
}

export function DrivenFrame(props: DrivenFrameProps<DrivenMotion>): ReactNode {
  const { handlers, horizontal, viewportRef, testID, style, onLayout } = props;
  const { contentTestID, contentStyle, onContentLayout, children } = props;
  const { motion } = props.motion;
  const contentRef = useRef<View>(null);
  // A layout effect, so the transform is in place before the browser paints.
  useLayoutEffect(() => {
    const node = contentRef.current as unknown as HTMLElement | null;
    if (node === null || node.style === undefined) return;
    const axis = horizontal ? 'translateX' : 'translateY';
    motion.attach((position) => {
      // Scrolling forward moves the content back: position 196 becomes `translateX(-196px)` on a
      // horizontal strip.
      node.style.transform = `${axis}(${-position}px)`;
    });
    return () => motion.attach(null);
  }, [motion, horizontal]);
  usePointerDrag(viewportRef, handlers, horizontal);
  return (
    <View ref={viewportRef} testID={testID} style={style} onLayout={onLayout}>
      <View ref={contentRef} testID={contentTestID} style={contentStyle} onLayout={onContentLayout}>
        {children}
      </View>
    </View>
  );
}
