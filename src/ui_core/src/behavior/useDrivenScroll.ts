// A scrollable whose physics decides every release (page snapping) moves its content itself instead of
// leaving it to the platform's scroll view, the same way on phones and in the browser: the drag follows the
// finger through the physics' drag rule (one to one inside, resisted past the edges), and the release runs
// the motion the physics names (the spring to a page, or a run-out that springs back at an edge), with the
// release velocity; `DrivenFrame` takes the finger and moves the content. In the browser the mouse wheel and
// the trackpad move it too, and it snaps once they stop. The scrollable reports like every other one: metrics
// to its controller, notifications to the listeners above.
import { type RefObject, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, Platform, type View } from 'react-native';

import { useScrollBehavior } from './CustomScrollBehavior';
import { type DrivenMotion, useDrivenMotion } from './DrivenFrame';
import type { DrivenGestureHandlers } from './DrivenFrameTypes';
import { useNotificationDispatch } from './NotificationListener';
import { type ScrollController, ScrollPosition } from './ScrollController';
import type { AxisDirection, ScrollMetrics } from './ScrollMetrics';
import {
  type ScrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
} from './ScrollNotification';
import type { ScrollBallistic, ScrollPhysics } from './ScrollPhysics';
import {
  bouncingPlan,
  type ScrollPlan,
  scrollTolerance,
  springPlan,
  type ScrollTolerance,
} from './ScrollSimulations';
import type { ScrollMotion } from './ScrollMotion';
import { resolvePhysics } from './useScrollable';

/** Wheel steps this far apart belong to one movement; after the last, the content snaps. */
const _wheelRestMs = 150;

/** The motion a release starts. */
const _planOfBallistic = (ballistic: ScrollBallistic, tolerance: ScrollTolerance): ScrollPlan =>
  ballistic.kind === 'spring'
    ? springPlan(ballistic.start, ballistic.end, ballistic.velocity, tolerance)
    : bouncingPlan(
        ballistic.start,
        ballistic.velocity,
        ballistic.minScrollExtent,
        ballistic.maxScrollExtent,
        tolerance,
      );

/** The JavaScript side: metrics, the drag rule, the release, the reports. */
class _DrivenRuntime implements DrivenGestureHandlers {
  private _metrics: ScrollMetrics;
  private _viewport = 0;
  private _content = 0;
  private _lastTranslation = 0;
  private _physics: ScrollPhysics;
  private _dispatch: (notification: ScrollNotification) => void = () => {};
  private _controller: ScrollController | undefined;
  private readonly _listeners = new Set<(pixels: number) => void>();
  readonly position: ScrollPosition;

