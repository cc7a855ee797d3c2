// The view element that re-renders when one observable announces a change, and its hook form.
import { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { ObservableBase } from '@base_observable/src/ObservableBase';

/** Answers whether a change from the last rendered value to the new one should re-render. */
export type ObserverCondition<T> = (lastValue: T, newValue: T) => boolean;

// Per-element state: the value last rendered, the current condition and a version that moves on every change
// that passes the condition (the snapshot React compares).
class _ObserverState<T> {
  lastValue: T;
  condition: ObserverCondition<T> | undefined;
  private _version = 0;

  /** Records what the committed render showed and the condition it was given. */
  rendered(value: T, condition: ObserverCondition<T> | undefined): void {
    this.lastValue = value;
    this.condition = condition;
  }

  constructor(observable: ObservableBase<T>) {
    this.lastValue = observable.value;
  }

  readonly getSnapshot = (): number => this._version;

  subscribe(observable: ObservableBase<T>, onStoreChange: () => void): () => void {
    const handler = (): void => {
      const condition = this.condition;
      if (condition !== undefined && !condition(this.lastValue, observable.value)) return;
      this._version++;
      onStoreChange();
    };
    observable.addListener(handler);
    // A change made between the render and this subscription would otherwise go unseen.
    if (!Object.is(observable.value, this.lastValue)) handler();
    return () => observable.removeListener(handler);
  }
}

/**
 * The observable's current value; the calling component re-renders when the observable announces a change
 * and `condition`, when given, answers true for the last rendered and the new value.
 */
export function useObservable<T>(observable: ObservableBase<T>, condition?: ObserverCondition<T>): T {
  const [state] = useState(() => new _ObserverState(observable));
  const subscribe = useCallback(
    (onStoreChange: () => void) => state.subscribe(observable, onStoreChange),
    [state, observable],
  );
  useSyncExternalStore(subscribe, state.getSnapshot, state.getSnapshot);
  const value = observable.value;
  useLayoutEffect(() => state.rendered(value, condition));
  return value;
}

export interface ObserverProps<T> {
  readonly observable: ObservableBase<T>;
  /** Builds the content from the current value. */
  readonly builder: (value: T) => ReactNode;
  /** Re-render only when this answers true for the last rendered and the new value. */
  readonly condition?: ObserverCondition<T>;
}

/** Renders `builder(value)` and renders it again whenever the observable announces a change. */
export function Observer<T>({ observable, builder, condition }: ObserverProps<T>): ReactNode {
  return builder(useObservable(observable, condition));
}
