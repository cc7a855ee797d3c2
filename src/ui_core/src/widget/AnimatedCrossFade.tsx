// Switches between two children with a cross-fade while the box animates from the old child's height to the
// new one's. The new child takes its place in the layout at once; the old one fades out over it and leaves
// the tree when the switch is done.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet } from 'react-native';

import type { Curve } from '../animation/Curves';
import { Semantics } from './Semantics';

export interface AnimatedCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child is shown. */
  readonly showSecond: boolean;
  /** Milliseconds of a switch. */
  readonly duration: number;
  /** The curve of the height change. */
  readonly sizeCurve: Curve;
  readonly testID?: string;
}

type _Side = 'first' | 'second';

/** A switch under way: the side it leaves and the height that side had. */
interface _Switch {
  readonly serial: number;
  readonly from: _Side;
  readonly fromHeight: number;
}

/** The animated values and the last heights of the two children. */
class _CrossFadeMotion {
  readonly progress: Animated.Value;
  readonly height = new Animated.Value(0);
  private readonly _heights: Record<_Side, number> = { first: 0, second: 0 };
  private _sized = -1;

  constructor(showSecond: boolean) {
    this.progress = new Animated.Value(showSecond ? 1 : 0);
  }

  heightOf(side: _Side): number {
    return this._heights[side];
  }

  /** A switch starts: until the new child reports its height, the box keeps the old one's. */
  begin(current: _Switch): void {
    if (this._sized !== current.serial) this.height.setValue(current.fromHeight);
  }

  /** A child reported its height; during a switch the box then grows or shrinks towards the new one. */
  measured(side: _Side, height: number, current: _Switch | null, duration: number, curve: Curve): void {
    this._heights[side] = height;
    if (current === null || side === current.from || this._sized === current.serial) return;
    this._sized = current.serial;
    this.height.setValue(current.fromHeight);
    Animated.timing(this.height, {
      toValue: height,
      duration,
      easing: curve,
      useNativeDriver: false,
    }).start();
  }
}

let _serials = 0;

export function AnimatedCrossFade({
  first,
  second,
  showSecond,
  duration,
  sizeCurve,
  testID,
}: AnimatedCrossFadeProps): ReactNode {
  const [motion] = useState(() => new _CrossFadeMotion(showSecond));
  const [shown, setShown] = useState<boolean>(showSecond);
  const [running, setRunning] = useState<_Switch | null>(null);
  if (shown !== showSecond) {
    const from: _Side = shown ? 'second' : 'first';
    setShown(showSecond);
    setRunning({ serial: ++_serials, from, fromHeight: motion.heightOf(from) });
  }

  useEffect(() => {
    if (running === null) return;
    motion.begin(running);
    const animation = Animated.timing(motion.progress, {
      toValue: running.from === 'first' ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setRunning((current) => (current?.serial === running.serial ? null : current));
    });
    return () => animation.stop();
  }, [running, motion, duration]);

  const side = (which: _Side): ReactNode => {
    const incoming = (which === 'second') === shown;
    if (!incoming && running === null) return null;
    const opacity =
      which === 'second'
        ? motion.progress
        : motion.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <Animated.View
        key={which}
        style={[incoming ? undefined : _styles.over, { opacity }]}
        pointerEvents={incoming ? 'auto' : 'none'}
        // The side fading out is no longer there for a screen reader.
        {...(incoming ? {} : Semantics.hidden)}
        onLayout={(event: LayoutChangeEvent) =>
          motion.measured(which, event.nativeEvent.layout.height, running, duration, sizeCurve)
        }
      >
        {which === 'first' ? first : second}
      </Animated.View>
    );
  };

  return (
    <Animated.View
      testID={testID}
      style={running === null ? undefined : [_styles.clip, { height: motion.height }]}
    >
      {side('first')}
      {side('second')}
    </Animated.View>
  );
}

const _styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  over: { position: 'absolute', left: 0, top: 0, right: 0 },
});
