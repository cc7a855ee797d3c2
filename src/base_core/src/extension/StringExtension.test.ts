/*
 * Tables of inputs and results drive the escaping and first-letter helpers, with empty,
 * one-character and non-ASCII texts among them. The null filter is checked for order and for
 * laziness.
 */
import { ListStringExtension, StringExtension } from './StringExtension';

describe('StringExtension.escape', () => {
  it.each([
    ['', ''],
    ['plain', 'plain'],
    ['say "hi"\\now\n', 'say \\"hi\\"\\\\now\\n'],
    ['a\tb\bc\fd\re', 'a\\tb\\bc\\fd\\re'],
    ['é и 😀 \u0001 /', 'é и 😀 \u0001 /'],
  ])('escapes %j', (text, expected) => {
    expect(StringExtension.escape(text)).toBe(expected);
  });
});

describe('StringExtension capitalize and uncapitalize', () => {
  it.each([
    ['a', 'A'],
    ['', ''],
    ['фильм дня', 'Фильм дня'],
    ['aBC', 'ABC'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it.each([
    ['ScreenOpen', 'screenOpen'],
    ['A', 'a'],
    ['', ''],
  ])('uncapitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.uncapitalize(text)).toBe(expected);
  });
});

describe('ListStringExtension.whereNotNull', () => {
  it('drops absent entries in order, lazily', () => {
    const source = ['a', null, 'b', undefined, '', 'c'];
    const view = ListStringExtension.whereNotNull(source);
    // The generator body has not started yet, and an array iterator checks the length at each
    // step, so this late entry still comes out last.
    source.push('d');
    expect([...view]).toEqual(['a', 'b', '', 'c', 'd']);
  });
});
