// Applies a physics chain and the scroll behaviour to a platform scroll view, and makes the scroll view
// report like the app's scrollables: metrics to its controller and notifications to the listeners above.
//
// What maps: bounce at the edges, always-scrollable, user scrolling on or off, no over-scroll glow, and the
// release rule of physics that decide where a release rests (page snapping): when a drag ends, the scroll
// view is sent to the rest offset that the rule names, with the release velocity measured from the scroll
// events. On the web, where drags do not end in a momentum phase, the rule runs with no velocity once the
// scrolling has been still for a moment. What the platform keeps: the drag itself (the resistance past the
// edges) and the shape of the momentum and spring motions.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewProps,
} from 'react-native';

import { type ScrollBehavior, useScrollBehavior } from './CustomScrollBehavior';
import { useNotificationDispatch } from './NotificationListener';
import { type ScrollController, ScrollPosition, type ScrollToFunction } from './ScrollController';
import type { AxisDirection, ScrollMetrics } from './ScrollMetrics';
import {
  type ScrollNotification,
  ScrollEndNotification,
  ScrollStartNotification,
  ScrollUpdateNotification,
} from './ScrollNotification';
import type { ScrollPhysics } from './ScrollPhysics';

/** Time without scroll events after which a web scroll counts as finished, milliseconds. */
const _webSettleDelay = 150;
/** The window of scroll events the release velocity is measured over, milliseconds. */
const _velocityWindow = 100;

export interface UseScrollableOptions {
  readonly physics?: ScrollPhysics;
  readonly axis: AxisDirection;
  readonly controller?: ScrollController;
  readonly scrollTo: ScrollToFunction;
  /** Forces always-scrollable physics (primary scroll views). */
  readonly alwaysScrollable?: boolean;
}

export type ScrollableProps = Pick<
  ScrollViewProps,
  | 'bounces'
  | 'alwaysBounceVertical'
  | 'alwaysBounceHorizontal'
  | 'overScrollMode'
  | 'scrollEnabled'
  | 'decelerationRate'
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollEnd'
  | 'onLayout'
  | 'onContentSizeChange'
>;

type _ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface _Sample {
  readonly pixels: number;
  readonly time: number;
}

const _now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The physics in force: `physics` over the scroll behaviour's own. */
export const resolvePhysics = (
  physics: ScrollPhysics | undefined,
  behavior: ScrollBehavior,
): ScrollPhysics => {
  const base = behavior.getScrollPhysics();
  return physics === undefined ? base : physics.applyTo(base);
};

/** The scroll view's side of the bargain: it keeps the metrics and turns platform events into reports. */
class _ScrollableRuntime {
  private _metrics: ScrollMetrics;
  private _viewport = 0;
  private _content = 0;
  private _samples: _Sample[] = [];
  private _settleTimer: ReturnType<typeof setTimeout> | undefined;
  private _physics: ScrollPhysics;
  private _controller: ScrollController | undefined;
  private _scrollTo: ScrollToFunction;
  private _dispatch: (notification: ScrollNotification) => void = () => {};
  readonly position: ScrollPosition;