  constructor(
    private readonly _axis: AxisDirection,
    physics: ScrollPhysics,
    private readonly _motion: ScrollMotion,
  ) {
    this._physics = physics;
    _motion.listen((pixels, resting) => {
      this.report(pixels);
      if (resting) this._dispatch(new ScrollEndNotification(this._metrics));
    });
    this._metrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0, axis: _axis };
    this.position = new ScrollPosition(this._metrics, (offset, animated) => this.scrollTo(offset, animated));
  }

  configure(
    physics: ScrollPhysics,
    controller: ScrollController | undefined,
    dispatch: (notification: ScrollNotification) => void,
  ): void {
    this._physics = physics;
    this._controller = controller;
    this._dispatch = dispatch;
  }

  /** Calls `listener` with the offset after every report; answers the function that stops it. */
  readonly addListener = (listener: (pixels: number) => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly currentPixels = (): number => this._metrics.pixels;

  /** The viewport's length along the axis. */
  get viewport(): number {
    return this._viewport;
  }

  private _setMetrics(metrics: ScrollMetrics): void {
    this._metrics = metrics;
    this.position._update(metrics);
    this._controller?._positionChanged();
  }

  private _extents(): void {
    this._setMetrics({
      ...this._metrics,
      viewportDimension: this._viewport,
      maxScrollExtent: Math.max(0, this._content - this._viewport),
    });
  }

  readonly onViewportLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this._viewport = this._axis === 'horizontal' ? width : height;
    this._extents();
  };

  readonly onContentLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this._content = this._axis === 'horizontal' ? width : height;
    this._extents();
  };

  /** The content is at `pixels` now (from the drag, the UI thread's motion or a jump). */
  readonly report = (pixels: number): void => {
    if (pixels === this._metrics.pixels) return;
    const previous = this._metrics.pixels;
    this._setMetrics({ ...this._metrics, pixels });
    this._dispatch(new ScrollUpdateNotification(this._metrics, pixels - previous));
    for (const listener of [...this._listeners]) listener(pixels);
  };

  /** Stops a motion where it is now (as last reported from the UI thread); answers whether one ran. */
  private _stop(): boolean {
    if (!this._motion.running) return false;
    this._motion.stop(this._metrics.pixels);
    return true;
  }

  /** Whether the touch now down stopped a motion. */
  private _held = false;

  /** Whether the last touch dragged the content (its click must not press what lies under it). */
  dragged = false;

  readonly touchDown = (): void => {
    this.dragged = false;
    this._held = this._stop();
  };

  /** The touch ended without a drag: a motion that the touch stopped finds its rest from there. */
  readonly touchUp = (): void => {
    if (!this._held) return;
    this._held = false;
    this.release(0);
  };

  readonly dragStart = (): void => {
    this.dragged = true;
    this._stop();
    this._held = false;
    this._lastTranslation = 0;
    this._dispatch(new ScrollStartNotification(this._metrics));
  };

  /** The finger has moved `translation` along the axis since the drag began (towards the end: negative). */
  readonly dragUpdate = (translation: number): void => {
    const delta = translation - this._lastTranslation;
    this._lastTranslation = translation;
    const pixels = this._metrics.pixels - this._physics.applyPhysicsToUserOffset(this._metrics, delta);
    this._motion.set(pixels);
    this.report(pixels);
  };

  /** The finger lifted moving at `velocity` along the axis (pixels per second, towards the end: negative). */
  readonly release = (velocity: number): void => {
    const ballistic = this._physics.createBallisticSimulation(this._metrics, -velocity);
    if (ballistic === null) {
      this._dispatch(new ScrollEndNotification(this._metrics));
      return;
    }
    this._motion.run(_planOfBallistic(ballistic, scrollTolerance(PixelRatio.get())));
  };

  /** Whether wheel steps are moving the content now (they end in a snap once they stop). */
  private _wheeling = false;
  private _wheelEnd: ReturnType<typeof setTimeout> | undefined;

  /**
   * A step of a mouse wheel or a trackpad of `delta` points along the axis (towards the end: positive): the
   * content follows it within its extents, and once the steps stop (a trackpad's own run-out included) the
   * release finds the rest, as after a drag that lifted still. Answers whether the step was taken: at an edge
   * it is left to what lies around.
   */
  readonly wheel = (delta: number): boolean => {
    const { pixels, minScrollExtent, maxScrollExtent } = this._metrics;
    const next = Math.min(Math.max(pixels + delta, minScrollExtent), maxScrollExtent);
    if (next === pixels && !this._wheeling) return false;
    if (!this._wheeling) {
      this._stop();
      this._wheeling = true;
      this._dispatch(new ScrollStartNotification(this._metrics));
    }
    this._motion.set(next);
    this.report(next);
    if (this._wheelEnd !== undefined) clearTimeout(this._wheelEnd);
    this._wheelEnd = setTimeout(() => {
      this._wheelEnd = undefined;
      this._wheeling = false;
      this.release(0);
    }, _wheelRestMs);
    return true;
  };

  scrollTo(offset: number, animated: boolean): void {
    this._stop();
    if (animated) {
      this._motion.run(springPlan(this._metrics.pixels, offset, 0, scrollTolerance(PixelRatio.get())));
      return;
    }
    this._motion.set(offset);
    this.report(offset);
  }

  dispose(): void {
    if (this._wheelEnd !== undefined) clearTimeout(this._wheelEnd);
    this._listeners.clear();
  }
}

/** The part of a DOM element that the click guard uses. */
interface _ClickTarget {
  addEventListener(type: 'click', listener: (event: _Click) => void, capture: boolean): void;
  removeEventListener(type: 'click', listener: (event: _Click) => void, capture: boolean): void;
}

interface _Click {
  stopPropagation(): void;
  preventDefault(): void;
}

