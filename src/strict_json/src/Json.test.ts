/*
 * Pins down how the JSON wrappers answer good, absent and mistyped values, and which of three
 * outcomes follows: a value, a report through `Json.onError`, or a `FormatException`. A recording
 * hook fills `reports`, and most tests compare the whole array, so an extra or missing report
 * fails as surely as a wrong result. The later blocks cover inherited members, conversion of raw
 * values and texts, lazy sequences and member order.
 */
import { withPollutedPrototype } from '../testing/PollutedPrototype';
import { FormatException } from './FormatException';
import { Json, JsonList, JsonMap, type JsonObject } from './Json';

const reports: string[] = [];
const originalHook = Json.onError;
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the hook and the tests. Installing
  // the hook again before each test also undoes the replacement made by the last test of the file.
  reports.length = 0;
  Json.onError = (text) => reports.push(text);
});
// The hook is a static of `Json`, so the original is put back once the tests are done.
afterAll(() => {
  Json.onError = originalHook;
});

const map = (text: string): JsonMap => new Json(text).asMap();

/**
 * The expected texts are spelled out here in full, so a change of wording in the messages must be
 * made here too. Types go by names such as 'int' and 'Map<String, dynamic>', not by JavaScript's
 * own.
 */
const nullMessage = (key: string, type: string) =>
  `strict_json: the field '${key}' is null but required ('${type}' expected)`;
const wrongMessage = (key: string, type: string, given: string) =>
  `strict_json: the field '${key}' has wrong type ('${type}' expected but '${given}' given)`;
/**
 * List conversions report with this same text, 'Map' included among the expected types; only the
 * exception's message tells the two apart.
 */
const unsupported = (given: string) =>
  `strict_json: the json object has unsupported type ('Map', 'String', 'JsonMap' expected but '${given}' given)`;

