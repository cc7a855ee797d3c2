// Asks its owner for the next page when a scrollable below it comes within `scrollOffset` of its end.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { NotificationListener } from '../behavior/NotificationListener';
import type { ScrollController } from '../behavior/ScrollController';
import {
  OverscrollNotification,
  type ScrollNotification,
  ScrollUpdateNotification,
} from '../behavior/ScrollNotification';

enum _LoadingStatus {
  stable = 'stable',
  loading = 'loading',
}

export interface LoadMoreScrollViewProps {
  /** The scrollable content (`children` works as well). */
  readonly child?: ReactNode;
  readonly children?: ReactNode;
  readonly onEndOfPage: () => void;
  /** The distance from the end within which the next page is asked for. */
  readonly scrollOffset?: number;
  /** The owner's page load is running. */
  readonly isLoading?: boolean;
  /** Loading more is allowed. */
  readonly enabled?: boolean;
  /** A second source of positions. */
  readonly scrollController?: ScrollController;
}

export class LazyLoadScrollViewState {
  private _status = _LoadingStatus.stable;
  /** @internal The configuration of the last render. */
  _widget: LoadMoreScrollViewProps;

  constructor(widget: LoadMoreScrollViewProps) {
    this._widget = widget;
  }

  get isLoadingStatus(): boolean {
    return this._status === _LoadingStatus.loading;
  }

  /** @internal A render with `isLoading` false re-arms the trigger. */
  _didUpdateWidget(widget: LoadMoreScrollViewProps): void {
    this._widget = widget;
    if (widget.isLoading !== true) this._status = _LoadingStatus.stable;
  }

  /** The end test: answers whether it handled the position. */
  notificationHandler(extent: number, position: number): boolean {
    const widget = this._widget;
    const scrollOffset = widget.scrollOffset ?? 100;
    if (widget.enabled === false || !(extent > position) || extent - position > scrollOffset) return false;
    if (this._status === _LoadingStatus.stable) {
      this._status = _LoadingStatus.loading;
      widget.onEndOfPage();
    }
    return true;
  }

  readonly onNotification = (notification: ScrollNotification): boolean => {
    if (notification instanceof ScrollUpdateNotification) {
      return this.notificationHandler(notification.metrics.maxScrollExtent, notification.metrics.pixels);
    }
    if (notification instanceof OverscrollNotification) {
      return this.notificationHandler(notification.overscroll, 0);
    }
    return false;
  };

  /** @internal The listener on the given scroll controller. */
  readonly onControllerChange = (): void => {
    const controller = this._widget.scrollController;
    if (controller === undefined || !controller.hasClients) return;
    const position = controller.position;
    this.notificationHandler(position.maxScrollExtent, position.pixels);
  };
}

export function LoadMoreScrollView(props: LoadMoreScrollViewProps): ReactNode {
  const [state] = useState(() => new LazyLoadScrollViewState(props));
  useLayoutEffect(() => state._didUpdateWidget(props));
  const controller = props.scrollController;
  useEffect(() => {
    if (controller === undefined) return;
    controller.addListener(state.onControllerChange);
    return () => controller.removeListener(state.onControllerChange);
  }, [controller, state]);
  return (
    <NotificationListener onNotification={state.onNotification}>
      {props.child ?? props.children}
    </NotificationListener>
  );
}
