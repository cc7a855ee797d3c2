/*
 * Checks structural equality over a table of value pairs, then over objects that contain
 * themselves.
 */
import { equals } from './Equality';

/**
 * Ignores case, so `AB` equals `ab` only if this method is used: two separate instances would
 * otherwise be unequal.
 */
class Code {
  constructor(readonly text: string) {}
  equals(other: unknown): boolean {
    return other instanceof Code && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same numbers', 5, 5, true],
    ['NaN and NaN', NaN, NaN, true],
    ['number and its text', 5, '5', false],
    ['undefined and null', undefined, null, false],
    ['equal plain objects', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['objects with another member', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['array and array-like object', [1], { 0: 1 }, false],
    ['values with an equals method', new Code('AB'), new Code('ab'), true],
    ['equals method nested in a plain object', { id: new Code('x') }, { id: new Code('X') }, true],
    ['dates of the same time', new Date(1000), new Date(1000), true],
    ['dates of other times', new Date(1000), new Date(2000), false],
    ['distinct class instances without equals', new Map(), new Map(), false],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped order matters because the first value's `equals` method is tried first and its
    // keys drive the member comparison.
    expect(equals(b, a)).toBe(expected);
  });

  it('ends on cyclic values', () => {
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    // Comparing `self` meets the pair a, b again; it counts as equal there, where recursion would
    // otherwise never end.
    expect(equals(a, b)).toBe(true);
  });
});