/**
 * In the browser a press ends in a click on what lies under the finger, also after a drag; the click that
 * ends a drag of the content is stopped before it reaches a card. (On phones the drag cancels the press.)
 */
function useWebClickGuard(ref: RefObject<View | null>, runtime: _DrivenRuntime): void {
  useEffect(() => {
    const node = ref.current as unknown as _ClickTarget | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') return;
    const guard = (event: _Click): void => {
      if (!runtime.dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', guard, true);
    return () => node.removeEventListener('click', guard, true);
  }, [ref, runtime]);
}

/** The part of a DOM wheel event that the wheel handler reads. */
interface _Wheel {
  readonly deltaX: number;
  readonly deltaY: number;
  /** 0: points, 1: lines, 2: pages. */
  readonly deltaMode: number;
  readonly shiftKey: boolean;
  preventDefault(): void;
}

interface _WheelTarget {
  addEventListener(type: 'wheel', listener: (event: _Wheel) => void, options: { passive: boolean }): void;
  removeEventListener(type: 'wheel', listener: (event: _Wheel) => void): void;
}

/** A line of a wheel that counts in lines, in points. */
const _wheelLine = 16;

/**
 * In the browser the mouse wheel and the trackpad move the content as the platform's scroll views do: a
 * sideways step (or a wheel turned with Shift) a horizontal strip, an upright one a vertical list. Steps
 * across the axis are left to the page around.
 */
function useWebWheel(ref: RefObject<View | null>, runtime: _DrivenRuntime, horizontal: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as _WheelTarget | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: _Wheel): void => {
      const along = horizontal
        ? event.deltaX !== 0
          ? event.deltaX
          : event.shiftKey
            ? event.deltaY
            : 0
        : event.deltaY;
      if (along === 0) return;
      const unit = event.deltaMode === 1 ? _wheelLine : event.deltaMode === 2 ? runtime.viewport : 1;
      if (runtime.wheel(along * unit)) event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref, runtime, horizontal]);
}

export interface DrivenScrollOptions {
  readonly physics?: ScrollPhysics;
  readonly axis: AxisDirection;
  readonly controller?: ScrollController;
  /** Names the drag for tests that drive it by gesture events. */
  readonly gestureTestId?: string;
  /** The element that holds the content (the viewport). */
  readonly viewport: RefObject<View | null>;
}

export interface DrivenScroll {
  /** The content's motion and the finger's side, for the frame (`DrivenFrame`). */
  readonly motion: DrivenMotion;
  readonly handlers: DrivenGestureHandlers;
  readonly gestureTestId: string;
  readonly onViewportLayout: (event: LayoutChangeEvent) => void;
  readonly onContentLayout: (event: LayoutChangeEvent) => void;
  /** The offset the JavaScript side last heard of, and its listeners (for what is built). */
  readonly pixels: () => number;
  readonly addListener: (listener: (pixels: number) => void) => () => void;
}

export function useDrivenScroll(options: DrivenScrollOptions): DrivenScroll {
  const { axis, controller, gestureTestId, viewport } = options;
  const behavior = useScrollBehavior();
  const physics = useMemo(() => resolvePhysics(options.physics, behavior), [options.physics, behavior]);
  const dispatch = useNotificationDispatch();
  const driven = useDrivenMotion();
  const [runtime] = useState(() => new _DrivenRuntime(axis, physics, driven.motion));

  useLayoutEffect(() => {
    runtime.configure(physics, controller, dispatch);
  });
  useEffect(() => {
    if (controller === undefined) return;
    controller.attach(runtime.position);
    return () => controller.detach(runtime.position);
  }, [controller, runtime]);
  useEffect(() => () => runtime.dispose(), [runtime]);
  useWebClickGuard(viewport, runtime);
  const horizontal = axis === 'horizontal';
  useWebWheel(viewport, runtime, horizontal);

  return {
    motion: driven,
    handlers: runtime,
    gestureTestId: gestureTestId ?? 'driven-scroll',
    onViewportLayout: runtime.onViewportLayout,
    onContentLayout: runtime.onContentLayout,
    pixels: runtime.currentPixels,
    addListener: runtime.addListener,
  };
}
