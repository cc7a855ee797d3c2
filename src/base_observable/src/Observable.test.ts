/*
 * Exercises observables from the outside: the tests change values synchronously, wait for the
 * deliveries, then compare what the listeners recorded. Deliveries run in microtasks, so awaiting
 * a zero timeout lets them finish first, including those posted by other deliveries. Errors thrown
 * by listeners never reach the test directly; they arrive through the process-wide uncaught-error
 * handler, which the failure tests replace and then reset.
 */
import { setUncaughtErrorHandler } from '@base_core/src/error/UncaughtErrors';
import { Observable } from './Observable';
import { ObservableBase } from './ObservableBase';

// Lets every pending delivery run.
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Observable', () => {
  // The previous value is the one before the last assignment, not the one listeners last saw: X →
  // A → B reports B with A, and X is never mentioned.
  it('announces a burst of changes once, with the last value and the one before it', async () => {
    const calls: [string, string | undefined][] = [];
    const observable = new Observable('X');
    observable.addListener((value: string, previous: string | undefined) => calls.push([value, previous]));
    observable.value = 'A';
    observable.value = 'B';
    // Still in the same synchronous stretch, so the queued microtask cannot have run yet.
    expect(calls).toEqual([]);
    await flush();
    expect(calls).toEqual([['B', 'A']]);
  });

  it('notifies nobody for an equal value, and still once after X → A → X', async () => {
    const calls: [unknown, unknown][] = [];
    const observable = new Observable<{ id: number } | string>({ id: 1 });
    observable.addListener((value: unknown, previous: unknown) => calls.push([value, previous]));
    // A new object with the same content counts as equal, so nothing is posted.
    observable.value = { id: 1 };
    await flush();
    expect(calls).toEqual([]);
    observable.value = 'A';
    // This is compared with the current 'A', not with the value at the last delivery, so it counts
    // as a change although the burst ends where it began.
    observable.value = { id: 1 };
    await flush();
    expect(calls).toEqual([[{ id: 1 }, 'A']]);
  });

  // The choice rests on the function's `length`, so `none` is called without arguments; the
  // listener set keeps insertion order and drops the second `none`.
  it('calls each listener by the parameters it declares, in the order added, once per function', async () => {
    const seen: string[] = [];
    const observable = new Observable(1);
    const none = () => seen.push('none');
    observable.addListener(none);
    observable.addListener(none);
    observable.addListener((value: number) => seen.push(`one ${value}`));
    observable.addListener((value: number, previous: number | undefined) =>
      seen.push(`two ${value} ${previous}`),
    );
    observable.value = 2;
    await flush();
    expect(seen).toEqual(['none', 'one 2', 'two 2 1']);
  });

  it('reads the listener set at delivery time and skips a listener removed during the pass', async () => {
    const seen: string[] = [];
    const observable = new Observable(0);
    const early = () => seen.push('early');
    const victim = () => seen.push('victim');
    observable.addListener(early);
    observable.value = 1;
    // The delivery is already posted, but listeners are read only when it runs, so `early` hears
    // nothing.
    observable.removeListener(early);
    observable.addListener(() => {
      seen.push('remover');
      observable.removeListener(victim);
    });
    observable.addListener(victim);
    await flush();
    expect(seen).toEqual(['remover']);
  });

  // The pending flag is cleared before listeners run, so setting 2 while 1 is being delivered
  // posts a second pass; at 2 the condition fails and the chain ends.
  it('delivers once more when a listener sets its own observable', async () => {
    const seen: number[] = [];
    const observable = new Observable(0);
    observable.addListener((value: number) => {
      seen.push(value);
      if (value < 2) observable.value = value + 1;
    });
    observable.value = 1;
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('delivers to observables in the order they changed', async () => {
    const seen: string[] = [];
    const a = new Observable('a');
    const b = new Observable('b');
    a.addListener(() => seen.push('a'));
    b.addListener(() => seen.push('b'));
    b.value = 'b2';
    a.value = 'a2';
    // `b` is still pending, so this change neither posts it again nor moves it behind `a`.
    b.value = 'b3';
    await flush();
    expect(seen).toEqual(['b', 'a']);
  });

  describe('failing listeners', () => {
    const errors: unknown[] = [];
    beforeEach(() => {
      errors.length = 0;
      setUncaughtErrorHandler((error) => errors.push(error));
    });
    // The handler outlives a single test, so it is removed to keep later errors out of this array.
    afterEach(() => setUncaughtErrorHandler(undefined));

    it('rejects a listener of three parameters and ends that pass only', async () => {
      const seen: string[] = [];
      const observable = new Observable(0);
      const other = new Observable(0);
      // The cast gets past the listener type, which allows at most two parameters; the count is
      // checked only on delivery.
      observable.addListener(((a: number, b: number, c: number) =>
        seen.push(`bad ${a}${b}${c}`)) as unknown as () => void);
      observable.addListener(() => seen.push('after'));
      other.addListener(() => seen.push('other'));
      observable.value = 1;
      other.value = 1;
      await flush();
      expect(errors).toEqual([new Error('Callback function is invalid parameters')]);
      expect(seen).toEqual(['other']);
    });

    // The first pass throws after its pending flag was cleared, so the second change can still be
    // posted.
    it('hands a thrown error to the uncaught-error handler and delivers later passes', async () => {
      const observable = new Observable(0);
      let calls = 0;
      observable.addListener(() => {
        calls++;
        if (calls === 1) throw new Error('listener failed');
      });
      observable.value = 1;
      await flush();
      observable.value = 2;
      await flush();
      expect(errors).toEqual([new Error('listener failed')]);
      expect(calls).toBe(2);
    });
  });

  it('answers isNull, toString and the observables a computation read', () => {
    const name = new Observable<string | null>(null);
    const count = new Observable(5);
    expect(name.isNull()).toBe(true);
    expect(count.isNotNull()).toBe(true);
    expect(String(count)).toBe('Observable(5)');
    // `name` is passed as the computed observable and left out although it is read; `count` is
    // read twice but listed once.
    const { result, depends } = ObservableBase.collectDependencies(
      () => `${name.value}${count.value}${count.value}`,
      name,
    );
    expect(result).toBe('null55');
    expect(depends).toEqual([count]);
  });
});
