// The bounce at the edges of a scroll view where the platform's scroll view has none (Android): a drag that
// pulls the content past its first or last edge moves it with the bouncing physics' growing resistance, and
// on release it springs back with the scroll spring. The drag is taken only when it starts at an edge and
// pulls outwards; every other drag stays the platform scroll view's own.
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { PixelRatio, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ScrollMetrics } from './ScrollMetrics';
import { bouncingPlan, scrollTolerance } from './ScrollSimulations';
import type { ScrollMotion } from './ScrollMotion';
import { usePlanMotion } from './usePlanMotion';
import type { ScrollableEdge } from './useScrollable';

/** Movement below this many points decides nothing. */
const _slop = 10;
/** How near an edge (in pixels) counts as at it. */
const _atEdge = 0.5;

export type EdgePull = 'leading' | 'trailing' | 'none';

/**
 * Whether a touch that has moved (`along`, `across`) from where it went down pulls the content past an edge:
 * the content rests at that edge and the finger moves outwards, mostly along the axis. `undefined`: too
 * little movement to tell yet.
 */
export function edgePullOf(metrics: ScrollMetrics, along: number, across: number): EdgePull | undefined {
  if (Math.abs(along) < _slop && Math.abs(across) < _slop) return undefined;
  if (Math.abs(across) > Math.abs(along)) return 'none';
  // A finger moving towards the end of the axis pulls the start into view (the leading edge).
  if (along > 0 && metrics.pixels <= metrics.minScrollExtent + _atEdge) return 'leading';
  if (along < 0 && metrics.pixels >= metrics.maxScrollExtent - _atEdge) return 'trailing';
  return 'none';
}

/** The JavaScript side of one pull: the drag rule past the edge and the spring back. */
class _EdgeBounceRuntime {
  private _pull: EdgePull = 'none';
  /** How far past the edge the content is drawn (negative past the leading edge). */
  private _overscroll = 0;
  private _lastTranslation = 0;
  private _downX = 0;
  private _downY = 0;

  constructor(
    private readonly _edge: ScrollableEdge,
    private readonly _motion: ScrollMotion,
  ) {
    _motion.listen((overscroll) => this._report(overscroll));
  }

  private get _vertical(): boolean {
    return this._edge.axis === 'vertical';
  }

  private _edgePixels(metrics: ScrollMetrics): number {
    return this._pull === 'trailing' ? metrics.maxScrollExtent : metrics.minScrollExtent;
  }

  private _report(overscroll: number): void {
    this._overscroll = overscroll;
    this._edge.overscrolled(this._edgePixels(this._edge.metrics()) + overscroll);
  }

  readonly down = (x: number, y: number): void => {
    this._downX = x;
    this._downY = y;
    this._pull = 'none';
  };

  /** The touch moved to (x, y): answers whether to take the drag (true), leave it (false) or wait. */
  readonly decide = (x: number, y: number): boolean | undefined => {
    const dx = x - this._downX;
    const dy = y - this._downY;
    const pull = edgePullOf(this._edge.metrics(), this._vertical ? dy : dx, this._vertical ? dx : dy);
    if (pull === undefined) return undefined;
    if (pull === 'none') return false;
    this._pull = pull;
    return true;
  };

  readonly start = (translation: number): void => {
    this._motion.stop(this._overscroll);
    this._lastTranslation = translation;
  };

  /** The finger has moved `translation` along the axis since it went down. */
  readonly update = (translation: number): void => {
    const metrics = this._edge.metrics();
    // Taken without a decision of the touches (the drag began outwards right away): its first way tells.
    if (this._pull === 'none') {
      const pull = edgePullOf(metrics, translation, 0);
      if (pull === undefined || pull === 'none') return;
      this._pull = pull;
    }
    const delta = translation - this._lastTranslation;
    this._lastTranslation = translation;
    const edge = this._edgePixels(metrics);
    const shown = edge + this._overscroll;
    const next = shown - this._edge.physics().applyPhysicsToUserOffset({ ...metrics, pixels: shown }, delta);
    // The pull ends at the edge: dragging back does not scroll the content from here.
    const overscroll = this._pull === 'leading' ? Math.min(0, next - edge) : Math.max(0, next - edge);
    this._motion.set(overscroll);
    this._report(overscroll);
  };

  /** The finger lifted moving at `velocity` along the axis (pixels per second). */
  readonly release = (velocity: number): void => {
    if (this._overscroll === 0) return;
    this._motion.run(bouncingPlan(this._overscroll, -velocity, 0, 0, scrollTolerance(PixelRatio.get())));
  };
}

/** Whether the scroll view needs the bounce added: it bounces by its physics, and the platform's does not. */
export const addsEdgeBounce = (bounces: boolean | undefined): boolean =>
  bounces === true && Platform.OS === 'android';

export interface EdgeBounceProps {
  /** The scroll view's side; it stays the same object for the scroll view's life. */
  readonly edge: ScrollableEdge;
  /** Where the platform's scroll view bounces by itself (or the physics does not bounce), nothing is added. */
  readonly enabled: boolean;
  /** The frame's place in its parent: the scroll view's own outer style. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  /** Names the pull for tests that drive it by gesture events. */
  readonly gestureTestId?: string;
}

/** The edge bounce around a scroll view; without `enabled` the scroll view as it is. */
export function EdgeBounce(props: EdgeBounceProps): ReactNode {
  if (!props.enabled) return props.children;
  return <EdgeBounceFrame {...props} />;
}

function EdgeBounceFrame({ edge, children, gestureTestId, style: frame }: EdgeBounceProps): ReactNode {
  const { value, motion } = usePlanMotion();
  const [runtime] = useState(() => new _EdgeBounceRuntime(edge, motion));
  const vertical = edge.axis === 'vertical';
  const gesture = useMemo(
    (): PanGesture =>
      Gesture.Pan()
        .withTestId(gestureTestId ?? 'edge-bounce')
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event) => {
          const touch = event.allTouches[0];
          if (touch !== undefined) runtime.down(touch.absoluteX, touch.absoluteY);
        })
        .onTouchesMove((event, state) => {
          const touch = event.allTouches[0];
          if (touch === undefined) return;
          const take = runtime.decide(touch.absoluteX, touch.absoluteY);
          if (take === true) state.activate();
          else if (take === false) state.fail();
        })
        .onStart((event) => runtime.start(vertical ? event.translationY : event.translationX))
        .onUpdate((event) => runtime.update(vertical ? event.translationY : event.translationX))
        .onEnd((event) => runtime.release(vertical ? event.velocityY : event.velocityX)),
    [runtime, vertical, gestureTestId],
  );
  const style = useAnimatedStyle(() =>
    vertical ? { transform: [{ translateY: -value.value }] } : { transform: [{ translateX: -value.value }] },
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[frame ?? _styles.fill, style]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const _styles = StyleSheet.create({ fill: { flex: 1 } });