describe('JsonMap required getters', () => {
  // Built while the tests are being collected, before any `beforeEach` has run, and shared by the
  // block's tests.
  const m = map(
    '{"id": 5, "fraction": 5.5, "title": "Дюна", "flag": true, "list": [1], "obj": {"a": 1}, "nothing": null}',
  );

  it('read members of the asked type', () => {
    expect(m.getInt('id')).toBe(5);
    expect(m.getString('title')).toBe('Дюна');
    expect(m.getBool('flag')).toBe(true);
    expect(m.getList('list').cast<number>()).toEqual([1]);
    expect(m.getMap('obj').getInt('a')).toBe(1);
    expect(m.getJson('fraction').value).toBe(5.5);
    expect(reports).toEqual([]);
  });

  // Columns: getter, member, expected type, reported type. A number's reported type follows its
  // value: 5 is an 'int', 5.5 a 'double'.
  it.each([
    ['getInt', 'fraction', 'int', 'double'],
    ['getInt', 'title', 'int', 'String'],
    ['getString', 'id', 'String', 'int'],
    ['getBool', 'list', 'bool', 'List<dynamic>'],
    ['getList', 'obj', 'List<dynamic>', 'Map<String, dynamic>'],
    ['getMap', 'flag', 'Map<String, dynamic>', 'bool'],
  ] as const)('%s of %s throws the wrong-type message without a fallback', (getter, key, type, given) => {
    let error: unknown;
    try {
      // The getter is picked by name, so `call` supplies the map as `this`.
      (m[getter] as (key: string) => unknown).call(m, key);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(FormatException);
    expect((error as FormatException).message).toBe(wrongMessage(key, type, given));
    // A getter without a fallback only throws; the hook is kept for the cases where the caller
    // gets a value and would otherwise not learn of the mismatch.
    expect(reports).toEqual([]);
  });

  it('keeps the value text as the source of a wrong-type exception', () => {
    // The source is the value written out again, not a slice of the input: the text has a space in
    // `{"a": 1}`, the source has none.
    expect(() => m.getInt('obj')).toThrow(expect.objectContaining({ source: '{"a":1}' }));
  });

  // 'nothing' is present but null, and the last four names exist on every ordinary object through
  // its prototype. All of them must count as absent, just like 'missing'.
  it.each(['missing', 'nothing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'treats %j as absent: throws without a fallback, reports with one',
    (key) => {
      expect(() => m.getJson(key)).toThrow(new FormatException(nullMessage(key, 'Object?')));
      expect(() => m.getString(key)).toThrow(nullMessage(key, 'String'));
      expect(m.getString(key, '')).toBe('');
      expect(m.getMap(key, {}).value).toEqual({});
      // Only the two calls with a fallback have reported; the throwing calls above left no trace.
      expect(reports).toEqual([nullMessage(key, 'String'), nullMessage(key, 'Map<String, dynamic>')]);
    },
  );

  it('reports a wrong type once and returns the fallback', () => {
    expect(m.getInt('fraction', 0)).toBe(0);
    expect(m.getList('title', []).length).toBe(0);
    expect(reports).toEqual([
      wrongMessage('fraction', 'int', 'double'),
      wrongMessage('title', 'List<dynamic>', 'String'),
    ]);
  });

  it('accepts an integer written with a fraction of zero as an int', () => {
    // 5.0 and 5 are the same JavaScript number, so the test for an int can only look at the value,
    // not at how it was written.
    expect(map('{"n": 5.0}').getInt('n')).toBe(5);
  });
});

describe('JsonMap optional getters', () => {
  const m = map('{"n": 7, "x": 2.5, "s": "a", "b": false, "l": [], "o": {}, "z": null}');

  it('return the value, or the fallback silently when absent', () => {
    expect(m.getStringOr('s')).toBe('a');
    expect(m.getNumOr('n')).toBe(7);
    expect(m.getNumOr('x')).toBe(2.5);
    expect(m.getIntOr('n')).toBe(7);
    // The fallback is true, so getting false shows that it replaces absent members and not falsy
    // ones.
    expect(m.getBoolOr('b', true)).toBe(false);
    expect(m.getListOr('l')?.length).toBe(0);
    expect(m.getMapOr('o')?.keys).toEqual([]);
    expect(m.getStringOr('missing')).toBeUndefined();
    // A null member counts as absent here and gives 3 without a report.
    expect(m.getIntOr('z', 3)).toBe(3);
    expect(m.getBoolOr('missing', true)).toBe(true);
    expect(m.getMapOr('toString')).toBeUndefined();
    expect(reports).toEqual([]);
  });

  // The optional getters name their expected type with a question mark, which tells their reports
  // from those of the required ones.
  it.each([
    ['getStringOr', 'n', 'String?', 'int'],
    ['getNumOr', 's', 'num?', 'String'],
    ['getIntOr', 'x', 'int?', 'double'],
    ['getBoolOr', 'n', 'bool?', 'int'],
    ['getListOr', 'o', 'List<dynamic>?', 'Map<String, dynamic>'],
    ['getMapOr', 'l', 'Map<String, dynamic>?', 'List<dynamic>'],
  ] as const)('%s of a mistyped %s reports and gives undefined', (getter, key, type, given) => {
    expect((m[getter] as (key: string) => unknown).call(m, key)).toBeUndefined();
    expect(reports).toEqual([wrongMessage(key, type, given)]);
  });

  it('gives the fallback for a mistyped member', () => {
    expect(m.getIntOr('s', 1)).toBe(1);
    expect(reports).toEqual([wrongMessage('s', 'int?', 'String')]);
  });
});

describe('own members only', () => {
  // Each inherited value has the type its getter asks for, so reading through the prototype would
  // look like a success instead of a type mismatch. `type` also exists in the document, where the
  // own value must win.
  const polluted = { s: 'inherited', n: 1, b: true, l: [1], o: { a: 1 }, type: 'other_link' };

  it('no getter reads what a polluted Object.prototype carries', async () => {
    const m = map('{"type": "movie_news"}');
    // Awaited so that a failed expectation inside the callback fails this test.
    await withPollutedPrototype(polluted, () => {
      expect([m.getStringOr('s'), m.getNumOr('n'), m.getIntOr('n'), m.getBoolOr('b')]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      expect([m.getListOr('l'), m.getMapOr('o')]).toEqual([undefined, undefined]);
      expect([m.getString('s', 'f'), m.getInt('n', 0), m.getBool('b', false)]).toEqual(['f', 0, false]);
      expect(m.getList('l', []).length).toBe(0);
      expect(m.getMap('o', {}).keys).toEqual([]);
      expect(() => m.getJson('o')).toThrow(FormatException);
      expect(m.getStringOr('type')).toBe('movie_news');
    });
  });
});

describe('Json conversions', () => {
  it('decodes a text of an object for asMap', () => {
    expect(new Json('{"a": [1, 2]}').asMap().getList('a').length).toBe(2);
  });

  it('rejects a text of an array for asMap: reports, then throws', () => {
    expect(() => new Json('[1]').asMap()).toThrow(new FormatException('Json object is not map'));
    // The text was decoded first, so the report names the list found in it and not 'String'.
    expect(reports).toEqual([unsupported('List<dynamic>')]);
  });

  it('reports a text that is not JSON twice: the decoding failure, then the type', () => {
    expect(new Json('{oops').asMapOr()).toBeUndefined();
    expect(reports).toHaveLength(2);
    expect(reports[0]).toMatch(/^strict_json: the json object failed to decode \(FormatException: .+\)$/);
    // After the failed decoding the value is still the text itself, hence 'String'.
    expect(reports[1]).toBe(unsupported('String'));
  });

  it.each([
    [42, 'int'],
    [true, 'bool'],
    [new JsonList([]), 'JsonList'],
  ])('reports %p as an unsupported map', (value, given) => {
    expect(new Json(value).asMapOr()).toBeUndefined();
    expect(reports).toEqual([unsupported(given)]);
  });

  it('gives back a wrapper it was given and nothing for an absent value', () => {
    const wrapped = new JsonMap({ a: 1 });
    // `toBe` asks for the same instance, not an equal copy.
    expect(new Json(wrapped).asMap()).toBe(wrapped);
    expect(new Json(null).asMapOr()).toBeUndefined();
    expect(new Json(undefined).asListOr()).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it('falls back to the given list: silently when absent, after a report when mistyped', () => {
    expect(new Json(null).asList(['x']).cast<string>()).toEqual(['x']);
    expect(reports).toEqual([]);
    expect(new Json({ a: 1 }).asList([]).length).toBe(0);
    // '5' is valid JSON, so it is decoded and then reported as 'int'.
    expect(new Json('5').asList([]).length).toBe(0);
    expect(reports).toEqual([unsupported('Map<String, dynamic>'), unsupported('int')]);
    expect(() => new Json(5).asList()).toThrow(new FormatException('Json object is not list'));
  });

  it('converts lists lazily and rejects an element that is not an object', () => {
    const list = new Json('[{"id": 1}, {"id": 2}, 3]').asList();
    const seen: number[] = [];
    const sequence = list.convertJsonMap((m) => {
      const id = m.getInt('id');
      seen.push(id);
      return id;
    });
    // Building the sequence converts nothing. Each `next` converts one element, so ids 1 and 2 are
    // delivered before the bad third element throws; a caller may have used part of the list by
    // then.
    expect(seen).toEqual([]);
    const iterator = sequence[Symbol.iterator]();
    expect(iterator.next().value).toBe(1);
    expect(iterator.next().value).toBe(2);
    expect(() => iterator.next()).toThrow(new FormatException('Json object is not map'));
    expect(reports).toEqual([unsupported('int')]);
    expect([...new JsonList([1, 2]).convert((n: number) => n * 2)]).toEqual([2, 4]);
  });

  it('walks members in the written order, integer-like keys included', () => {
    // A plain object lists integer-like keys first, in ascending order: 2, 10, news. The written
    // order therefore has to be kept apart from the object's own key order.
    const subscriptions = map('{"subscriptions": {"news": 1, "10": 2, "2": 3}}').getMap('subscriptions');
    expect([...subscriptions.convertEach((key, value) => `${key}=${String(value.value)}`)]).toEqual([
      'news=1',
      '10=2',
      '2=3',
    ]);
  });

  // Each path reaches an object written as 30, 4, x, so the order has to survive nesting, lists
  // and every way of stepping down.
  const nested = '{"a": {"b": {"30": 0, "4": 0, "x": 0}}, "l": [{"30": 0, "4": 0, "x": 0}]}';
  it.each<[string, (root: JsonMap) => JsonMap | undefined]>([
    ['getMap', (root) => root.getMap('a').getMap('b')],
    ['getMapOr', (root) => root.getMapOr('a')?.getMapOr('b')],
    ['getJson', (root) => root.getJson('a').asMap().getJson('b').asMap()],
    ['convertEach', (root) => [...root.getMap('a').convertEach((_key, value) => value.asMap())][0]],
    [
      'getList',
      (root) =>
        root
          .getList('l')
          .convertJsonMap((element) => element)
          .toList()[0],
    ],
    ['getListOr', (root) => [...(root.getListOr('l')?.convertJsonMap((element) => element) ?? [])][0]],
  ])('keeps the written order of a member reached by %s', (_path, reach) => {
    expect(reach(map(nested))?.keys).toEqual(['30', '4', 'x']);
    // Counter-check: a document from plain `JSON.parse` carries no written order, so the same
    // paths give the engine's order 4, 30, x.
    const document = JSON.parse(nested) as JsonObject;
    expect(reach(new JsonMap(document))?.keys).toEqual(['4', '30', 'x']);
  });

  it('walks lazy sequences again on every walk', () => {
    const calls: number[] = [];
    const doubled = new JsonList([1, 2]).convert((n: number) => {
      calls.push(n);
      return n * 2;
    });
    expect(calls).toEqual([]);
    expect([...doubled]).toEqual([2, 4]);
    expect(doubled.toList()).toEqual([2, 4]);
    // Two walks run the converter twice per element: results are not cached, so a costly or
    // side-effecting converter repeats its work. `toList` gives an array to keep.
    expect(calls).toEqual([1, 2, 1, 2]);
  });

  it('sends every later report to a replaced hook', () => {
    const other: string[] = [];
    // Replaced in the middle of a test: the hook must be looked up at each report, not captured
    // earlier. One report comes from a member getter, the other from a conversion.
    Json.onError = (text) => other.push(text);
    map('{"a": "x"}').getIntOr('a');
    new Json(1).asListOr();
    expect(other).toHaveLength(2);
    expect(reports).toEqual([]);
  });
});
