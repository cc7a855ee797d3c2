// Bases of the actions, the domain operations. No exception ever leaves an asynchronous action: a throw or a
// failed future becomes an `ActionResultError`. How calls that overlap are run depends on what the action does:
// - a loading action (the default) shares a pending run with a call of equal parameters, and starts a call with
//   other parameters at once, each caller getting the result of its own parameters;
// - a writing action (one that names the targets it writes, `writeTargets`) runs its calls one at a time per
//   target, in call order, on lanes that actions writing the same records share; a call equal to the last
//   write queued on its target joins it, and a queued write whose callers have all gone is dropped unrun.
import type { IDisposer } from '../types/common/Disposable';
import { equals } from '../utilities/Equality';
import { type FutureOr, isFutureLike } from '../utilities/FutureOr';
import { type ActionResult, ActionResultCancel, ActionResultError } from './ActionResult';
import { ActionResultFuture } from './ActionResultFuture';
import { ActionWriteLanes, type IActionWrite } from './ActionWriteLanes';

/** Root of every action. */
export abstract class ActionBase {}

/** A run of `execute`, as handed to the single-flight step. */
type _RunFunction<T> = () => FutureOr<ActionResult<T>>;

/** A run in flight, or a write waiting for its turn, with the future its callers share. */
class _Run<P, T> implements IActionWrite {
  readonly future: Promise<ActionResult<T>>;
  private _complete: (result: ActionResult<T>) => void = () => undefined;
  private readonly _callers: ActionResultFuture<T>[] = [];

  constructor(
    /** The action that made the run. */
    readonly owner: object,
    readonly params: P,
  ) {
    this.future = new Promise<ActionResult<T>>((resolve) => {
      this._complete = resolve;
    });
  }

  get done(): Promise<unknown> {
    return this.future;
  }

  addCaller(caller: ActionResultFuture<T>): void {
    this._callers.push(caller);
  }

  /** True when every caller has already had its answer: before a run starts, that means they all cancelled. */
  get abandoned(): boolean {
    return this._callers.length > 0 && this._callers.every((caller) => caller.isCompleted);
  }

  complete(result: ActionResult<T>): void {
    this._complete(result);
  }
}

/** What one call of the single-flight step answers: a ready result (when allowed) or the run it waits for. */
type _Started<P, T> = { readonly ready: ActionResult<T> } | { readonly run: _Run<P, T> };

abstract class _ActionAsyncBase<P, T> extends ActionBase {
  /** The loads in flight, one per distinct parameters. */
  private readonly _pending: _Run<P, T>[] = [];
  /** This action's writes waiting or running on the lanes. */
  private _writes = 0;
  private _lanes: ActionWriteLanes | undefined;

  /** `lanes`: where a writing action queues its writes; by default lanes of its own. */
  constructor(lanes?: ActionWriteLanes) {
    super();
    this._lanes = lanes;
  }

  /** Whether a run of this action is in flight or waiting. */
  get isRunning(): boolean {
    return this._pending.length > 0 || this._writes > 0;
  }

  /**
   * The targets a call writes to (for example the film whose mark it changes), each a text naming one record;
   * none for an action that only loads. Writing actions override it.
   */
  protected writeTargets(_params: P): readonly string[] | undefined {
    return undefined;
  }

  protected _single(params: P, run: _RunFunction<T>, allowReady: boolean): _Started<P, T> {
    const targets = this.writeTargets(params);
    return targets === undefined
      ? this._load(params, run, allowReady)
      : this._write(targets, params, run, allowReady);
  }

  /** A call with the parameters of a pending load shares it; any other starts at once. */
  private _load(params: P, run: _RunFunction<T>, allowReady: boolean): _Started<P, T> {
    const shared = this._pending.find((entry) => equals(entry.params, params));
    if (shared !== undefined) return { run: shared };
    const answer = this._guard(run);
    if (!isFutureLike(answer)) return this._ready(params, answer, allowReady);
    const started = new _Run<P, T>(this, params);
    this._pending.push(started);
    this._follow(answer, (result) => {
      const index = this._pending.indexOf(started);
      if (index >= 0) this._pending.splice(index, 1);
      started.complete(result);
    });
    return { run: started };
  }

  /**
   * A write starts when the writes queued before it on its targets have ended (at once when there are none),
   * unless all its callers have gone by then. A call equal to the last write queued on its targets joins it.
   */
  private _write(
    targets: readonly string[],
    params: P,
    run: _RunFunction<T>,
    allowReady: boolean,
  ): _Started<P, T> {
    const lanes = (this._lanes ??= new ActionWriteLanes());
    const last = targets.map((target) => lanes.last(target));
    const tail = last[0];
    if (
      tail instanceof _Run &&
      tail.owner === this &&
      last.every((entry) => entry === tail) &&
      equals(tail.params, params)
    ) {
      return { run: tail as _Run<P, T> };
    }
    const entry = new _Run<P, T>(this, params);
    const before = lanes.enqueue(targets, entry);
    this._writes += 1;
    const finish = (result: ActionResult<T>): void => {
      this._writes -= 1;
      entry.complete(result);
    };
    const start = (): FutureOr<ActionResult<T>> => {
      const answer = this._guard(run);
      if (isFutureLike(answer)) this._follow(answer, finish);
      else finish(answer);
      return answer;
    };
    if (before.length === 0) {
      const answer = start();
      if (!isFutureLike(answer) && allowReady) return { ready: answer };
      return { run: entry };
    }
    void Promise.all(before.map((write) => write.done)).then(() => {
      if (entry.abandoned) finish(ActionResultCancel.instance);
      else start();
    });
    return { run: entry };
  }

  /** A result that was ready at once: answered as it is where allowed, else as a completed run. */
  private _ready(params: P, answer: ActionResult<T>, allowReady: boolean): _Started<P, T> {
    if (allowReady) return { ready: answer };
    const done = new _Run<P, T>(this, params);
    done.complete(answer);
    return { run: done };
  }

  /** Runs `execute`; a synchronous throw becomes an error result. */
  private _guard(run: _RunFunction<T>): FutureOr<ActionResult<T>> {
    try {
      return run();
    } catch (error) {
      return this._errorResult(error);
    }
  }

  /** Hands the future's result, or the error result of its failure, to `done`. */
  private _follow(answer: PromiseLike<ActionResult<T>>, done: (result: ActionResult<T>) => void): void {
    Promise.resolve(answer).then(done, (error: unknown) => done(this._errorResult(error)));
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
    if ('ready' in started) return new ActionResultFuture(Promise.resolve(started.ready), disposer);
    return _ActionAsyncFutureBase.callerOf(started.run, disposer);
  }

  /** A caller's future of the run, registered with the run so that it knows who still waits. */
  static callerOf<P, T>(run: _Run<P, T>, disposer?: IDisposer): ActionResultFuture<T> {
    const future = new ActionResultFuture(run.future, disposer);
    run.addCaller(future);
    return future;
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
    return _ActionAsyncFutureBase.callerOf(started.run, disposer);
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
