/*
 * Jest checks of how calls to an action share a run, queue behind one another, are cancelled and
 * fail. Most of the test actions store the resolver of every run they start, so a test makes its
 * calls, looks at what has started, and then ends the runs in an order of its choosing. Ending a
 * run through a helper also waits for the promise callbacks that follow, so the next expectation
 * sees the settled state. The later groups apply the same method to write queues, scopes, wishes,
 * ready results and loads started ahead of a call.
 */
import { Disposer } from '../types/common/Disposable';
import { ID } from '../types/common/ID';
import { isFutureLike } from '../utilities/FutureOr';
import {
  ActionAsync,
  ActionAsyncNoParams,
  ActionAsyncWish,
  ActionAsyncOr,
  ActionAsyncOrNoParams,
  ActionSync,
  ActionSyncNoParams,
} from './Action';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from './ActionResult';
import { ActionWriteLanes } from './ActionWriteLanes';

class CinemaID extends ID<number> {
  readonly kind = 'CinemaID';
}

interface Params {
  readonly cinema: CinemaID;
  readonly day: string;
}

/** Runs are finished by hand, so the tests decide when each one ends. */
class LoadScheduleAction extends ActionAsync<Params, string> {
  readonly started: Params[] = [];
  /**
   * `finish[i]` ends the run of `started[i]`, as `execute` adds one entry to both within the same
   * turn.
   */
  readonly finish: ((result: ActionResult<string>) => void)[] = [];
  running = 0;
  /**
   * Peak of `running`; it tells runs that overlapped from runs that merely followed one another.
   */
  mostAtOnce = 0;

  protected execute(params: Params): Promise<ActionResult<string>> {
    this.started.push(params);
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    // A promise executor runs synchronously, so the resolver is stored before `execute` returns
    // and a test may end the run straight after the call.
    return new Promise((resolve) =>
      this.finish.push((result) => {
        this.running--;
        resolve(result);
      }),
    );
  }

