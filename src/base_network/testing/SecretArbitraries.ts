// Random secrets for tests of the masking, and the texts and values that carry them in every shape an error's
// fields are written in: JSON (also with blanks, and written inside a string), map texts as JavaScript and as
// this app write them, "name: value" chains, header lines, form bodies, links with queries, fragments and
// matrix parameters, links inside links (encoded once and twice), user information, multipart bodies, cookie
// lines, joined Set-Cookie values and a server's error page quoting the request. Texts may be cut anywhere.
import * as fc from 'fast-check';
import { inspect } from 'node:util';

import { valueText } from '../util/NetworkText';

/**
 * What a planted secret looks like: each part of a secret text holds "Zq", and secret numbers are ten digits
 * that start with 70707. Nothing else a test writes does.
 */
export const plantedSecret = /Zq|\b70707\d{5}\b/;

const _part = fc.stringMatching(/^[A-Za-z0-9]{1,5}$/).map((tail) => `Zq${tail}`);

/** Characters that may join the parts of a secret, by where it is written. */
export const secretPunctuation = {
  /** In a JSON or JavaScript string, which escapes what it must. */
  any: [...',;:{}[]"\'\\=&?#/+%@()!*<>`', ' ', '\t', '\n'],
  /** To the end of a line: header lines, "name: value" chains, unquoted map texts, multipart bodies. */
  line: [...',;:{}[]"\'\\=&?#/+%@()!*<>`', ' ', '\t'],
  /** As a form body writes a value without encoding it ("password=Pa55,v"). */
  form: [...',:{}[]"\'=?/+@()!*<>#', ' '],
  /** In a cookie value (RFC 6265 cookie octets, "&" left out). */
  cookie: [..."!#$'()*+-./:<=>?@[]^_`{|}~"],
} as const;

/** A secret whose parts are joined by the given punctuation. */
export const secretWith = (punctuation: readonly string[]): fc.Arbitrary<string> =>
  fc
    .tuple(_part, fc.array(fc.tuple(fc.constantFrom(...punctuation), _part), { maxLength: 3 }))
    .map(([first, rest]) => first + rest.map(([mark, part]) => mark + part).join(''));

export const secretNumber = fc.integer({ min: 7_070_700_000, max: 7_070_799_999 });

const _nameWords: readonly (readonly string[])[] = [
  ['token'],
  ['password'],
  ['code'],
  ['api', 'key'],
  ['authorization'],
  ['cookie'],
  ['set', 'cookie'],
  ['secret'],
  ['access', 'token'],
  ['refresh', 'token'],
  ['oauth', 'code'],
  ['new', 'password'],
  ['client', 'secret'],
];
const _capital = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** A secret name however it is delimited, cased and wrapped ("oauthCode", "ACCESS-TOKEN", "data[api_key]"). */
export const secretName = fc
  .record({
    words: fc.constantFrom(..._nameWords),
    delimiter: fc.constantFrom('_', '-', '.', ''),
    casing: fc.constantFrom('lower', 'upper', 'capital'),
    wrap: fc.constantFrom('', '[]', 'data[]'),
  })
  .map(({ words, delimiter, casing, wrap }) => {
    const cased = words.map((word) =>
      casing === 'upper' ? word.toUpperCase() : casing === 'capital' ? _capital(word) : word,
    );
    // Without a delimiter the words are told apart by their case ("oauthCode"); a "…code" name written as one
    // word of one case is a plain name ("barcode"), so it always gets its boundary.
    const joined =
      delimiter === ''
        ? cased.map((word, i) => (i === 0 ? word : casing === 'upper' ? word : _capital(word))).join('')
        : cased.join(delimiter);
    const name =
      delimiter === '' && casing === 'upper' && words.length > 1 && words[words.length - 1] === 'code'
        ? cased.join('_')
        : joined;
    return wrap === '[]' ? `${name}[]` : wrap === 'data[]' ? `data[${name}]` : name;
  });

/** A name with no secret ("barcode" looks like one and is not). */
export const plainName = fc.constantFrom(
  'id',
  'name',
  'info',
  'items',
  'title',
  'page',
  'state',
  'barcode',
  'type',
);
export const plainText = fc.stringMatching(/^[a-y ]{0,10}$/);
const _plainValue = fc.oneof(plainText, fc.integer({ min: 0, max: 999 }), fc.boolean(), fc.constant(null));

type _Pair = readonly [string, string];

/** Name and value pairs, some secret, values written by `write`. */
const _pairs = (write: (secret: string) => string, punctuation: readonly string[]): fc.Arbitrary<_Pair[]> =>
  fc.array(
    fc.oneof(
      fc.tuple(secretName, secretWith(punctuation).map(write)),
      fc.tuple(
        plainName,
        plainText.map((text) => text.replace(/ /g, '+')),
      ),
    ),
    { minLength: 1, maxLength: 4 },
  );
const _encodedPairs = _pairs(encodeURIComponent, secretPunctuation.any);
const _rawPairs = _pairs((secret) => secret, secretPunctuation.form);
const _joined = (list: readonly _Pair[], separator: string, around = ''): string =>
  list.map(([name, value]) => `${encodeURIComponent(name)}${around}=${around}${value}`).join(separator);

const _htmlReferences: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const _htmlEscaped = (text: string): string => text.replace(/[&<>"']/g, (c) => _htmlReferences[c] ?? c);

/** The entries of a map: plain names with values, secret names with secrets (of the punctuation) or values. */
const _entries = (value: fc.Arbitrary<unknown>, punctuation: readonly string[]) =>
  fc.array(
    fc.oneof(
      fc.tuple(plainName, value),
      fc.tuple(secretName, fc.oneof(secretWith(punctuation), secretNumber, value)),
    ),
    { maxLength: 4 },
  );

/** A value whose texts hold no line break: maps, lists and secrets that a one-line map text writes. */
const _lineValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    _plainValue,
    fc.array(tie('value'), { maxLength: 3 }),
    _entries(tie('value'), secretPunctuation.line).map((entries) => Object.fromEntries(entries)),
  ),
})).value;

