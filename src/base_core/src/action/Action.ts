// Bases of the actions, the domain operations. An asynchronous action runs one execution at a time per
// action object: a call with the same parameters as the running one shares its result, a call with other
// parameters waits for its own run. No exception ever leaves an asynchronous action: a throw or a failed
// future becomes an `ActionResultError`.
import type { IDisposer } from '../types/common/Disposable';
import { equals } from '../utilities/Equality';
import { type FutureOr, isFutureLike } from '../utilities/FutureOr';
import { type ActionResult, ActionResultError } from './ActionResult';
import { ActionResultFuture } from './ActionResultFuture';

/** Root of every action. */
export abstract class ActionBase {}

/** A run of `execute`, as handed to the single-flight step. */
type _RunFunction<T> = () => FutureOr<ActionResult<T>>;

/** A run in flight, or one waiting for its turn, with the future its callers share. */
class _Run<P, T> {
  readonly future: Promise<ActionResult<T>>;
  private _complete: (result: ActionResult<T>) => void = () => undefined;

  constructor(
    readonly params: P,
    readonly run: _RunFunction<T>,
  ) {
    this.future = new Promise<ActionResult<T>>((resolve) => {
      this._complete = resolve;
    });
  }

  complete(result: ActionResult<T>): void {
    this._complete(result);
  }
}

/** What one call of the single-flight step answers: a ready result (when allowed) or a future. */
type _Started<T> = { readonly ready: ActionResult<T> } | { readonly future: Promise<ActionResult<T>> };

abstract class _ActionAsyncBase<P, T> extends ActionBase {
  /** The run in flight; absent when the action is idle. */
  private _pending: _Run<P, T> | undefined;
  /** Calls with other parameters than the run in flight, in arrival order; equal ones share one entry. */
  private readonly _waiting: _Run<P, T>[] = [];

  /** Whether a run is in flight. */
  get isRunning(): boolean {
    return this._pending !== undefined;
  }

  protected _single(params: P, run: _RunFunction<T>, allowReady: boolean): _Started<T> {
    const pending = this._pending;
    if (pending !== undefined) {
      if (equals(pending.params, params)) return { future: pending.future };
      let waiting = this._waiting.find((entry) => equals(entry.params, params));
      if (waiting === undefined) {
        waiting = new _Run(params, run);
        this._waiting.push(waiting);
      }
      return { future: waiting.future };
    }
    const answer = this._guard(run);
    if (!isFutureLike(answer)) {
      if (allowReady) return { ready: answer };
      return { future: Promise.resolve(answer) };
    }
    const started = new _Run(params, run);
    this._track(started, answer);
    return { future: started.future };
  }

  /** Runs `execute`; a synchronous throw becomes an error result. */
  private _guard(run: _RunFunction<T>): FutureOr<ActionResult<T>> {
    try {
      return run();
    } catch (error) {
      return this._errorResult(error);
    }
  }

  private _track(current: _Run<P, T>, answer: PromiseLike<ActionResult<T>>): void {
    this._pending = current;
    Promise.resolve(answer).then(
      (result) => this._resultHandler(current, result),
      (error: unknown) => this._resultHandler(current, this._errorResult(error)),
    );
  }

  /** Completes the run's callers, then starts the next waiting run, if any. */
  private _resultHandler(current: _Run<P, T>, result: ActionResult<T>): void {
    if (this._pending === current) this._pending = undefined;
    current.complete(result);
    this._next();
  }

  private _next(): void {
    while (this._pending === undefined) {
      const next = this._waiting.shift();
      if (next === undefined) return;
      const answer = this._guard(next.run);
      if (isFutureLike(answer)) {
        this._track(next, answer);
      } else {
        next.complete(answer);
      }
    }
  }

  private _errorResult(error: unknown): ActionResult<T> {
    return ActionResultError.fromException<T>(error);
  }
}

abstract class _ActionAsyncFutureBase<P, T> extends _ActionAsyncBase<P, T> {
  protected _build(
    params: P,
    run: () => Promise<ActionResult<T>>,
    disposer?: IDisposer,
  ): ActionResultFuture<T> {
    const started = this._single(params, run, false);
    const future = 'future' in started ? started.future : Promise.resolve(started.ready);
    return new ActionResultFuture(future, disposer);
  }
}

abstract class _ActionAsyncFutureOrBase<P, T> extends _ActionAsyncBase<P, T> {
  protected _build(
    params: P,
    run: _RunFunction<T>,
    disposer?: IDisposer,
  ): ActionResult<T> | ActionResultFuture<T> {
    const started = this._single(params, run, true);
    if ('ready' in started) return started.ready;
    return new ActionResultFuture(started.future, disposer);
  }
}

/** An asynchronous action with parameters. */
export abstract class ActionAsync<P, T> extends _ActionAsyncFutureBase<P, T> {
  call(params: P, disposer?: IDisposer): ActionResultFuture<T> {
    return this.start(params, disposer);
  }

  start(params: P, disposer?: IDisposer): ActionResultFuture<T> {
    return this._build(params, () => this.execute(params), disposer);
  }

  protected abstract execute(params: P): Promise<ActionResult<T>>;
}

/** An asynchronous action without parameters: every call made while a run is pending shares it. */
export abstract class ActionAsyncNoParams<T> extends _ActionAsyncFutureBase<undefined, T> {
  call(disposer?: IDisposer): ActionResultFuture<T> {
    return this.start(disposer);
  }

  start(disposer?: IDisposer): ActionResultFuture<T> {
    return this._build(undefined, () => this.execute(), disposer);
  }

  protected abstract execute(): Promise<ActionResult<T>>;
}

/** An asynchronous action whose result may be ready at once; a ready result is answered in the same turn. */
export abstract class ActionAsyncOr<P, T> extends _ActionAsyncFutureOrBase<P, T> {
  call(params: P, disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this.start(params, disposer);
  }

  start(params: P, disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this._build(params, () => this.execute(params), disposer);
  }

  protected abstract execute(params: P): FutureOr<ActionResult<T>>;
}

/** As `ActionAsyncOr`, without parameters. */
export abstract class ActionAsyncOrNoParams<T> extends _ActionAsyncFutureOrBase<undefined, T> {
  call(disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this.start(disposer);
  }

  start(disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this._build(undefined, () => this.execute(), disposer);
  }

  protected abstract execute(): FutureOr<ActionResult<T>>;
}

/** A synchronous action: answers whatever `execute` answers; a throw reaches the caller. */
export abstract class ActionSync<P, R> extends ActionBase {
  call(params: P): R {
    return this.start(params);
  }

  start(params: P): R {
    return this.execute(params);
  }

  protected abstract execute(params: P): R;
}

export abstract class ActionSyncNoParams<R> extends ActionBase {
  call(): R {
    return this.start();
  }

  start(): R {
    return this.execute();
  }

  protected abstract execute(): R;
}