  /** Ends the oldest unfinished run with a success naming its parameters. */
  async endNext(): Promise<void> {
    // Right as long as runs end in start order: with 3 started and 2 still running the index is 1.
    // A test that ends runs out of order calls `finish` by index instead. With nothing running the
    // index is past the end and the optional call does nothing.
    const index = this.started.length - this.running;
    const params = this.started[index];
    this.finish[index]?.(new ActionResultSuccess(`${params?.cinema}/${params?.day}`));
    await settle();
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a whole chain of them, including
 * the start of a queued run, is done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Makes a new `CinemaID` at every call, so two equal calls share a run by the value of their
 * parameters and not by object identity.
 */
const at = (cinema: number, day: string): Params => ({ cinema: new CinemaID(cinema), day });
/**
 * The cast checks nothing at run time; it is the comparison of the returned data that shows the
 * result was a success.
 */
const dataOf = <T>(result: ActionResult<T>) => (result as ActionResultSuccess<T>).data;

describe('ActionAsync single flight', () => {
  it('calls with equal parameters share one run', async () => {
    const action = new LoadScheduleAction();
    const first = action.call(at(1, 'mon'));
    const second = action.call(at(1, 'mon'));
    // Checked before any await: the run starts inside the first call, and the second one has
    // already joined it.
    expect(action.started).toHaveLength(1);
    await action.endNext();
    expect(dataOf(await first)).toBe('1/mon');
    expect(dataOf(await second)).toBe('1/mon');
  });

  it('a call with other parameters starts its own run at once and gets its own result', async () => {
    const action = new LoadScheduleAction();
    const first = action.call(at(1, 'mon'));
    const other = action.call(at(2, 'mon'));
    const otherAgain = action.call(at(2, 'mon'));
    expect(action.started).toEqual([at(1, 'mon'), at(2, 'mon')]);
    expect(action.mostAtOnce).toBe(2);
    // The run started second ends first, so an answer matched to callers by start order would show
    // up as '2/mon' in the wrong place.
    action.finish[1]?.(new ActionResultSuccess('2/mon'));
    expect(dataOf(await other)).toBe('2/mon');
    expect(dataOf(await otherAgain)).toBe('2/mon');
    // The run for cinema 1 is still pending, and one unfinished run is enough to keep the action
    // running.
    expect(action.isRunning).toBe(true);
    action.finish[0]?.(new ActionResultSuccess('1/mon'));
    expect(dataOf(await first)).toBe('1/mon');
    expect(action.isRunning).toBe(false);
  });

  it('a call after the run ended starts a new run', async () => {
    const action = new LoadScheduleAction();
    const first = action.call(at(1, 'mon'));
    await action.endNext();
    await first;
    void action.call(at(1, 'mon'));
    expect(action.started).toHaveLength(2);
  });

  it('a caller whose disposer goes gets a cancellation; the run goes on for the others', async () => {
    const action = new LoadScheduleAction();
    const screen = new Disposer();
    const leaving = action.call(at(1, 'mon'), screen);
    const staying = action.call(at(1, 'mon'));
    // Disposed while the run is pending: the leaving caller is answered here, before `endNext`
    // lets the run finish.
    screen.dispose();
    expect(await leaving).toBeInstanceOf(ActionResultCancel);
    await action.endNext();
    expect(dataOf(await staying)).toBe('1/mon');
    void action.call(at(1, 'mon'));
    // The shared run has ended, so this equal call makes the second entry instead of joining it.
    expect(action.started).toHaveLength(2);
  });

  it('a failed future gives every sharing caller the same unexpected error', async () => {
    class Failing extends ActionAsyncNoParams<number> {
      runs = 0;
      protected async execute(): Promise<ActionResult<number>> {
        this.runs++;
        // Puts the throw after `execute` has returned its promise, so this is a rejection of a
        // pending run; the throw before any promise exists has its own test.
        await Promise.resolve();
        throw new Error('socket closed');
      }
    }
    const action = new Failing();
    const [a, b] = await Promise.all([action.call(), action.call()]);
    expect(action.runs).toBe(1);
    expect(a).toBeInstanceOf(ActionResultError);
    // `toBe` compares identity: the exception is turned into an error object once for the run, not
    // once for every caller.
    expect((a as ActionResultError<number>).error).toBe((b as ActionResultError<number>).error);
    expect((a as ActionResultError<number>).error).toMatchObject({
      id: 'ActionResultErrorHandler',
      expected: false,
      debug: 'Error: socket closed',
    });
  });

  it('a synchronous throw becomes an error result and leaves the action idle', async () => {
    class Throwing extends ActionAsync<number, number> {
      runs = 0;
      /**
       * Not an `async` method, so the throw leaves `execute` directly and there is no promise to
       * reject.
       */
      protected execute(_params: number): Promise<ActionResult<number>> {
        this.runs++;
        throw new RangeError('bad page');
      }
    }
    const action = new Throwing();
    const first = action.call(1);
    // Read in the same turn as the failed call. If the failed run stayed registered, the next
    // equal call would join it and `runs` would stay at 1.
    expect(action.isRunning).toBe(false);
    const second = action.call(1);
    expect(action.runs).toBe(2);
    const result = await first;
    expect((result as ActionResultError<number>).error).toMatchObject({
      id: 'ActionResultErrorHandler',
      expected: false,
      message: 'Unknown error',
      debug: 'RangeError: bad page',
    });
    expect(await second).toBeInstanceOf(ActionResultError);
  });

  it('a throwing run next to a pending one answers its own caller only', async () => {
    class Mixed extends LoadScheduleAction {
      protected override execute(params: Params): Promise<ActionResult<string>> {
        // Thrown before `super.execute`, so `started` and `running` do not count this run and
        // `endNext` still finds Monday's at index 0 (1 started - 1 running).
        if (params.day === 'bad') throw new Error('no such day');
        return super.execute(params);
      }
    }
    const action = new Mixed();
    const monday = action.call(at(1, 'mon'));
    expect(await action.call(at(1, 'bad'))).toBeInstanceOf(ActionResultError);
    await action.endNext();
    expect(dataOf(await monday)).toBe('1/mon');
  });
});

interface Note {
  readonly film: number;
  readonly text: string;
}

/** Writes a note on a film; runs are finished by hand, in any order. */
class SaveNoteAction extends ActionAsync<Note, string> {
  readonly started: Note[] = [];
  /**
   * Resolvers by note text. A second run with the same text replaces the entry, so the earlier one
   * has to be ended before that.
   */
  private readonly _finish = new Map<string, () => void>();

  protected override writeTargets(note: Note): readonly string[] {
    // The text plays no part in the target: any two notes on film 1 wait for one another, while a
    // note on film 2 has its own queue.
    return [`film ${note.film}`];
  }

  protected execute(note: Note): Promise<ActionResult<string>> {
    this.started.push(note);
    return new Promise((resolve) =>
      this._finish.set(note.text, () => resolve(new ActionResultSuccess(`${note.film}:${note.text}`))),
    );
  }

  async end(text: string): Promise<void> {
    // Does nothing for a text whose run has not started, so a wrong order in a test shows up in
    // `started`.
    this._finish.get(text)?.();
    await settle();
  }
}

const note = (film: number, text: string): Note => ({ film, text });

describe('writing actions', () => {
  it('runs writes to one target one at a time in call order, and writes to other targets at once', async () => {
    const action = new SaveNoteAction();
    const first = action.call(note(1, 'a'));
    const second = action.call(note(1, 'b'));
    const elsewhere = action.call(note(2, 'c'));
    // 'c' was called last but starts at once, as its film is free; 'b' waits behind 'a'.
    expect(action.started).toEqual([note(1, 'a'), note(2, 'c')]);
    await action.end('c');
    expect(dataOf(await elsewhere)).toBe('2:c');
    // Ending the write on film 2 must not release the queue of film 1.
    expect(action.started).toHaveLength(2);
    await action.end('a');
    expect(action.started).toEqual([note(1, 'a'), note(2, 'c'), note(1, 'b')]);
    await action.end('b');
    expect([dataOf(await first), dataOf(await second)]).toEqual(['1:a', '1:b']);
    expect(action.isRunning).toBe(false);
  });

  it('keeps the order across actions that share their lanes', async () => {
    // Both actions get this one object, and the queues by target live in it; an action made
    // without it, as in the test above, orders its own writes.
    const lanes = new ActionWriteLanes();
    class SaveOther extends SaveNoteAction {}
    const one = new SaveNoteAction(lanes);
    const other = new SaveOther(lanes);
    void one.call(note(1, 'a'));
    void other.call(note(1, 'b'));
    // `other` has no run of its own, so what holds its write back is the lane that `one` occupies.
    expect(other.started).toEqual([]);
    await one.end('a');
    expect(other.started).toEqual([note(1, 'b')]);
    await other.end('b');
    expect(lanes.isIdle).toBe(true);
  });

  // Joining needs the same action as well as equal parameters. Had the second call joined, `other`
  // would have started nothing and its own write would be lost.
  it('an equal call of another action on the same lanes is a write of its own, run after the first', async () => {
    const lanes = new ActionWriteLanes();
    class SaveOther extends SaveNoteAction {}
    const one = new SaveNoteAction(lanes);
    const other = new SaveOther(lanes);
    const first = one.call(note(1, 'a'));
    const second = other.call(note(1, 'a'));
    await one.end('a');
    expect(other.started).toEqual([note(1, 'a')]);
    await other.end('a');
    expect([dataOf(await first), dataOf(await second)]).toEqual(['1:a', '1:a']);
  });

  it('a call equal to the last queued write joins it; an equal call after another write runs again', async () => {
    const action = new SaveNoteAction();
    const first = action.call(note(1, 'a'));
    const again = action.call(note(1, 'a'));
    void action.call(note(1, 'b'));
    // The last write in the queue is now 'b', so this call may not join the running 'a'. Joining
    // would leave 'b' as the final text, though the caller asked for 'a' after it.
    void action.call(note(1, 'a'));
    await action.end('a');
    expect(dataOf(await again)).toBe(dataOf(await first));
    await action.end('b');
    expect(action.started.map((n) => n.text)).toEqual(['a', 'b', 'a']);
  });

  it('a queued write whose callers all cancelled is never started; one caller staying keeps it', async () => {
    const action = new SaveNoteAction();
    const leaving = new Disposer();
    void action.call(note(1, 'a'));
    const dropped = action.call(note(1, 'b'), leaving);
    const kept = action.call(note(1, 'c'), leaving);
    // The same write as `kept` but with no disposer, so after the disposal 'c' still has one
    // caller and 'b' has none.
    const keeper = action.call(note(1, 'c'));
    leaving.dispose();
    expect(await dropped).toBeInstanceOf(ActionResultCancel);
    expect(await kept).toBeInstanceOf(ActionResultCancel);
    await action.end('a');
    // 'b' is skipped when its turn comes and 'c' starts in its place, within the settling of 'a'.
    expect(action.started.map((n) => n.text)).toEqual(['a', 'c']);
    await action.end('c');
    expect(dataOf(await keeper)).toBe('1:c');
  });

  it('a write queued after an earlier one ended still waits for the one running now', async () => {
    const action = new SaveNoteAction();
    void action.call(note(1, 'a'));
    void action.call(note(1, 'b'));
    await action.end('a');
    // At this point 'a' has ended and 'b' holds the lane. The lane must count as busy although its
    // first write is gone, or 'c' would overlap 'b'.
    void action.call(note(1, 'c'));
    expect(action.started.map((n) => n.text)).toEqual(['a', 'b']);
    await action.end('b');
    expect(action.started.map((n) => n.text)).toEqual(['a', 'b', 'c']);
  });
});

describe('runs tied to a scope', () => {
  /** A load and a write of the user signed in now (`user`); runs are finished by hand. */
  class UserLoad extends ActionAsyncNoParams<string> {
    user = 'anna';
    readonly finish: (() => void)[] = [];

    /**
     * The scope is read from a field the test can change, so assigning `user` ends the old scope
     * without any further call.
     */
    protected override runScope(): string {
      return this.user;
    }

    protected execute(): Promise<ActionResult<string>> {
      // Taken when the run starts, so Anna's run still resolves with a success for 'anna'; the
      // cancellation she gets is therefore the action's doing.
      const user = this.user;
      return new Promise((resolve) => this.finish.push(() => resolve(new ActionResultSuccess(user))));
    }
  }

  class UserNote extends SaveNoteAction {
    user = 'anna';

    protected override runScope(): string {
      return this.user;
    }
  }

  it('a load started under another scope is not shared, and answers a cancellation once it ends', async () => {
    const action = new UserLoad();
    const annas = action.call();
    action.user = 'oleg';
    // Anna's run is still pending, yet it does not count, as `isRunning` looks at the current
    // scope.
    expect(action.isRunning).toBe(false);
    const olegs = action.call();
    expect(action.finish).toHaveLength(2);
    expect(action.isRunning).toBe(true);
    action.finish.forEach((end) => end());
    // Compared by identity: this cancellation is the shared instance, even though the run behind
    // it succeeded.
    expect(await annas).toBe(ActionResultCancel.instance);
    expect(dataOf(await olegs)).toBe('oleg');
  });

  it('a write waiting when its scope ends is never started; an equal write of the new scope runs', async () => {
    const action = new UserNote();
    void action.call(note(1, 'a'));
    const annas = action.call(note(1, 'b'));
    action.user = 'oleg';
    // Equal in parameters to Anna's waiting write and on the same film, but of another scope, so
    // it queues as a write of its own.
    const olegs = action.call(note(1, 'b'));
    await action.end('a');
    expect(await annas).toBe(ActionResultCancel.instance);
    await action.end('b');
    // A single 'b' has started, and it is Oleg's. 'a' was already running when the scope changed
    // and is left to finish.
    expect(action.started.map((n) => n.text)).toEqual(['a', 'b']);
    expect(dataOf(await olegs)).toBe('1:b');
  });
});

// What `show` returns is handed to `execute` as its second argument and later to `end`, so the log
// can be matched mark by mark: 'show a', 'send a', 'end a'.
describe('wishes', () => {
  /** Shows a film's mark at once and keeps a log of what it shows, runs and ends; runs end by hand. */
  class SetMark extends ActionAsyncWish<{ readonly film: number; readonly mark: string }, string, string> {
    readonly log: string[] = [];
    readonly finish: (() => void)[] = [];
    failShow = false;

    protected override writeTargets(params: { readonly film: number }): readonly string[] {
      return [`film ${params.film}`];
    }

    protected override show(params: { readonly mark: string }): string {
      // Thrown before the log entry, so a failed show leaves no trace in the log and has nothing
      // to end.
      if (this.failShow) throw new TypeError('Cannot show');
      this.log.push(`show ${params.mark}`);
      return params.mark;
    }

    protected override execute(
      params: { readonly mark: string },
      shown: string,
    ): Promise<ActionResult<string>> {
      this.log.push(`send ${shown}`);
      return new Promise((resolve) => this.finish.push(() => resolve(new ActionResultSuccess(params.mark))));
    }

    protected override end(shown: string): void {
      this.log.push(`end ${shown}`);
    }

    async endNext(): Promise<void> {
      // Takes the oldest stored run off the list, so successive calls end runs in the order they
      // were sent.
      this.finish.shift()?.();
      await settle();
    }
  }

  // The film is the same for all marks, so every wish in these tests lands in one lane.
  const mark = (value: string) => ({ film: 1, mark: value });

  it('shows each call at once; a later call takes the place of the waiting one, so only the last is sent', async () => {
    const action = new SetMark();
    const first = action.call(mark('a'));
    const replaced = action.call(mark('b'));
    const last = action.call(mark('c'));
    // 'b' waits behind the running 'a' and is replaced by 'c'. 'show c' comes before 'end b', so
    // there is no moment between them when neither mark is shown.
    expect(action.log).toEqual(['show a', 'send a', 'show b', 'show c', 'end b']);
    expect(await replaced).toBe(ActionResultCancel.instance);
    await action.endNext();
    expect(dataOf(await first)).toBe('a');
    // A call while the last one is being sent waits for it instead of taking its place.
    const after = action.call(mark('d'));
    // Ends the run of 'c'. In the log 'show d' stands before 'end c', as showing does not wait,
    // while 'send d' has to come after it.
    await action.endNext();
    expect(dataOf(await last)).toBe('c');
    await action.endNext();
    expect(dataOf(await after)).toBe('d');
    expect(action.log).toEqual([
      ...['show a', 'send a', 'show b', 'show c', 'end b', 'end a'],
      ...['send c', 'show d', 'end c', 'send d', 'end d'],
    ]);
  });

  it('a show that throws answers an error and leaves the lane free', async () => {
    const action = new SetMark();
    action.failShow = true;
    expect(await action.call(mark('a'))).toBeInstanceOf(ActionResultError);
    action.failShow = false;
    void action.call(mark('b'));
    // Both steps happen inside the call, which they could not if the failed wish still held the
    // lane. There is no 'end a' either.
    expect(action.log).toEqual(['show b', 'send b']);
  });

  it('a waiting wish whose callers all went is never sent, and what it showed ends', async () => {
    const action = new SetMark();
    const leaving = new Disposer();
    void action.call(mark('a'));
    void action.call(mark('b'), leaving);
    leaving.dispose();
    await action.endNext();
    // 'end b' follows 'end a' although the caller left earlier: the unsent wish is closed when its
    // turn comes, not at the disposal.
    expect(action.log).toEqual(['show a', 'send a', 'show b', 'end a', 'end b']);
  });
});

describe('ActionAsyncOr', () => {
  class CachedAction extends ActionAsyncOr<string, string> {
    readonly cache = new Map<string, string>();
    runs = 0;
    /**
     * Answers a plain result on a cache hit and a promise otherwise; the tests below depend on
     * `call` keeping that difference.
     */
    protected execute(key: string): ActionResult<string> | Promise<ActionResult<string>> {
      this.runs++;
      const hit = this.cache.get(key);
      if (hit !== undefined) return new ActionResultSuccess(hit);
      return Promise.resolve(new ActionResultSuccess(`loaded ${key}`));
    }
  }

  it('answers a ready result in the same turn, not as a future, even with a disposer', () => {
    const action = new CachedAction();
    action.cache.set('news', 'cached news');
    const disposer = new Disposer();
    const add = jest.spyOn(disposer, 'add');
    const result = action.call('news', disposer);
    expect(isFutureLike(result)).toBe(false);
    expect(dataOf(result as ActionResult<string>)).toBe('cached news');
    // A ready result leaves nothing to cancel, so the disposer must not collect an entry for it.
    expect(add).not.toHaveBeenCalled();
    expect(action.isRunning).toBe(false);
  });

  it('answers a future when the run is asynchronous, shared by an equal call', async () => {
    const action = new CachedAction();
    const first = action.call('films');
    const second = action.call('films');
    expect(isFutureLike(first)).toBe(true);
    expect(action.runs).toBe(1);
    expect(dataOf(await first)).toBe('loaded films');
    expect(dataOf(await second)).toBe('loaded films');
  });

  it('without parameters, a call while a run is pending shares it', async () => {
    class Config extends ActionAsyncOrNoParams<number> {
      runs = 0;
      protected execute(): Promise<ActionResult<number>> {
        // The answer is the run's number, so a second run would give 2; two answers of 1 show that
        // the calls shared one.
        return Promise.resolve(new ActionResultSuccess(++this.runs));
      }
    }
    const action = new Config();
    const [a, b] = [action.call(), action.call()];
    expect(dataOf(await a)).toBe(1);
    expect(dataOf(await b)).toBe(1);
  });
});

describe('loads run ahead of their caller', () => {
  /** Answers its parameters, or the failure it is given, counting its runs. */
  class Listing extends ActionAsyncOr<string, string> {
    runs = 0;
    failure: Error | null = null;
    protected execute(params: string): Promise<ActionResult<string>> {
      this.runs++;
      // Read as the run starts, so clearing `failure` afterwards affects later runs and not this
      // one.
      const failure = this.failure;
      return Promise.resolve(
        failure === null ? new ActionResultSuccess(params) : ActionResultError.fromException<string>(failure),
      );
    }
  }
  // Being `async`, it turns either form of answer into a promise, so a test can await a call
  // without knowing whether its result was ready.
  const awaited = async (answer: ActionResult<string> | PromiseLike<ActionResult<string>>) => answer;

  // Puts the real `Date.now` back after the case that replaces it, so the fixed clock does not
  // reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('hands its first equal call the load, pending or done, and only that call', async () => {
    const pending = new Listing();
    pending.loadAhead('kzn');
    expect(dataOf(await awaited(pending.call('kzn')))).toBe('kzn');
    const done = new Listing();
    done.loadAhead('kzn');
    await settle();
    // A call of other parameters loads its own and leaves the one ahead waiting.
    expect(dataOf(await awaited(done.call('msk')))).toBe('msk');
    expect(dataOf(await awaited(done.call('kzn')))).toBe('kzn');
    // `pending` ran once, as its call took the load already under way. `done` ran twice: the load
    // ahead and the one for 'msk'.
    expect([pending.runs, done.runs]).toEqual([1, 2]);
    await awaited(done.call('kzn'));
    // The load ahead was used up by the previous 'kzn' call, so this one runs again.
    expect(done.runs).toBe(3);
  });

  it('once it has answered, hands it at once to a call that takes ready results; its promise tells when', async () => {
    const action = new Listing();
    let answered = false;
    void action.loadAhead('kzn').then(() => (answered = true));
    // Made while the load ahead is pending and for other parameters, so it starts its own run, the
    // second of the two counted at the end.
    expect(isFutureLike(action.call('msk'))).toBe(true);
    await settle();
    expect(answered).toBe(true);
    const first = action.call('kzn');
    expect(isFutureLike(first)).toBe(false);
    expect(dataOf(first as ActionResult<string>)).toBe('kzn');
    expect(action.runs).toBe(2);
  });

  // Each row spoils the load in its own way before it starts. In the stale row the first clock
  // reading is 0 and later ones are 6 000 ms, so time passes without a real wait.
  it.each([
    ['failed', (action: Listing) => (action.failure = new Error('down'))],
    ['gone stale', () => jest.spyOn(Date, 'now').mockReturnValueOnce(0).mockReturnValue(6_000)],
  ])('is not handed on once it has %s', async (_, spoil) => {
    const action = new Listing();
    spoil(action);
    action.loadAhead('kzn');
    await settle();
    // Lets the second run succeed, so the success checked next cannot be the earlier failure
    // handed on.
    action.failure = null;
    expect(dataOf(await awaited(action.call('kzn')))).toBe('kzn');
    expect(action.runs).toBe(2);
  });
});

describe('synchronous actions', () => {
  it('answer execute value at once and let a throw reach the caller', () => {
    class Needs extends ActionSync<boolean, string> {
      protected execute(signedIn: boolean): string {
        if (!signedIn) throw new Error('sign in first');
        return 'ok';
      }
    }
    class Now extends ActionSyncNoParams<number> {
      protected execute(): number {
        return 7;
      }
    }
    expect(new Needs().call(true)).toBe('ok');
    // The call sits in an arrow function so that `expect` can catch the throw. Unlike the
    // asynchronous actions, this one does not turn it into an error result.
    expect(() => new Needs().call(false)).toThrow('sign in first');
    expect(new Now().call()).toBe(7);
  });
});
