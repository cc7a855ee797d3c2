/*
 * Checks the exact text of request addresses: the slashes at the join, the flattening and encoding
 * of parameters, and the place of a path's own query and fragment. The last block combines what
 * the first two check apart.
 */
import { joinUrl, queryText, requestAddress } from './NetworkUrl';

describe('joinUrl', () => {
  it.each([
    ['https://h/app', '/cinemas/', 'https://h/app/cinemas/'],
    ['https://h/app/', 'cinemas/', 'https://h/app/cinemas/'],
    ['https://h/app', 'cinemas/', 'https://h/app/cinemas/'],
    ['https://h/app/', '/cinemas/', 'https://h/app/cinemas/'],
    ['https://h/app', 'https://other/x', 'https://other/x'],
  ])('%s + %s = %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

describe('queryText', () => {
  // The list gives d=1, d=2, d=1 and the set of written pairs drops the third; the number 0 stays
  // because its text is not empty.
  it('leaves out absent and empty values, repeats list keys, flattens maps and writes a repeated pair once', () => {
    expect(
      queryText({ a: null, b: undefined, c: '', d: ['1', '2', '1'], e: { f: 3, g: { h: true } }, i: 0 }),
    ).toBe('d=1&d=2&e.f=3&e.g.h=true&i=0');
  });

  it('form-encodes keys and percent-encodes values', () => {
    expect(queryText({ 'a key': "a b!~*'()&=+/Ж" })).toBe("a+key=a%20b!~*'()%26%3D%2B%2F%D0%96");
  });
});

describe('requestAddress', () => {
  it('puts the parameters first, then the path’s own query, and keeps a fragment', () => {
    expect(requestAddress('https://h', '/x?own=1#top', { p: 2 })).toBe('https://h/x?p=2&own=1#top');
    // A bare "?" holds no query of its own, so no trailing "&" may follow p=2.
    expect(requestAddress('https://h', '/x?', { p: 2 })).toBe('https://h/x?p=2');
    expect(requestAddress('https://h', '/x?own=1', {})).toBe('https://h/x?own=1');
  });
});
