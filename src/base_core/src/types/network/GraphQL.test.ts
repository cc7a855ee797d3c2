/*
 * Pins the two output forms of the request parameter builder: a map, and one line of text. Cases
 * chain add calls on a builder and then compare what it renders, including order, absent values
 * and repeated keys.
 */
import { QueryInput } from './GraphQL';

describe('QueryInput', () => {
  it('escapes texts by default and leaves them as they are on request', () => {
    const input = new QueryInput()
      .addString('q', 'say "hi"\n')
      .addString('raw', 'say "hi"', { escape: false });
    expect(input.toMap()).toEqual({ q: 'say \\"hi\\"\\n', raw: 'say "hi"' });
    // Escaping happens once, when the text is added; the text form only puts quotes around the
    // stored value.
    expect(input.toParams()).toBe('q: "say \\"hi\\"\\n",raw: "say "hi""');
  });

  it('adds nothing for absent texts and integers or an empty nested builder', () => {
    const input = new QueryInput()
      .addString('name', undefined)
      .addInt('page', null)
      .addQueryInput('filter', new QueryInput());
    expect(input.toMap()).toEqual({});
    expect(input.toParams()).toBe('');
  });

  it('renders every kind in order, as texts in the map except the integer list', () => {
    const input = new QueryInput()
      .addInt('page', 3)
      .addBool('top', false)
      .addListInt('ids', [1, 2])
      .addListInt('none', [])
      .addQueryInput('inner', new QueryInput().addString('a', 'b').addInt('n', 0));
    const map = input.toMap();
    expect(map).toEqual({ page: '3', top: 'false', ids: [1, 2], none: [], inner: { a: 'b', n: '0' } });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(map)).toEqual(['page', 'top', 'ids', 'none', 'inner']);
    // The empty list joins to nothing between the bracket's two spaces, hence `[  ]`.
    expect(input.toParams()).toBe('page: 3,top: false,ids: [ 1, 2 ],none: [  ],inner: { a: "b",n: 0 }');
  });

  it('lets a repeated key keep its first position with the later value', () => {
    const map = new QueryInput().addString('a', '1').addString('b', '2').addString('a', '3').toMap();
    // Entries are compared as an array because their order matters here.
    expect(Object.entries(map)).toEqual([
      ['a', '3'],
      ['b', '2'],
    ]);
  });
});
