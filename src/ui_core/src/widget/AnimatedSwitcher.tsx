// Replaces its one child with an animation: a new child (told apart from the current one by its element
// type and key, or by `childKey`) animates in while the old one animates out and then leaves the tree. A
// child of the same identity only updates the current one. The first child appears without animation.
import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { Curve } from '../animation/Curves';
import {
  AnimatedSwitcherLayoutBuilderCustom,
  type AnimatedSwitcherLayoutBuilder,
} from './AnimatedSwitcherLayoutBuilderCustom';

/** The animation a child is shown with: 0 = out, 1 = in, already passed through the switch curves. */
export type AnimatedSwitcherAnimation = Animated.AnimatedInterpolation<number>;

export type AnimatedSwitcherTransitionBuilder = (
  child: ReactNode,
  animation: AnimatedSwitcherAnimation,
) => ReactNode;

export interface AnimatedSwitcherProps {
  readonly children?: ReactNode;
  /** Milliseconds of a child's entry. */
  readonly duration: number;
  /** Milliseconds of a child's exit; `duration` when not given. */
  readonly reverseDuration?: number;
  readonly switchInCurve?: Curve;
  readonly switchOutCurve?: Curve;
  readonly transitionBuilder?: AnimatedSwitcherTransitionBuilder;
  readonly layoutBuilder?: AnimatedSwitcherLayoutBuilder;
  /** The child's identity, when its element type and key do not tell it. */
  readonly childKey?: string;
}

const _linear: Curve = (t) => t;

/** The toolkit's default transition: a fade. */
export const fadeSwitcherTransition: AnimatedSwitcherTransitionBuilder = (child, animation) => (
  <Animated.View style={[_styles.fade, { opacity: animation }]}>{child}</Animated.View>
);

/** Drives one child's animation: a linear controller that runs towards in (1) or out (0). */
class _EntryDriver {
  readonly progress: Animated.Value;
  private _at: number;
  private _running: Animated.CompositeAnimation | undefined;
  private _target: number | undefined;
  private _lastChild: ReactNode;

  constructor(at: number, child: ReactNode) {
    this.progress = new Animated.Value(at);
    this._at = at;
    this._target = at;
    this._lastChild = child;
  }

  /** The child as last rendered, shown while the entry animates out. */
  get lastChild(): ReactNode {
    return this._lastChild;
  }

  remember(child: ReactNode): void {
    this._lastChild = child;
  }

  curved(curve: Curve): AnimatedSwitcherAnimation {
    return this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curve });
  }

  /** Runs towards `target` from wherever the progress is, unless it already does; `onDone` when reached. */
  runTo(target: 0 | 1, fullDuration: number, onDone: () => void): void {
    if (this._target === target) return;
    this._target = target;
    this._running?.stop();
    this.progress.stopAnimation((value) => {
      this._at = value;
    });
    const animation = Animated.timing(this.progress, {
      toValue: target,
      duration: fullDuration * Math.abs(target - this._at),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this._running = animation;
    animation.start(({ finished }) => {
      if (this._running === animation) this._running = undefined;
      if (!finished) return;
      this._at = target;
      onDone();
    });
  }

  stop(): void {
    this._running?.stop();
  }
}

interface _Entry {
  readonly serial: number;
  readonly identity: string | undefined;
  readonly direction: 'in' | 'out';
  /** What an outgoing entry shows. */
  readonly child: ReactNode;
  /** The progress seen through the entry or the exit curve. */
  readonly animation: AnimatedSwitcherAnimation;
  readonly driver: _EntryDriver;
}

let _nextSerial = 0;

const _typeIds = new WeakMap<object, number>();
let _nextTypeId = 0;

/** The identity of a child: its element type and key; anything else is one of a kind. */
const _identityOf = (child: ReactNode, childKey: string | undefined): string | undefined => {
  if (child === null || child === undefined || typeof child === 'boolean') return undefined;
  if (childKey !== undefined) return `key:${childKey}`;
  if (!isValidElement(child)) return Array.isArray(child) ? 'fragment' : 'primitive';
  const element = child as ReactElement;
  const type = element.type;
  let typeId: string;
  if (typeof type === 'string') typeId = type;
  else {
    const asObject = type as object;
    let id = _typeIds.get(asObject);
    if (id === undefined) {
      id = ++_nextTypeId;
      _typeIds.set(asObject, id);
    }
    typeId = `#${id}`;
  }
  return `${typeId}|${element.key ?? ''}`;
};

export function AnimatedSwitcher(props: AnimatedSwitcherProps): ReactNode {
  const {
    children,
    duration,
    reverseDuration = duration,
    switchInCurve = _linear,
    switchOutCurve = _linear,
    transitionBuilder = fadeSwitcherTransition,
    layoutBuilder = AnimatedSwitcherLayoutBuilderCustom.layoutBuilderPassthroughCenterAlignment,
    childKey,
  } = props;
  const identity = _identityOf(children, childKey);
  const mounted = useRef(true);

  const makeEntry = (child: ReactNode, childIdentity: string | undefined, at: number): _Entry => {
    const driver = new _EntryDriver(at, child);
    return {
      serial: ++_nextSerial,
      identity: childIdentity,
      direction: 'in',
      child,
      animation: driver.curved(switchInCurve),
      driver,
    };
  };

  const [current, setCurrent] = useState<_Entry | undefined>(() =>
    identity === undefined ? undefined : makeEntry(children, identity, 1),
  );
  const [previous, setPrevious] = useState<readonly _Entry[]>([]);

  const hasNewChild = identity !== undefined && identity !== current?.identity;
  const lostChild = identity === undefined && current !== undefined;
  if (hasNewChild || lostChild) {
    // A switch: the current child joins the outgoing ones; the new one starts from nothing.
    if (current !== undefined) {
      const outgoing: _Entry = {
        ...current,
        direction: 'out',
        child: current.driver.lastChild,
        animation: current.driver.curved(switchOutCurve),
      };
      setPrevious([...previous, outgoing]);
    }
    setCurrent(hasNewChild ? makeEntry(children, identity, 0) : undefined);
  }

  useLayoutEffect(() => {
    if (current !== undefined && current.identity === identity) current.driver.remember(children);
  });

  const live = useRef<readonly _Entry[]>([]);
  useEffect(() => {
    live.current = current === undefined ? previous : [...previous, current];
    current?.driver.runTo(1, duration, () => undefined);
    for (const entry of previous) {
      entry.driver.runTo(0, reverseDuration, () => {
        if (mounted.current)
          setPrevious((entries) => entries.filter((other) => other.serial !== entry.serial));
      });
    }
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const entry of live.current) entry.driver.stop();
    };
  }, []);

  const wrap = (entry: _Entry, child: ReactNode) => ({
    key: String(entry.serial),
    child: transitionBuilder(child, entry.animation),
  });
  return layoutBuilder(
    current === undefined ? undefined : wrap(current, children),
    previous.map((entry) => wrap(entry, entry.child)),
  );
}

const _styles = StyleSheet.create({
  fade: { flexGrow: 1, flexShrink: 1 },
});
