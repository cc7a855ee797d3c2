/*
 * Pins the timing of a continuation as well as its result: a plain value is handled before the
 * call returns, a promise only in a later turn. The iterator helper is also read past its end,
 * where it keeps answering undefined.
 */
import { FutureOrExtension } from './FutureOrExtension';
import { IteratorExtension } from './IteratorExtension';

describe('FutureOrExtension.then', () => {
  it('calls the function at once for a plain value', () => {
    const calls: number[] = [];
    const result = FutureOrExtension.then(2, (value) => {
      calls.push(value);
      return value * 10;
    });
    expect(calls).toEqual([2]);
    expect(result).toBe(20);
  });

  it('waits for a pending value', async () => {
    const calls: number[] = [];
    const result = FutureOrExtension.then(Promise.resolve(3), (value) => {
      calls.push(value);
      return value + 1;
    });
    // Promise callbacks run as microtasks, so the function cannot have run before the await below
    // gives them a turn.
    expect(calls).toEqual([]);
    await expect(result).resolves.toBe(4);
    expect(calls).toEqual([3]);
  });
});

describe('IteratorExtension.moveNextAndGet', () => {
  it('gives each element, then undefined once exhausted', () => {
    const iterator = ['a', 'b'][Symbol.iterator]();
    expect(IteratorExtension.moveNextAndGet(iterator)).toBe('a');
    expect(IteratorExtension.moveNextAndGet(iterator)).toBe('b');
    expect(IteratorExtension.moveNextAndGet(iterator)).toBeUndefined();
    expect(IteratorExtension.moveNextAndGet(iterator)).toBeUndefined();
  });
});
