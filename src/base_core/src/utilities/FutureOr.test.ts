/*
 * Checks that a callable `then` alone makes a value a future, whether or not it is a real promise.
 */
import { isFutureLike } from './FutureOr';

describe('isFutureLike', () => {
  it.each<[string, unknown, boolean]>([
    ['a promise', Promise.resolve(1), true],
    ['a thenable object', { then: () => undefined }, true],
    ['a plain object', { value: 1 }, false],
    ['null', null, false],
    ['a number', 3, false],
  ])('%s', (_name, value, expected) => {
    expect(isFutureLike(value)).toBe(expected);
  });
});