interface _Carriers {
  /** A decoded value: maps (plain and `Map`), lists, dates, null, texts; secrets under secret names. */
  readonly value: unknown;
  /** A whole text in one of the shapes. */
  readonly text: string;
}

const _carriers = fc.letrec<{ value: unknown; text: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    _plainValue,
    fc.date({ noInvalidDate: true }),
    fc.array(tie('value'), { maxLength: 3 }),
    _entries(tie('value'), secretPunctuation.any).chain((entries) =>
      fc.constantFrom<unknown>(Object.fromEntries(entries), new Map<string, unknown>(entries)),
    ),
    tie('text'),
  ),
  text: fc.oneof(
    { depthSize: 'small' },
    plainText,
    // JSON, compact and with blanks and line breaks, and JSON written inside a string.
    tie('value').map((value) => JSON.stringify(value) ?? 'null'),
    tie('value').map((value) => JSON.stringify(value, null, 2) ?? 'null'),
    tie('value').map((value) => JSON.stringify(JSON.stringify(value) ?? 'null').slice(1, -1)),
    // Map texts: as JavaScript writes them (bare and single-quoted names), and as this app writes them.
    tie('value').map((value) => inspect(value, { depth: null, breakLength: Infinity })),
    _lineValue.map(valueText),
    // "name: value" chains after labels, and header lines.
    fc
      .tuple(fc.constantFrom('Error', 'Debug', 'Headers'), secretName, secretWith(secretPunctuation.line))
      .map(([label, name, secret]) => `${label}: ${name}: ${secret}`),
    fc
      .tuple(secretName, secretWith(secretPunctuation.cookie))
      .map(([name, secret]) => `Headers: {${name}: sid=${secret}}`),
    fc
      .tuple(
        secretName,
        secretWith(secretPunctuation.line),
        fc.array(fc.tuple(secretName, secretWith(secretPunctuation.cookie)), { maxLength: 2 }),
      )
      .map(
        ([name, secret, cookies]) =>
          `Accept: json\n${name}: Bearer ${secret}\nX-Cookies: sid=1; ` +
          cookies.map(([cookie, value]) => `${cookie}=${value}`).join('; '),
      ),
    // Set-Cookie lines, one per line and joined by ",".
    fc
      .array(fc.tuple(plainName, secretWith(secretPunctuation.cookie)), { minLength: 1, maxLength: 3 })
      .chain((cookies) =>
        fc.constantFrom(
          `set-cookie: ${cookies.map(([name, value]) => `${name}=${value}; Path=/`).join(', ')}`,
          cookies.map(([name, value]) => `Set-Cookie: ${name}=${value}; HttpOnly`).join('\n'),
        ),
      ),
    // Form bodies, raw and encoded, with blanks around "=".
    _rawPairs.map((list) => _joined(list, '&')),
    _encodedPairs.map((list) => _joined(list, '&', ' ')),
    // Links: query, fragment and matrix parameters; JSON and links inside a query, encoded once and twice.
    fc
      .tuple(_encodedPairs, _encodedPairs, _encodedPairs)
      .map(
        ([query, matrix, fragment]) =>
          `https://h.example/p;x=1;${_joined(matrix, ';')}?${_joined(query, '&')}#${_joined(fragment, '&')}`,
      ),
    tie('value').map(
      (value) => `https://h.example/q?data=${encodeURIComponent(JSON.stringify(value) ?? '')}`,
    ),
    fc.tuple(_encodedPairs, fc.boolean()).map(([query, twice]) => {
      const inner = `https://x.example/cb?${_joined(query, '&')}`;
      const once = encodeURIComponent(inner);
      return `https://h.example/go?next=${twice ? encodeURIComponent(once) : once}&page=1`;
    }),
    // User information of a URL.
    secretWith(secretPunctuation.any).map((secret) => `https://u:${encodeURIComponent(secret)}@h.example/`),
    // A multipart body.
    fc
      .array(
        fc.oneof(fc.tuple(secretName, secretWith(secretPunctuation.line)), fc.tuple(plainName, plainText)),
        { minLength: 1, maxLength: 3 },
      )
      .map((parts) =>
        parts
          .map(
            ([name, value]) =>
              `--b7\r\nContent-Disposition: form-data; name="${name}"\r\nContent-Type: text/plain\r\n\r\n${value}`,
          )
          .join('\r\n')
          .concat('\r\n--b7--'),
      ),
    // A server's error page quoting the request it failed on.
    fc
      .tuple(secretWith(secretPunctuation.line), _rawPairs, tie('value'))
      .map(
        ([bearer, form, value]) =>
          '<html><body><h1>500</h1><pre>' +
          _htmlEscaped(
            `POST /profile/login/ HTTP/1.1\nAuthorization: Bearer ${bearer}\n\n${_joined(form, '&')}`,
          ) +
          `</pre><p>${_htmlEscaped(JSON.stringify(value) ?? '')}</p></body></html>`,
      ),
  ),
}));

/** A text holding secrets in one of the shapes, possibly cut (as a log cuts a body) anywhere. */
export const secretText: fc.Arbitrary<string> = fc.oneof(
  _carriers.text,
  fc.tuple(_carriers.text, fc.nat()).map(([text, at]) => text.slice(0, at % (text.length + 1))),
);

/** A value holding secrets at any depth, in its maps and in texts of every shape. */
export const secretValue: fc.Arbitrary<unknown> = _carriers.value;
