// Reports whether a subtree can be seen: its bounds are empty when an enclosing `TickerMode` is off (a route
// covers it, or it is a hidden page of an indexed stack) or when its layout has no area. Reports come at most
// once per update interval and only when the answer changed.
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useBuildContext } from './BuildContext';
import { TickerMode } from './TickerMode';

export interface VisibleBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface VisibilityInfo {
  /** The visible part of the subtree in its own coordinates; empty when nothing of it is seen. */
  readonly visibleBounds: VisibleBounds;
}

/** Empty: no width or no height. */
export const isBoundsEmpty = (bounds: VisibleBounds): boolean =>
  bounds.left >= bounds.right || bounds.top >= bounds.bottom;

const _emptyBounds: VisibleBounds = { left: 0, top: 0, right: 0, bottom: 0 };

/** Settings shared by every detector. */
export class VisibilityDetectorController {
  static readonly instance = new VisibilityDetectorController();

  /** The shortest time between two reports of one detector, in milliseconds. */
  updateInterval = 500;
}

export interface VisibilityDetectorProps {
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  /** A list-item detector (inside a scrolling list) rather than a box; both report the same way. */
  readonly sliver?: boolean;
  readonly children?: ReactNode;
}

export function VisibilityDetector({ onVisibilityChanged, children }: VisibilityDetectorProps): ReactNode {
  const context = useBuildContext();
  const callback = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    callback.current = onVisibilityChanged;
  });
  // Until a layout says otherwise the subtree counts as having an area (layouts do not run in every host).
  const size = useRef<{ width: number; height: number } | undefined>(undefined);
  const lastVisible = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = useCallback(() => {
    timer.current = undefined;
    if (!context.mounted) return;
    const shown = TickerMode.of(context);
    const layout = size.current;
    const bounds: VisibleBounds =
      !shown || (layout !== undefined && (layout.width <= 0 || layout.height <= 0))
        ? _emptyBounds
        : { left: 0, top: 0, right: layout?.width ?? 1, bottom: layout?.height ?? 1 };
    const visible = !isBoundsEmpty(bounds);
    if (visible === lastVisible.current) return;
    lastVisible.current = visible;
    callback.current({ visibleBounds: bounds });
  }, [context]);

  const schedule = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(report, VisibilityDetectorController.instance.updateInterval);
  }, [report]);

  useEffect(() => {
    const notifier = TickerMode.notifierOf(context);
    notifier?.addListener(schedule);
    schedule();
    return () => {
      notifier?.removeListener(schedule);
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [context, schedule]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    schedule();
  };

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}
