// Bases of the actions, the domain operations. No exception ever leaves an asynchronous action: a throw or a
// failed future becomes an `ActionResultError`. How calls that overlap are run depends on what the action does:
// - a loading action (the default) shares a pending run with a call of equal parameters, and starts a call with
//   other parameters at once, each caller getting the result of its own parameters;
// - a writing action (one that names the targets it writes, `writeTargets`) runs its calls one at a time per
//   target, in call order, on lanes that actions writing the same records share; a call equal to the last
//   write queued on its target by the same kind of action joins it, and a queued write whose callers have all
//   gone is dropped unrun;
// - a wish (`ActionAsyncWish`) is a write that shows its effect at once and whose latest call on its targets
//   replaces the one still waiting there, so that only the last wish is sent.
// A load may also be run ahead of its first caller (`loadAhead`: a screen about to open): the first equal call
// within a few seconds shares it, pending or done, unless it failed.
// An action may tie its runs to a scope, such as the sign-in they started under (`runScope`): a call shares
// only a run of its own scope, and a run is not worth anything to anyone once its scope is over.
import type { IDisposer } from '../types/common/Disposable';
import { equals } from '../utilities/Equality';
import { type FutureOr, isFutureLike } from '../utilities/FutureOr';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from './ActionResult';
import { ActionResultFuture } from './ActionResultFuture';
import { ActionWriteLanes, type IActionWrite } from './ActionWriteLanes';

/** Root of every action. */
export abstract class ActionBase {}

/** A run of `execute`, as handed to the single-flight step. */
type _RunFunction<T> = () => FutureOr<ActionResult<T>>;

/**
 * What a call that starts a run of its own (rather than sharing one) does: `run` when its turn comes, and
 * `end` once the run is over or will never happen, to end whatever the call began before its turn.
 */
interface _Prepared<T> {
  readonly run: _RunFunction<T>;
  readonly end?: () => void;
}

/** Made only for a call that starts a run of its own; may do at once what the call shows before its turn. */
type _Prepare<T> = () => _Prepared<T>;

/** A run in flight, or a write waiting for its turn, with the future its callers share. */
class _Run<P, T> implements IActionWrite {
  readonly future: Promise<ActionResult<T>>;
  readonly done: Promise<void>;
  private _complete: (result: ActionResult<T>) => void = () => undefined;
  private _end: () => void = () => undefined;
  private readonly _callers: ActionResultFuture<T>[] = [];
  /** The callers' result, once the run has one. */
  result: ActionResult<T> | undefined;

  constructor(
    /** The class of the action that made the run: writes of one kind join and replace each other. */
    readonly kind: object,
    readonly params: P,
    readonly scope: unknown,
    private _endShown?: () => void,
  ) {
    this.future = new Promise<ActionResult<T>>((resolve) => {
      this._complete = resolve;
    });
    this.done = new Promise<void>((resolve) => {
      this._end = resolve;
    });
  }

  addCaller(caller: ActionResultFuture<T>): void {
    this._callers.push(caller);
  }

  /** True when every caller has already had its answer: before a run starts, that means they all cancelled. */
  get abandoned(): boolean {
    return this._callers.length > 0 && this._callers.every((caller) => caller.isCompleted);
  }

  /** Ends what the call that made the run began before its turn (see `_Prepared.end`), once. */
  endShown(): void {
    const end = this._endShown;
    this._endShown = undefined;
    end?.();
  }

  /** The callers' result. */
  complete(result: ActionResult<T>): void {
    this.result ??= result;
    this._complete(result);
  }

  /** The run is over on its lanes: the writes queued behind it may start. */
  end(): void {
    this._end();
  }
}

/** How long a load run ahead of its caller waits for that caller. */
const _aheadKeepMs = 5_000;

/** A load run ahead of its first caller. */
interface _Ahead<P, T> {
  readonly run: _Run<P, T>;
  readonly until: number;
}

/** What one call of the single-flight step answers: a ready result (when allowed) or the run it waits for. */
type _Started<P, T> = { readonly ready: ActionResult<T> } | { readonly run: _Run<P, T> };

abstract class _ActionAsyncBase<P, T> extends ActionBase {
  /** The loads in flight, one per distinct parameters and scope. */
  private readonly _pending: _Run<P, T>[] = [];
  /** This action's writes waiting or running on the lanes. */
  private _writes = 0;
  private _lanes: ActionWriteLanes | undefined;
  private _ahead: _Ahead<P, T> | undefined;

  /** `lanes`: where a writing action queues its writes; by default lanes of its own. */
  constructor(lanes?: ActionWriteLanes) {
    super();
    this._lanes = lanes;
  }

  /** Whether a run of this action, of the scope of now, is in flight or waiting. */
  get isRunning(): boolean {
    const scope = this.runScope();
    return this._pending.some((run) => run.scope === scope) || this._writes > 0;
  }

  /**
   * The targets a call writes to (for example the film whose mark it changes), each a text naming one record;
   * none for an action that only loads. Writing actions override it.
   */
  protected writeTargets(_params: P): readonly string[] | undefined {
    return undefined;
  }

