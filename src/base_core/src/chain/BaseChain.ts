// A stage of a pipeline through which single values travel; each kind of stage decides whether and when to
// pass a value on to the next one.

export abstract class BaseChain<T> {
  private _next: BaseChain<T> | undefined;

  /**
   * Appends the stage after the last stage of this chain. Returns nothing: a chain is built by calling
   * `then` on its head once per further stage. (A chain is not a promise: never resolve a promise with one.)
   */
  then(stage: BaseChain<T>): void {
    let last: BaseChain<T> = this;
    while (last._next !== undefined) last = last._next;
    last._next = stage;
  }

  /** Feeds a value into this stage. */
  abstract execute(value: T): void;

  /** Passes the value on to the next stage; without one the value goes nowhere. */
  protected pass(value: T): void {
    this._next?.execute(value);
  }
}
