// Applies a physics chain and the scroll behaviour to a platform scroll view, and makes the scroll view
// report like the app's scrollables: metrics to its controller and notifications to the listeners above.
//
// What maps: bounce at the edges, always-scrollable, user scrolling on or off and no over-scroll glow. What
// the platform keeps: the drag itself (the resistance past the edges) and the shape of the momentum and
// spring motions. Physics that decide every release (page snapping) are not left to a platform scroll view:
// such lists move themselves (`useDrivenScroll`).
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollEnd'
  | 'onLayout'
  | 'onContentSizeChange'
>;

type _ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The physics in force: `physics` over the scroll behaviour's own. */
export const resolvePhysics = (
  physics: ScrollPhysics | undefined,
  behavior: ScrollBehavior,
): ScrollPhysics => {
  const base = behavior.getScrollPhysics();
  return physics === undefined ? base : physics.applyTo(base);
};

/**
 * What a scroll view tells the bounce at its edges (where the platform's own scroll view does not bounce):
 * where it is, with what physics, and how to report a position past an edge.
 */
export interface ScrollableEdge {
  readonly axis: AxisDirection;
  readonly metrics: () => ScrollMetrics;
  readonly physics: () => ScrollPhysics;
  /** The content is drawn `pixels` along the axis, past an edge (or back at it). */
  readonly overscrolled: (pixels: number) => void;
}

/** The scroll view's side of the bargain: it keeps the metrics and turns platform events into reports. */
class _ScrollableRuntime {
  private _metrics: ScrollMetrics;
  private _viewport = 0;
  private _content = 0;
  private _controller: ScrollController | undefined;
  private _scrollTo: ScrollToFunction;
  private _dispatch: (notification: ScrollNotification) => void = () => {};
  private _physics: ScrollPhysics;
  readonly position: ScrollPosition;
  readonly edge: ScrollableEdge;

  constructor(
    private readonly _axis: AxisDirection,
    physics: ScrollPhysics,
    scrollTo: ScrollToFunction,
  ) {
    this._physics = physics;
    this._scrollTo = scrollTo;
    this._metrics = { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportDimension: 0, axis: _axis };
    this.position = new ScrollPosition(this._metrics, (offset, animated) => this._scrollTo(offset, animated));
    this.edge = {
      axis: _axis,
      metrics: () => this._metrics,
      physics: () => this._physics,
      overscrolled: (pixels) => {
        const shown = this._metrics.pixels;
        this._dispatch(new ScrollUpdateNotification({ ...this._metrics, pixels }, pixels - shown));
      },
    };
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

  readonly onScroll = (event: _ScrollEvent): void => {
    const previous = this._metrics.pixels;
    const metrics = this._metricsOf(event.nativeEvent);
    this._setMetrics(metrics);
    this._dispatch(new ScrollUpdateNotification(metrics, metrics.pixels - previous));
  };

  readonly onScrollBeginDrag = (event: _ScrollEvent): void => {
    const metrics = this._metricsOf(event.nativeEvent);
    this._setMetrics(metrics);
    this._dispatch(new ScrollStartNotification(metrics));
  };

  readonly onScrollEndDrag = (event: _ScrollEvent): void => {
    this._setMetrics(this._metricsOf(event.nativeEvent));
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
  return useEdgedScrollable(options).props;
}

/** The scroll view's props and what the bounce at its edges needs of it. */
export function useEdgedScrollable(options: UseScrollableOptions): {
  readonly props: ScrollableProps;
  readonly edge: ScrollableEdge;
} {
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

  const horizontal = axis === 'horizontal';
  const bounces = physics.bounces;
  const always = alwaysScrollable === true || physics.alwaysScrollable;
  const props: ScrollableProps = {
    bounces,
    alwaysBounceVertical: !horizontal && bounces && always,
    alwaysBounceHorizontal: horizontal && bounces && always,
    overScrollMode: behavior.showsOverscrollIndicator ? 'auto' : 'never',
    scrollEnabled: physics.allowUserScrolling,
    scrollEventThrottle: 16,
    onScroll: runtime.onScroll,
    onScrollBeginDrag: runtime.onScrollBeginDrag,
    onScrollEndDrag: runtime.onScrollEndDrag,
    onMomentumScrollEnd: runtime.onMomentumScrollEnd,
    onLayout: runtime.onLayout,
    onContentSizeChange: runtime.onContentSizeChange,
  };
  return { props, edge: runtime.edge };
}