  /**
   * Whose runs are started now, for example the sign-in a load of the user's own data runs under; compared
   * with `===`. A call shares only a run of its own scope. A run that ends after its scope changed answers a
   * cancellation (its answer belongs to nobody who is still there), and a write still waiting for its turn
   * then is dropped unrun. None by default: runs belong to everyone.
   */
  protected runScope(): unknown {
    return undefined;
  }

  /** Whether a later call takes the place of an earlier one of its kind still waiting on its targets. */
  protected get replacesWaiting(): boolean {
    return false;
  }

  protected _single(params: P, prepare: _Prepare<T>, allowReady: boolean): _Started<P, T> {
    const targets = this.writeTargets(params);
    return targets === undefined
      ? this._load(params, prepare, allowReady)
      : this._write(targets, params, prepare, allowReady);
  }

  /** A call with the parameters of a pending load of its scope shares it; any other starts at once. */
  private _load(params: P, prepare: _Prepare<T>, allowReady: boolean): _Started<P, T> {
    const scope = this.runScope();
    const ahead = this._takeAhead(params, scope);
    if (ahead !== undefined) {
      // A load ahead that has already answered is answered at once where allowed.
      return allowReady && ahead.result !== undefined ? { ready: ahead.result } : { run: ahead };
    }
    const shared = this._pending.find((entry) => entry.scope === scope && equals(entry.params, params));
    if (shared !== undefined) return { run: shared };
    const answer = this._guard(() => prepare().run());
    if (!isFutureLike(answer)) return this._ready(params, answer, allowReady);
    const started = new _Run<P, T>(this.constructor, params, scope);
    this._pending.push(started);
    this._follow(answer, (result) => {
      const index = this._pending.indexOf(started);
      if (index >= 0) this._pending.splice(index, 1);
      started.complete(this.runScope() === scope ? result : ActionResultCancel.instance);
      started.end();
    });
    return { run: started };
  }

  /** The load run ahead for a call of `params` in `scope`, once; a stale one is dropped. */
  private _takeAhead(params: P, scope: unknown): _Run<P, T> | undefined {
    const ahead = this._ahead;
    if (ahead === undefined) return undefined;
    if (Date.now() > ahead.until) {
      this._ahead = undefined;
      return undefined;
    }
    if (ahead.run.scope !== scope || !equals(ahead.run.params, params)) return undefined;
    this._ahead = undefined;
    return ahead.run;
  }

  /** Starts a load for a caller still to come (see `loadAhead`); a write is never run ahead. */
  protected _loadAhead(params: P, prepare: _Prepare<T>): Promise<void> {
    if (this.writeTargets(params) !== undefined) return Promise.resolve();
    const started = this._load(params, prepare, false);
    if (!('run' in started)) return Promise.resolve();
    const ahead: _Ahead<P, T> = { run: started.run, until: Date.now() + _aheadKeepMs };
    this._ahead = ahead;
    return started.run.future.then((result) => {
      // Only a success is worth handing on: the caller asks again after anything else.
      if (!(result instanceof ActionResultSuccess) && this._ahead === ahead) this._ahead = undefined;
    });
  }

  /**
   * A write starts when the writes queued before it on its targets have ended (at once when there are none),
   * unless all its callers have gone by then, or its scope is over. A call equal to the last write of its
   * kind queued on its targets joins it; a wish replaces the one of its kind waiting on its targets.
   */
  private _write(
    targets: readonly string[],
    params: P,
    prepare: _Prepare<T>,
    allowReady: boolean,
  ): _Started<P, T> {
    const lanes = (this._lanes ??= new ActionWriteLanes());
    const kind = this.constructor;
    const scope = this.runScope();
    const last = targets.map((target) => lanes.last(target));
    const tail = last[0];
    if (
      tail instanceof _Run &&
      tail.kind === kind &&
      tail.scope === scope &&
      last.every((entry) => entry === tail) &&
      equals(tail.params, params)
    ) {
      return { run: tail as _Run<P, T> };
    }
    let prepared: _Prepared<T>;
    try {
      prepared = prepare();
    } catch (error) {
      return this._ready(params, this._errorResult(error), allowReady);
    }
    if (this.replacesWaiting) this._replaceWaiting(lanes, kind, targets);
    const entry = new _Run<P, T>(kind, params, scope, prepared.end);
    const before = lanes.enqueue(targets, entry);
    this._writes += 1;
    const finish = (result: ActionResult<T>): void => {
      this._writes -= 1;
      entry.complete(this.runScope() === scope ? result : ActionResultCancel.instance);
      entry.endShown();
      entry.end();
    };
    const start = (): FutureOr<ActionResult<T>> => {
      const answer = this._guard(prepared.run);
      if (isFutureLike(answer)) this._follow(answer, finish);
      else finish(answer);
      return answer;
    };
    if (before.length === 0) {
      const answer = start();
      if (!isFutureLike(answer) && allowReady) return { ready: answer };
      return { run: entry };
    }
    if (this.replacesWaiting) lanes.setWaiting(kind, targets, entry);
    void Promise.all(before.map((write) => write.done)).then(() => {
      if (lanes.waiting(kind, targets) === entry) lanes.setWaiting(kind, targets, undefined);
      // A replaced wish has given its callers their answer already, so it counts as abandoned here.
      if (entry.abandoned || this.runScope() !== scope) finish(ActionResultCancel.instance);
      else start();
    });
    return { run: entry };
  }