  constructor(
    private readonly _axis: AxisDirection,
    physics: ScrollPhysics,
    scrollTo: ScrollToFunction,
  ) {
    this._physics = physics;
    this._scrollTo = scrollTo;
    this._metrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0, axis: _axis };
    this.position = new ScrollPosition(this._metrics, (offset, animated) => this._scrollTo(offset, animated));
  }

  configure(options: {
    physics: ScrollPhysics;
    controller: ScrollController | undefined;
    scrollTo: ScrollToFunction;
    dispatch: (notification: ScrollNotification) => void;
  }): void {
    this._physics = options.physics;
    this._controller = options.controller;
    this._scrollTo = options.scrollTo;
    this._dispatch = options.dispatch;
  }

  dispose(): void {
    if (this._settleTimer !== undefined) clearTimeout(this._settleTimer);
    this._settleTimer = undefined;
  }

  private get _horizontal(): boolean {
    return this._axis === 'horizontal';
  }

  private _setMetrics(metrics: ScrollMetrics): void {
    this._metrics = metrics;
    this.position._update(metrics);
    this._controller?._positionChanged();
  }

  private _metricsOf(event: NativeScrollEvent): ScrollMetrics {
    const horizontal = this._horizontal;
    const pixels = horizontal ? event.contentOffset.x : event.contentOffset.y;
    this._viewport = horizontal ? event.layoutMeasurement.width : event.layoutMeasurement.height;
    this._content = horizontal ? event.contentSize.width : event.contentSize.height;
    return {
      pixels,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this._content - this._viewport),
      viewportDimension: this._viewport,
      axis: this._axis,
    };
  }

  private _velocity(): number {
    const last = this._samples[this._samples.length - 1];
    const first = this._samples[0];
    if (last === undefined || first === undefined || last.time - first.time <= 0) return 0;
    if (_now() - last.time > _velocityWindow) return 0;
    return ((last.pixels - first.pixels) / (last.time - first.time)) * 1000;
  }

  private _release(velocity: number): void {
    const ballistic = this._physics.createBallisticSimulation(this._metrics, velocity);
    if (ballistic !== null) this._scrollTo(ballistic.end, true);
  }

  readonly onScroll = (event: _ScrollEvent): void => {
    const previous = this._metrics.pixels;
    const metrics = this._metricsOf(event.nativeEvent);
    const time = _now();
    this._samples = [
      ...this._samples.filter((sample) => time - sample.time <= _velocityWindow),
      { pixels: metrics.pixels, time },
    ];
    this._setMetrics(metrics);
    this._dispatch(new ScrollUpdateNotification(metrics, metrics.pixels - previous));
    if (Platform.OS === 'web' && this._physics.controlsRelease) {
      if (this._settleTimer !== undefined) clearTimeout(this._settleTimer);
      this._settleTimer = setTimeout(() => {
        this._settleTimer = undefined;
        this._release(0);
      }, _webSettleDelay);
    }
  };

  readonly onScrollBeginDrag = (event: _ScrollEvent): void => {
    this._samples = [];
    const metrics = this._metricsOf(event.nativeEvent);
    this._setMetrics(metrics);
    this._dispatch(new ScrollStartNotification(metrics));
  };

  readonly onScrollEndDrag = (event: _ScrollEvent): void => {
    this._setMetrics(this._metricsOf(event.nativeEvent));
    if (this._physics.controlsRelease) this._release(this._velocity());
  };

  readonly onMomentumScrollEnd = (event: _ScrollEvent): void => {
    const metrics = this._metricsOf(event.nativeEvent);
    this._setMetrics(metrics);
    this._dispatch(new ScrollEndNotification(metrics));
  };

  private _updateExtents(): void {
    this._setMetrics({
      ...this._metrics,
      viewportDimension: this._viewport,
      maxScrollExtent: Math.max(0, this._content - this._viewport),
    });
  }

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this._viewport = this._horizontal ? width : height;
    this._updateExtents();
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    this._content = this._horizontal ? width : height;
    this._updateExtents();
  };
}

export function useScrollable(options: UseScrollableOptions): ScrollableProps {
  const { axis, controller, alwaysScrollable, scrollTo } = options;
  const behavior = useScrollBehavior();
  const physics = useMemo(() => resolvePhysics(options.physics, behavior), [options.physics, behavior]);
  const dispatch = useNotificationDispatch();
  const [runtime] = useState(() => new _ScrollableRuntime(axis, physics, scrollTo));

  useLayoutEffect(() => {
    runtime.configure({ physics, controller, scrollTo, dispatch });
  });

  useEffect(() => {
    if (controller === undefined) return;
    controller.attach(runtime.position);
    return () => controller.detach(runtime.position);
  }, [controller, runtime]);

  useEffect(() => () => runtime.dispose(), [runtime]);

  const horizontal = axis === 'horizontal';
  const bounces = physics.bounces;
  const always = alwaysScrollable === true || physics.alwaysScrollable;
  return {
    bounces,
    alwaysBounceVertical: !horizontal && bounces && always,
    alwaysBounceHorizontal: horizontal && bounces && always,
    overScrollMode: behavior.showsOverscrollIndicator ? 'auto' : 'never',
    scrollEnabled: physics.allowUserScrolling,
    decelerationRate: physics.controlsRelease ? 'fast' : 'normal',
    scrollEventThrottle: 16,
    onScroll: runtime.onScroll,
    onScrollBeginDrag: runtime.onScrollBeginDrag,
    onScrollEndDrag: runtime.onScrollEndDrag,
    onMomentumScrollEnd: runtime.onMomentumScrollEnd,
    onLayout: runtime.onLayout,
    onContentSizeChange: runtime.onContentSizeChange,
  };
}
