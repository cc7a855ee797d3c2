/*
 * Checks what settles an `ActionResultFuture`: its source, its own `dispose()`, or the disposer it
 * was made with. The first of them to finish fixes the result, and whatever follows changes
 * nothing for those who await it. The tests order these steps by hand, with ready sources or with
 * `deferred` ones resolved at a chosen point, and use fake timers for `timeout`.
 */
import { Disposer } from '../types/common/Disposable';
import {
  type ActionResult,
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from './ActionResult';
import { ActionResultFuture, TimeoutError } from './ActionResultFuture';

/**
 * The promise executor runs at once, so `resolve` is already the real resolver when the pair is
 * returned.
 */
const deferred = <T>() => {
  let resolve: (value: ActionResult<T>) => void = () => undefined;
  const promise = new Promise<ActionResult<T>>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * A zero timer fires only after the promise callbacks already queued have run.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ActionResultFuture', () => {
  it('completes with the source result', async () => {
    const result = new ActionResultSuccess('films');
    const future = new ActionResultFuture(Promise.resolve(result));
    expect(await future).toBe(result);
    expect(future.isCompleted).toBe(true);
  });

  it('a dispose in the caller own turn wins even over a ready source', async () => {
    const future = new ActionResultFuture(Promise.resolve(new ActionResultSuccess(1)));
    // The constructor hears from its source through a promise callback, which cannot run before
    // this turn ends, so the cancellation settles the future first.
    future.dispose();
    expect(await future).toBe(ActionResultCancel.instance);
    await tick();
    // The late result is stored before `_finish` turns it away, so it can be read here although
    // the outcome stays a cancellation.
    expect(future.sourceResult).toBeInstanceOf(ActionResultSuccess);
  });

  it('disposing a disposer cancels its pending futures; a sharer without it gets the real result', async () => {
    const source = deferred<number>();
    const disposer = new Disposer();
    const first = new ActionResultFuture(source.promise, disposer);
    const second = new ActionResultFuture(source.promise, disposer);
    const third = new ActionResultFuture(source.promise);
    disposer.dispose();
    source.resolve(new ActionResultSuccess(9));
    expect(await first).toBeInstanceOf(ActionResultCancel);
    expect(await second).toBeInstanceOf(ActionResultCancel);
    expect(await third).toEqual(new ActionResultSuccess(9));
    expect(disposer.isDisposed).toBe(true);
  });

  it('a future made with an already disposed disposer is not cancelled by it', async () => {
    const disposer = new Disposer();
    disposer.dispose();
    const future = new ActionResultFuture(Promise.resolve(new ActionResultSuccess('x')), disposer);
    disposer.dispose();
    expect(await future).toEqual(new ActionResultSuccess('x'));
  });

  it('a completed future stays registered and keeps its result when the disposer goes', async () => {
    const disposer = new Disposer();
    const remove = jest.spyOn(disposer, 'remove');
    const result = new ActionResultSuccess(3);
    const future = new ActionResultFuture(Promise.resolve(result), disposer);
    await future;
    // Completing leaves the disposer alone; `remove` is called only from the future's `dispose()`,
    // which the disposer triggers below.
    expect(remove).not.toHaveBeenCalled();
    disposer.dispose();
    expect(remove).toHaveBeenCalledWith(future);
    expect(await future).toBe(result);
  });

  it('own dispose leaves the disposer, so disposing the disposer later does not touch it', () => {
    const disposer = new Disposer();
    const future = new ActionResultFuture(deferred<number>().promise, disposer);
    const other = { dispose: jest.fn() };
    disposer.add(other);
    future.dispose();
    // Spied on after the future's own dispose, so only a call from the disposer would count;
    // `other` proves that the disposer did run.
    const dispose = jest.spyOn(future, 'dispose');
    disposer.dispose();
    disposer.dispose();
    expect(dispose).not.toHaveBeenCalled();
    expect(other.dispose).toHaveBeenCalledTimes(1);
  });

  it('a failing source becomes an error result, not a failed future', async () => {
    const future = new ActionResultFuture<number>(Promise.reject(new Error('lost')));
    const result = await future;
    expect(result).toBeInstanceOf(ActionResultError);
    expect((result as ActionResultError<number>).error.id).toBe('ActionResultErrorHandler');
  });

  it('timeout fails the answered future only; the object itself stays pending', async () => {
    // Must come before `timeout(100)`, which sets its timer when called; advancing by exactly 100
    // ms then fires it.
    jest.useFakeTimers();
    try {
      const source = deferred<number>();
      const future = new ActionResultFuture(source.promise);
      const limited = future.timeout(100);
      jest.advanceTimersByTime(100);
      await expect(limited).rejects.toBeInstanceOf(TimeoutError);
      expect(future.isCompleted).toBe(false);
      source.resolve(new ActionResultSuccess(1));
      expect(await future).toEqual(new ActionResultSuccess(1));
    } finally {
      jest.useRealTimers();
    }
  });
});