  /**
   * The wish of this kind still waiting on the targets gives way to a later one, which waits behind it (and
   * takes its note as the waiting one): its callers get a cancellation, what it showed ends, and it keeps its
   * place on the lanes until its turn, doing nothing then.
   */
  private _replaceWaiting(lanes: ActionWriteLanes, kind: object, targets: readonly string[]): void {
    const waiting = lanes.waiting(kind, targets);
    if (!(waiting instanceof _Run)) return;
    waiting.complete(ActionResultCancel.instance);
    waiting.endShown();
  }

  /** A result that was ready at once: answered as it is where allowed, else as a completed run. */
  private _ready(params: P, answer: ActionResult<T>, allowReady: boolean): _Started<P, T> {
    if (allowReady) return { ready: answer };
    const done = new _Run<P, T>(this.constructor, params, this.runScope());
    done.complete(answer);
    done.end();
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
  protected _build(params: P, prepare: _Prepare<T>, disposer?: IDisposer): ActionResultFuture<T> {
    const started = this._single(params, prepare, false);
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
    prepare: _Prepare<T>,
    disposer?: IDisposer,
  ): ActionResult<T> | ActionResultFuture<T> {
    const started = this._single(params, prepare, true);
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
    return this._build(params, () => ({ run: () => this.execute(params) }), disposer);
  }

  protected abstract execute(params: P): Promise<ActionResult<T>>;
}

/** An asynchronous action without parameters: every call made while a run is pending shares it. */
export abstract class ActionAsyncNoParams<T> extends _ActionAsyncFutureBase<undefined, T> {
  call(disposer?: IDisposer): ActionResultFuture<T> {
    return this.start(disposer);
  }

  start(disposer?: IDisposer): ActionResultFuture<T> {
    return this._build(undefined, () => ({ run: () => this.execute() }), disposer);
  }

  protected abstract execute(): Promise<ActionResult<T>>;
}

/** An asynchronous action whose result may be ready at once; a ready result is answered in the same turn. */
export abstract class ActionAsyncOr<P, T> extends _ActionAsyncFutureOrBase<P, T> {
  call(params: P, disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this.start(params, disposer);
  }

  start(params: P, disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this._build(params, () => ({ run: () => this.execute(params) }), disposer);
  }

  /**
   * Starts a load of `params` for a caller still to come (a screen about to open): its first call of equal
   * parameters within a few seconds shares it, pending or done, unless it failed.
   */
  loadAhead(params: P): Promise<void> {
    return this._loadAhead(params, () => ({ run: () => this.execute(params) }));
  }

  protected abstract execute(params: P): FutureOr<ActionResult<T>>;
}

/** As `ActionAsyncOr`, without parameters. */
export abstract class ActionAsyncOrNoParams<T> extends _ActionAsyncFutureOrBase<undefined, T> {
  call(disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this.start(disposer);
  }

  start(disposer?: IDisposer): ActionResult<T> | ActionResultFuture<T> {
    return this._build(undefined, () => ({ run: () => this.execute() }), disposer);
  }

  protected abstract execute(): FutureOr<ActionResult<T>>;
}

/**
 * A write whose every call states a whole wish for its targets (a mark: favourite or not, a vote) and shows
 * it at once (`show`), before its turn comes. While such a write waits for its turn, a later call of the same
 * action class on the same targets takes its place: the waiting call's callers get a cancellation, and only
 * the last wish is sent once the writes before it have ended. What `show` began is ended by `execute`, or by
 * `end`, which runs after every run and for every write that never runs (replaced, all its callers gone, or
 * its scope over); it must do nothing for what `execute` already ended.
 */
export abstract class ActionAsyncWish<P, S, T> extends _ActionAsyncFutureBase<P, T> {
  call(params: P, disposer?: IDisposer): ActionResultFuture<T> {
    return this.start(params, disposer);
  }

  start(params: P, disposer?: IDisposer): ActionResultFuture<T> {
    return this._build(
      params,
      () => {
        const shown = this.show(params);
        return { run: () => this.execute(params, shown), end: () => this.end(shown) };
      },
      disposer,
    );
  }

  protected override get replacesWaiting(): boolean {
    return true;
  }

  protected abstract override writeTargets(params: P): readonly string[];

  /** Shows the wish at once; called once for each call that does not join an equal write. */
  protected abstract show(params: P): S;

  /** Sends the wish, when its turn comes, and ends what `show` began. */
  protected abstract execute(params: P, shown: S): Promise<ActionResult<T>>;

  /** Ends what `show` began, unless `execute` did. */
  protected abstract end(shown: S): void;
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
