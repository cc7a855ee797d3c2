import { FormatException } from './FormatException';
import { decodeJson, decodeJsonOrdered, jsonKeys } from './JsonDecoder';

const valid = [
  '0',
  '-0',
  '12',
  '-12.5e+3',
  '1E-7',
  '1.5e308',
  '123456789012345678901234567890',
  'true',
  'false',
  'null',
  '""',
  '"Люмотравен"',
  String.raw`"\" \\ \/ \b \f \n \r \t"`,
  String.raw`"\u0041\u00e9\u041A"`,
  String.raw`"\uD83D\uDE00 pair, \uDE00 lone"`,
  '"😀 raw pair"',
  '"\u007f and \u2028"',
  ' \t\r\n[ 1 , "a" , null ]\n ',
  '[]',
  '{}',
  '[[[]], {"a": {"b": [{}]}}]',
  '{"a": 1, "a": 2, "b": 3}',
  '{"": "empty key", "k\\u0065y": "escaped key"}',
  '{"__proto__": {"polluted": true}}',
  '{"constructor": 1, "toString": "x"}',
];

const invalid = [
  '',
  ' ',
  '01',
  '-',
  '1.',
  '.5',
  '+1',
  '1e',
  '0x10',
  'NaN',
  'tru',
  'nul',
  'True',
  '"unterminated',
  '"tab\tinside"',
  '"line\nbreak"',
  String.raw`"\x41"`,
  String.raw`"\u12G4"`,
  String.raw`"\u12"`,
  "'single'",
  '[1, 2',
  '[1, 2,]',
  '[1 2]',
  '{"a" 1}',
  '{"a": 1,}',
  '{a: 1}',
  '{"a": 1} x',
  '[] []',
  '\uFEFF{}',
];

describe('decodeJson', () => {
  it.each(valid)('decodes %j exactly as JSON.parse does', (text) => {
    const expected: unknown = JSON.parse(text);
    expect(decodeJsonOrdered(text)).toEqual(expected);
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each(invalid)('rejects %j with a FormatException', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => decodeJson(text)).toThrow(FormatException);
    expect(() => decodeJsonOrdered(text)).toThrow(FormatException);
  });

  it('names the fault and where it is', () => {
    expect(() => decodeJson('{\n  "a": 1,\n  "b": x\n}')).toThrow(
      'Unexpected character "x" at position 19 (line 3)',
    );
    expect(() => decodeJson('[1, 2')).toThrow('Unexpected end of JSON input at position 5');
    expect(() => decodeJson('"a\u0001"')).toThrow(
      'Unescaped control character in a string: "\\u0001" at position 2',
    );
  });

  it('keeps "__proto__" an own member, never the prototype', () => {
    const decoded = decodeJsonOrdered('{"__proto__": {"polluted": true}, "1": 0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['1', '__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reports nesting too deep for the parser as a FormatException', () => {
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    expect(() => decodeJsonOrdered(deep)).toThrow(FormatException);
  });
});

describe('jsonKeys', () => {
  type Pick = (document: Record<string, unknown>) => unknown;
  const at =
    (...path: (string | number)[]): Pick =>
    (document) =>
      path.reduce<unknown>((value, step) => (value as Record<string | number, unknown>)[step], document);

  it.each<[string, Pick, string[]]>([
    ['{"10": "a", "b": 1, "2": 2}', at(), ['10', 'b', '2']],
    ['{"topic": {"b": 1, "10": 2, "3": 3}}', at('topic'), ['b', '10', '3']],
    ['{"list": [{"a": 0}, {"9": 1, "x": 2, "1": 3}]}', at('list', 1), ['9', 'x', '1']],
    ['{"\\u0031\\u0030": 1, "a": 2, "1": 3}', at(), ['10', 'a', '1']],
    ['{"7": 1, "b": 2, "7": 3}', at(), ['7', 'b']],
    ['{"b": 1, "a": 2}', at(), ['b', 'a']],
  ])('gives the written member order in %s', (text, pick, expected) => {
    const document = decodeJson(text) as Record<string, unknown>;
    expect(jsonKeys(pick(document) as object, document)).toEqual(expected);
  });

  it('keeps the order of every object of a document after the first one is read', () => {
    const document = decodeJson(
      '{"a": {"5": 0, "4": 0}, "b": [{"z": 0, "3": 0}], "c": {"2": 0, "1": 0}}',
    ) as {
      a: object;
      b: object[];
      c: object;
    };
    expect(jsonKeys(document.c, document)).toEqual(['2', '1']);
    expect(jsonKeys(document.a, document)).toEqual(['5', '4']);
    expect(jsonKeys(document.b[0] as object, document)).toEqual(['z', '3']);
    expect(jsonKeys(document.c, document)).toEqual(['2', '1']);
  });

  it('gives the order of an object made in code, or of a document nested deeper than the own parser reads', () => {
    expect(jsonKeys({ b: 1, 2: 2, 1: 1 })).toEqual(['1', '2', 'b']);
    const depth = 200_000;
    const deep = `{"2": 0, "1": 0, "x": ${'['.repeat(depth)}${']'.repeat(depth)}}`;
    const document = decodeJson(deep) as object;
    expect(jsonKeys(document)).toEqual(['1', '2', 'x']);
  });
});
