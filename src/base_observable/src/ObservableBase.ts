// A value with its previous value and a set of listeners. Changes are announced asynchronously through one
// process-wide notification channel: any number of changes in one synchronous stretch give one delivery per
// observable, in a later microtask.
import { reportUncaughtError } from '@base_core/src/error/UncaughtErrors';

/**
 * A listener: called with nothing, with the current value, or with the current and the previous value,
 * according to the number of parameters it declares.
 */
export type ObservableListener<T> = (value: T, previous: T | undefined) => void;

/** Returned by `addListener`; it has no operations. */
export class ObservableSubscription {}

const subscription = new ObservableSubscription();

// The notification channel: observables waiting for delivery, in the order they were posted.
interface _Deliverable {
  _deliver(): void;
}
let _queue: _Deliverable[] = [];
let _drainScheduled = false;

function _post(observable: _Deliverable): void {
  _queue.push(observable);
  if (_drainScheduled) return;
  _drainScheduled = true;
  queueMicrotask(_drain);
}

function _drain(): void {
  // Observables posted while this batch is delivered wait for the next microtask.
  const batch = _queue;
  _queue = [];
  _drainScheduled = false;
  for (const observable of batch) {
    try {
      observable._deliver();
    } catch (error) {
      // A failing listener ends its own delivery pass only; the error goes to the app's handler.
      reportUncaughtError(error);
    }
  }
}

// Dependency recording: the lists of the computations running now, innermost last.
interface _DependencyScope {
  readonly depends: ObservableBase<unknown>[];
  readonly computed: object | undefined;
}
const _scopes: _DependencyScope[] = [];

export class ObservableBase<T> {
  protected _value: T;
  protected _previousValue: T | undefined = undefined;
  private _notificationPending = false;
  private readonly _listeners = new Set<ObservableListener<T> | (() => void) | ((value: T) => void)>();

  constructor(value: T) {
    this._value = value;
  }

  /**
   * Runs the computation and answers, beside its result, the observables whose `value` it read (each once,
   * in reading order), leaving out `computed`, the observable the computation feeds.
   */
  static collectDependencies<R>(
    computation: () => R,
    computed?: object,
  ): { readonly result: R; readonly depends: readonly ObservableBase<unknown>[] } {
    const scope: _DependencyScope = { depends: [], computed };
    _scopes.push(scope);
    try {
      return { result: computation(), depends: scope.depends };
    } finally {
      _scopes.pop();
    }
  }

  get value(): T {
    const scope = _scopes[_scopes.length - 1];
    if (scope !== undefined) {
      const self = this as unknown as ObservableBase<unknown>;
      if (scope.computed !== self && !scope.depends.includes(self)) scope.depends.push(self);
    }
    return this._value;
  }

  /** The value before the last change; undefined before the first one. */
  get previousValue(): T | undefined {
    return this._previousValue;
  }

  isNull(): boolean {
    return this._value === null || this._value === undefined;
  }

  isNotNull(): boolean {
    return !this.isNull();
  }

  /** The number of listeners now registered. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  /**
   * Adds the listener; a function already registered stays registered once. Keep the function to remove it
   * later: a method passed as `obj.method` is one function, `obj.method.bind(obj)` makes a new one each time.
   */
  addListener(listener: ObservableListener<T> | (() => void) | ((value: T) => void)): ObservableSubscription {
    this._listeners.add(listener);
    return subscription;
  }

  removeListener(listener: ObservableListener<T> | (() => void) | ((value: T) => void)): void {
    this._listeners.delete(listener);
  }

  /** Schedules one delivery to the listeners, unless one is pending already. */
  notifyListeners(): void {
    if (this._notificationPending) return;
    this._notificationPending = true;
    _post(this);
  }

  /** Runs one delivery pass (called by the notification channel). */
  _deliver(): void {
    this._notificationPending = false;
    const live = this._listeners;
    for (const listener of [...live]) {
      // A listener removed since the copy was taken (by an earlier listener of this pass) is skipped.
      if (!live.has(listener)) continue;
      switch (listener.length) {
        case 0:
          (listener as () => void)();
          break;
        case 1:
          (listener as (value: T) => void)(this._value);
          break;
        case 2:
          (listener as ObservableListener<T>)(this._value, this._previousValue);
          break;
        default:
          throw new Error('Callback function is invalid parameters');
      }
    }
  }

  toString(): string {
    return `${this.constructor.name}(${String(this._value)})`;
  }
}
