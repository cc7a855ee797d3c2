/*
 * Each row compares two identifiers in three ways, by equals, by hashCode and by the structural
 * comparison of objects holding them, and expects the same answer from all.
 */
import { equals } from '../../utilities/Equality';
import { ID } from './ID';

class MovieID extends ID<number> {
  readonly kind = 'MovieID';
}
class CinemaID extends ID<number> {
  readonly kind = 'CinemaID';
}
/**
 * Shares its kind text with the first class, so only the value's type separates the two:
 * "MovieID<number>5" against "MovieID<string>5".
 */
class TextID extends ID<string> {
  readonly kind = 'MovieID';
}

describe('ID', () => {
  it.each<[string, ID<number | string>, ID<number | string>, boolean]>([
    ['same kind and value', new MovieID(5), new MovieID(5), true],
    ['same kind, other value', new MovieID(5), new MovieID(6), false],
    ['other kinds, same value', new MovieID(5), new CinemaID(5), false],
    ['number and text of the same digits', new MovieID(5), new TextID('5'), false],
  ])('%s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    expect(a.hashCode === b.hashCode).toBe(expected);
    expect(equals({ id: a }, { id: b })).toBe(expected);
  });

  it('keys a map by kind and value', () => {
    const marks = new Map<string, boolean>();
    marks.set(new MovieID(5).hashCode, true);
    marks.set(new CinemaID(5).hashCode, false);
    marks.set(new MovieID(5).hashCode, false);
    // The third set has the same key as the first and overwrites it, leaving one entry per kind.
    expect(marks.size).toBe(2);
  });

  it('writes its value as its text', () => {
    expect(`${new MovieID(42)}`).toBe('42');
    expect(new MovieID(5).equals(5)).toBe(false);
  });
});
