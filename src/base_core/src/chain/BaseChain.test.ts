/*
 * Runs values through chains of stages and checks which of them come out and when. The helper
 * joins distinct, block, debounce and call stages and keeps two records: the texts that left the
 * distinct stage and the texts that reached the call. Fake timers drive the debounce there, while
 * the later suites run one stage at a time and settle real promises.
 */
import { setUncaughtErrorHandler } from '../error/UncaughtErrors';
import { BlockChain } from './BlockChain';
import { DebouncerChain } from './DebouncerChain';
import { DistinctChain } from './DistinctChain';
import { FutureChain } from './FutureChain';

// The search box's chain: distinct (from the empty text) → non-empty only → 400 ms debounce → the search call.
function searchChain() {
  const searched: string[] = [];
  const passedDistinct: string[] = [];
  const head = new DistinctChain('');
  head.then(
    new BlockChain((text: string) => {
      // Recorded before the length check, so an empty text that got past the distinct stage is
      // listed here although it goes no further.
      passedDistinct.push(text);
      return text.length > 0;
    }),
  );
  // Each `then` on the head appends at the tail, so the order of these calls is the order of the
  // stages.
  head.then(new DebouncerChain(400));
  head.then(
    new FutureChain(async (text: string) => {
      searched.push(text);
    }),
  );
  return { head, searched, passedDistinct };
}

describe('search chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes only the last text of a burst, 400 ms after the last keystroke', async () => {
    const { head, searched, passedDistinct } = searchChain();
    head.execute('a');
    jest.advanceTimersByTime(100);
    head.execute('ab');
    jest.advanceTimersByTime(100);
    // Passes although 'a' was seen before: the distinct stage compares only with the last text it
    // passed, which is 'ab' by now.
    head.execute('a');
    expect(passedDistinct).toEqual(['a', 'ab', 'a']);
    // The last keystroke came at 200 ms and restarted the timer, so the search is due at 600 ms;
    // this stops at 599.
    jest.advanceTimersByTime(399);
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['a']);
  });

  it('drops the empty text and a repeat of the last text', () => {
    const { head, searched, passedDistinct } = searchChain();
    head.execute('');
    jest.advanceTimersByTime(1000);
    expect(passedDistinct).toEqual([]);
    head.execute('кино');
    head.execute('кино');
    // Differs from 'кино', so it leaves the distinct stage, but the block stage stops it before
    // the debouncer. The timer started by 'кино' therefore keeps running and fires once.
    head.execute('');
    jest.advanceTimersByTime(1000);
    // The repeat never reaches the block stage; clearing the text starts no search of its own.
    expect(passedDistinct).toEqual(['кино', '']);
    expect(searched).toEqual(['кино']);
  });
});

describe('DistinctChain', () => {
  it('compares by value, not identity', () => {
    const passed: unknown[] = [];
    const head = new DistinctChain<{ q: string }>({ q: '' });
    // `push` returns the new length, which is above zero, so the predicate records the value and
    // lets it through.
    head.then(new BlockChain((value) => passed.push(value) > 0));
    // A new object with the same content as the initial value; a comparison by identity would pass
    // it on.
    head.execute({ q: '' });
    head.execute({ q: 'a' });
    head.execute({ q: 'a' });
    expect(passed).toEqual([{ q: 'a' }]);
  });
});

describe('FutureChain', () => {
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    // The executor runs synchronously, so both functions are assigned before `deferred` returns.
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('sends only the latest value that came during a call, right after it completes', async () => {
    const calls: { value: number; done: ReturnType<typeof deferred> }[] = [];
    const passed: number[] = [];
    const head = new FutureChain((value: number) => {
      const done = deferred();
      calls.push({ value, done });
      return done.promise;
    });
    head.then(new BlockChain((value: number) => passed.push(value) > 0));

    head.execute(1);
    head.execute(2);
    head.execute(3);
    expect(calls.map((c) => c.value)).toEqual([1]);

    calls[0]?.done.resolve();
    // The stage completes in a microtask queued by the resolve; these awaits let it run before the
    // checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.map((c) => c.value)).toEqual([1, 3]);
    // What is passed on is the value the finished call started with, not the call's result.
    expect(passed).toEqual([1]);
  });

  it('runs the completion step after a failed call too, and reports the failure', async () => {
    const values: number[] = [];
    const failures: unknown[] = [];
    setUncaughtErrorHandler((error) => failures.push(error));
    try {
      let first = true;
      const head = new FutureChain(async (value: number) => {
        values.push(value);
        if (first) {
          first = false;
          throw new Error('сбой');
        }
      });
      // The call throws before `execute` returns, but its rejection is handled in a later
      // microtask. The stage still counts as busy, so 2 waits and is sent by the completion step.
      head.execute(1);
      head.execute(2);
      // An immediate runs after the pending microtasks, so both calls have settled by then.
      await new Promise((resolve) => setImmediate(resolve));
      expect(values).toEqual([1, 2]);
      expect(failures).toEqual([new Error('сбой')]);
    } finally {
      // The handler is module state shared by the tests here, so it is cleared even when an
      // expectation fails.
      setUncaughtErrorHandler(undefined);
    }
  });
});
