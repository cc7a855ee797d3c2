// A handle on one element's state object, readable from anywhere while the element is mounted.

let _nextId = 0;

export class GlobalKey<T> {
  /** A unique identity, also used as the element's React key. */
  readonly id = `global-key-${++_nextId}`;
  private _currentState: T | undefined;

  /** The state of the element that holds the key; absent before its first build and after its removal. */
  get currentState(): T | undefined {
    return this._currentState;
  }

  /** @internal Set by the element that holds the key. */
  _attach(state: T): void {
    this._currentState = state;
  }

  /** @internal Cleared by the element when it goes, unless another one took the key meanwhile. */
  _detach(state: T): void {
    if (this._currentState === state) this._currentState = undefined;
  }
}
