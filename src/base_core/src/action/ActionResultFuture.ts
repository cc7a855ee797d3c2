// A future of an action's result that can be tied to its caller's disposer: disposing the disposer completes
// the still-pending future with a cancellation, while the action itself runs on for its other callers.
import type { IDisposable, IDisposer } from '../types/common/Disposable';
import { type ActionResult, ActionResultCancel, ActionResultError } from './ActionResult';

/** The failure of a future given up on by `timeout`. */
export class TimeoutError extends Error {
  constructor(readonly milliseconds: number) {
    super(`Future not completed within ${milliseconds} ms`);
    this.name = 'TimeoutError';
  }
}

export class ActionResultFuture<T> implements Promise<ActionResult<T>>, IDisposable {
  readonly [Symbol.toStringTag] = 'ActionResultFuture';

  private readonly _future: Promise<ActionResult<T>>;
  private _complete: (result: ActionResult<T>) => void = () => undefined;
  private _completed = false;
  private _sourceResult: ActionResult<T> | undefined;
  private _disposer: IDisposer | undefined;

  constructor(source: PromiseLike<ActionResult<T>>, disposer?: IDisposer) {
    this._future = new Promise<ActionResult<T>>((resolve) => {
      this._complete = resolve;
    });
    this._disposer = disposer;
    disposer?.add(this);
    // Always at least one turn later, so a dispose() in the caller's own turn wins.
    Promise.resolve(source).then(
      (result) => {
        this._sourceResult = result;
        this._finish(result);
      },
      // Sources are action runs, which never fail; should one fail anyway, its caller gets an error result.
      (error: unknown) => this._finish(ActionResultError.fromException<T>(error)),
    );
  }

  /** True once the future has its result (the source's, or the cancellation). */
  get isCompleted(): boolean {
    return this._completed;
  }

  /** The last result received from the source, also when it came after a cancellation. */
  get sourceResult(): ActionResult<T> | undefined {
    return this._sourceResult;
  }

  then<R1 = ActionResult<T>, R2 = never>(
    onFulfilled?: ((value: ActionResult<T>) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this._future.then(onFulfilled, onRejected);
  }

  catch<R = never>(
    onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null,
  ): Promise<ActionResult<T> | R> {
    return this._future.catch(onRejected);
  }

  finally(onFinally?: (() => void) | null): Promise<ActionResult<T>> {
    return this._future.finally(onFinally);
  }

  /**
   * A future of the result that fails with a `TimeoutError` when the result has not come within the time;
   * this object itself stays pending.
   */
  timeout(milliseconds: number): Promise<ActionResult<T>> {
    return new Promise<ActionResult<T>>((resolve, reject) => {
      const timer = setTimeout(() => reject(new TimeoutError(milliseconds)), milliseconds);
      void this._future.then((result) => {
        clearTimeout(timer);
        resolve(result);
      });
    });
  }

  /** Completes a pending future with a cancellation and leaves the disposer. */
  dispose(): void {
    this._finish(ActionResultCancel.instance);
    const disposer = this._disposer;
    this._disposer = undefined;
    disposer?.remove(this);
  }

  private _finish(result: ActionResult<T>): void {
    if (this._completed) return;
    this._completed = true;
    this._complete(result);
  }
}
