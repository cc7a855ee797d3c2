import { Disposer } from '../types/common/Disposable';
import { ID } from '../types/common/ID';
import { isFutureLike } from '../utilities/FutureOr';
import {
  ActionAsync,
  ActionAsyncNoParams,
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
  readonly finish: ((result: ActionResult<string>) => void)[] = [];
  running = 0;
  mostAtOnce = 0;

  protected execute(params: Params): Promise<ActionResult<string>> {
    this.started.push(params);
    this.running++;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    return new Promise((resolve) =>
      this.finish.push((result) => {
        this.running--;
        resolve(result);
      }),
    );
  }

  /** Ends the oldest unfinished run with a success naming its parameters. */
  async endNext(): Promise<void> {
    const index = this.started.length - this.running;
    const params = this.started[index];
    this.finish[index]?.(new ActionResultSuccess(`${params?.cinema}/${params?.day}`));
    await settle();
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const at = (cinema: number, day: string): Params => ({ cinema: new CinemaID(cinema), day });
const dataOf = <T>(result: ActionResult<T>) => (result as ActionResultSuccess<T>).data;

describe('ActionAsync single flight', () => {
  it('calls with equal parameters share one run', async () => {
    const action = new LoadScheduleAction();
    const first = action.call(at(1, 'mon'));
    const second = action.call(at(1, 'mon'));
    expect(action.started).toHaveLength(1);
    await action.endNext();
    expect(dataOf(await first)).toBe('1/mon');
    expect(dataOf(await second)).toBe('1/mon');
  });

  it('a call with other parameters never gets the running call result: it runs afterwards with its own', async () => {
    const action = new LoadScheduleAction();
    const first = action.call(at(1, 'mon'));
    const other = action.call(at(2, 'mon'));
    const otherAgain = action.call(at(2, 'mon'));
    expect(action.started).toEqual([at(1, 'mon')]);
    await action.endNext();
    expect(dataOf(await first)).toBe('1/mon');
    expect(action.started).toEqual([at(1, 'mon'), at(2, 'mon')]);
    await action.endNext();
    expect(dataOf(await other)).toBe('2/mon');
    expect(dataOf(await otherAgain)).toBe('2/mon');
    expect(action.mostAtOnce).toBe(1);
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
    screen.dispose();
    expect(await leaving).toBeInstanceOf(ActionResultCancel);
    await action.endNext();
    expect(dataOf(await staying)).toBe('1/mon');
    void action.call(at(1, 'mon'));
    expect(action.started).toHaveLength(2);
  });

  it('a failed future gives every sharing caller the same unexpected error', async () => {
    class Failing extends ActionAsyncNoParams<number> {
      runs = 0;
      protected async execute(): Promise<ActionResult<number>> {
        this.runs++;
        await Promise.resolve();
        throw new Error('socket closed');
      }
    }
    const action = new Failing();
    const [a, b] = await Promise.all([action.call(), action.call()]);
    expect(action.runs).toBe(1);
    expect(a).toBeInstanceOf(ActionResultError);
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
      protected execute(_params: number): Promise<ActionResult<number>> {
        this.runs++;
        throw new RangeError('bad page');
      }
    }
    const action = new Throwing();
    const first = action.call(1);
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

  it('a waiting run that throws still answers its caller, and the next waiting run starts', async () => {
    class Mixed extends LoadScheduleAction {
      protected override execute(params: Params): Promise<ActionResult<string>> {
        if (params.day === 'bad') throw new Error('no such day');
        return super.execute(params);
      }
    }
    const action = new Mixed();
    void action.call(at(1, 'mon'));
    const bad = action.call(at(1, 'bad'));
    const later = action.call(at(1, 'tue'));
    await action.endNext();
    expect(await bad).toBeInstanceOf(ActionResultError);
    expect(action.started).toEqual([at(1, 'mon'), at(1, 'tue')]);
    await action.endNext();
    expect(dataOf(await later)).toBe('1/tue');
  });
});

describe('ActionAsyncOr', () => {
  class CachedAction extends ActionAsyncOr<string, string> {
    readonly cache = new Map<string, string>();
    runs = 0;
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
        return Promise.resolve(new ActionResultSuccess(++this.runs));
      }
    }
    const action = new Config();
    const [a, b] = [action.call(), action.call()];
    expect(dataOf(await a)).toBe(1);
    expect(dataOf(await b)).toBe(1);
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
    expect(() => new Needs().call(false)).toThrow('sign in first');
    expect(new Now().call()).toBe(7);
  });
});
