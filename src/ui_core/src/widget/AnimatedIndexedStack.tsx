// One page per item of a fixed list, the page of `value` on top. A page is built the first time its item
// becomes current and then stays alive (hidden, with its animations muted) while other pages are shown. A
// change of `value` runs the old page's animation back to 0 and the new page's to 1 over `duration`, each
// page wrapped in `transitionBuilder`; the page below stays painted while the new one comes in. A change
// asked for while a switch runs is applied, to the latest `value`, when that switch ends.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TickerMode } from './TickerMode';

/** Where a page's animation is: running to 1, running to 0, at 1, at 0. */
export type AnimatedIndexedStackStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

export interface AnimatedIndexedStackTransitionOptions {
  /** The switch goes to a later item of the list. */
  readonly next: boolean;
  readonly status: AnimatedIndexedStackStatus;
}

export type AnimatedIndexedStackTransition = (
  animation: Animated.Value,
  child: ReactNode,
  options: AnimatedIndexedStackTransitionOptions,
) => ReactNode;

export interface AnimatedIndexedStackProps<T> {
  readonly items: readonly T[];
  readonly value: T;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly transitionBuilder?: AnimatedIndexedStackTransition;
  /** Milliseconds of a switch. */
  readonly duration?: number;
  /** A stable text per item, for the pages' identities; the item's position when not given. */
  readonly keyOf?: (item: T) => string;
}

class _Page {
  readonly controller: Animated.Value;
  status: AnimatedIndexedStackStatus;
  next = false;
  built: boolean;

  constructor(
    readonly key: string,
    readonly index: number,
    current: boolean,
  ) {
    this.controller = new Animated.Value(current ? 1 : 0);
    this.status = current ? 'completed' : 'dismissed';
    this.built = current;
  }

  /** Runs the controller to `target`; `onDone` when it gets there (or is stopped). */
  run(target: 0 | 1, duration: number, onStatus: () => void, onDone?: () => void): void {
    this.status = target === 1 ? 'forward' : 'reverse';
    onStatus();
    Animated.timing(this.controller, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      this.status = target === 1 ? 'completed' : 'dismissed';
      onStatus();
      onDone?.();
    });
  }
}

class _StackState {
  readonly pages: ReadonlyMap<string, _Page>;
  /** The pages in the stack, bottom to top; the top one is current. */
  entries: readonly string[];
  private _running = false;
  private _pending = false;
  private _disposed = false;

  constructor(keys: readonly string[], current: string) {
    this.pages = new Map(keys.map((key, index) => [key, new _Page(key, index, key === current)]));
    this.entries = [current];
  }

  get currentKey(): string {
    return this.entries[this.entries.length - 1] ?? '';
  }

  /** Switches to the page of `key`; while a switch runs, remembers to switch to `latest()` after it. */
  switchTo(key: string, latest: () => string, duration: number, onChange: () => void): void {
    if (this._disposed || key === this.currentKey) return;
    if (this._running) {
      this._pending = true;
      return;
    }
    const from = this.pages.get(this.currentKey);
    const to = this.pages.get(key);
    if (from === undefined || to === undefined) {
      throw new TypeError('Null check operator used on a null value');
    }
    to.built = true;
    this.entries = [...this.entries.filter((entry) => entry !== key), key];
    const forward = from.index < to.index;
    from.next = forward;
    to.next = forward;
    this._running = true;
    from.run(0, duration, onChange);
    to.run(1, duration, onChange, () => {
      this._running = false;
      if (this._pending) {
        this._pending = false;
        this.switchTo(latest(), latest, duration, onChange);
      }
    });
  }

  /** The pages painted now: from the top down to the first one that covers what is below it. */
  painted(): ReadonlySet<string> {
    const painted = new Set<string>();
    for (let index = this.entries.length - 1; index >= 0; index--) {
      const key = this.entries[index];
      const page = key === undefined ? undefined : this.pages.get(key);
      if (key === undefined || page === undefined) continue;
      painted.add(key);
      if (page.status !== 'forward') break;
    }
    return painted;
  }

  dispose(): void {
    this._disposed = true;
    for (const page of this.pages.values()) page.controller.stopAnimation();
  }
}

export function AnimatedIndexedStack<T>(props: AnimatedIndexedStackProps<T>): ReactNode {
  const { items, value, itemBuilder, transitionBuilder } = props;
  const duration = props.duration ?? 200;
  const keyOf = props.keyOf ?? ((item: T) => String(items.indexOf(item)));
  const valueKey = keyOf(value);
  const [stack] = useState(() => {
    if (!items.includes(value)) throw new TypeError('Null check operator used on a null value');
    return new _StackState(items.map(keyOf), valueKey);
  });
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const latest = useRef(valueKey);

  useEffect(() => {
    latest.current = valueKey;
    stack.switchTo(valueKey, () => latest.current, duration, rebuild);
  }, [stack, valueKey, duration]);

  useEffect(() => () => stack.dispose(), [stack]);

  const painted = stack.painted();
  const top = stack.currentKey;
  return (
    <View style={_styles.stack}>
      {items.map((item) => {
        const key = keyOf(item);
        const page = stack.pages.get(key);
        if (page === undefined || !page.built) return null;
        const child = itemBuilder(item);
        const position = stack.entries.indexOf(key);
        return (
          <View
            key={key}
            testID={`animated-indexed-stack-page-${key}`}
            style={[
              StyleSheet.absoluteFill,
              { zIndex: position },
              painted.has(key) ? undefined : _styles.hidden,
            ]}
            pointerEvents={key === top ? 'auto' : 'none'}
          >
            <TickerMode enabled={key === top}>
              {transitionBuilder === undefined
                ? child
                : transitionBuilder(page.controller, child, { next: page.next, status: page.status })}
            </TickerMode>
          </View>
        );
      })}
    </View>
  );
}

const _styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
