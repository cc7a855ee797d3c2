// A value that tells its listeners synchronously when it changes. Unlike the app's observables (which deliver
// in a later microtask), the UI kit's own flags (visibility, back registration, ticker mode) need to be seen
// in the same turn.

export type VoidCallback = () => void;

export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<VoidCallback>();

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  /** Notifies the listeners only when the new value differs (by `Object.is`) from the current one. */
  set value(value: T) {
    if (Object.is(value, this._value)) return;
    this._value = value;
    this.notifyListeners();
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: VoidCallback): void {
    this._listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._listeners.delete(listener);
  }

  /** Subscribes and answers the unsubscribe function (the shape `useSyncExternalStore` expects). */
  readonly subscribe = (listener: VoidCallback): VoidCallback => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    // A copy, so listeners that remove themselves while notified do not disturb the pass.
    for (const listener of [...this._listeners]) listener();
  }
}
