import fc from 'fast-check';

import { maskMap, maskText } from './SecretMask';
import { isSecretName } from './SecretName';

describe('isSecretName', () => {
  it.each([
    'token',
    'push_token',
    'accessToken',
    'ACCESS-TOKEN',
    'refresh.token',
    'password',
    'new_password',
    'password_confirmation',
    'code',
    'code[]',
    'oauth_code',
    'smsCode',
    'api_key',
    'apiKey',
    'X-Api-Key',
    'Authorization',
    'proxy-authorization',
    'cookie',
    'Set-Cookie',
    'secret',
    'client_secret',
    'data[token]',
    'token[0]',
  ])('%s is secret', (name) => expect(isSecretName(name)).toBe(true));

  it.each(['id', 'barcode', 'postcode', 'state', 'token_type', 'key', 'expires_in', 'codec'])(
    '%s is not',
    (name) => expect(isSecretName(name)).toBe(false),
  );
});

describe('maskText', () => {
  it.each([
    ['{"data":{"token":"abc123xyz","info":{}}}', '{"data":{"token":"***","info":{}}}'],
    ['[{"a":[{"Password":"p1"}]},{"code":77}]', '[{"a":[{"Password":"***"}]},{"code":"***"}]'],
    ['{"token":{"value":"v","n":[1,2]},"id":5}', '{"token":"***","id":5}'],
    ['{"x":"{\\"password\\":\\"p2\\"}"}', '{"x":"{\\"password\\":\\"***\\"}"}'],
    ['{"\\u0074oken":"t1"}', '{"\\u0074oken":"***"}'],
    ['{"data":{"token":"abc12', '{"data":{"token":"***"'],
    ['Debug: {\\"token\\":\\"esc9\\"}', 'Debug: {\\"token\\":\\"***\\"}'],
    ['https://h/x?api_key=K1&page=2', 'https://h/x?api_key=***&page=2'],
    ['grant=1&password=p%20w&code=123', 'grant=1&password=***&code=***'],
    [
      'x?code[]=a1&code%5B%5D=a2;oauth_code=b3#access_token=c4',
      'x?code[]=***&code%5B%5D=***;oauth_code=***#access_token=***',
    ],
    [
      'https://h/cb?next=https%3A%2F%2Fx%2F%3Ftoken%3Dn7',
      'https://h/cb?next=https%3A%2F%2Fx%2F%3Ftoken%3D***',
    ],
    ['https://user:pw@host/x', 'https://***@host/x'],
    ['set-cookie: sid=abc; Path=/', 'set-cookie: ***'],
    ['sid=1; refresh_token=abc; Path=/', 'sid=1; refresh_token=***; Path=/'],
    ['{authorization: Bearer x, accept: json}', '{authorization: ***'],
    ['{token: {a: 1}, b: 2}', '{token: ***, b: 2}'],
    ['token="q1" id=2', 'token="***" id=2'],
    ['/password/reset/XYZ/', '/password/***/XYZ/'],
    ['postcode=123456&barcode=7', 'postcode=123456&barcode=7'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  describe('leaves no planted secret in random shapes', () => {
    // Planted secrets are "Zq…" texts and ten-digit numbers starting with 7; nothing else in a shape has them.
    const secretText = fc.stringMatching(/^[A-Za-z0-9]{6,10}$/).map((tail) => `Zq${tail}`);
    const secretNumber = fc.integer({ min: 7_000_000_000, max: 7_999_999_999 });
    const leaked = /Zq|7\d{9}/;

    const words: readonly (readonly string[])[] = [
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
    const capital = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
    const secretName = fc
      .record({
        words: fc.constantFrom(...words),
        delimiter: fc.constantFrom('_', '-', '.', ''),
        casing: fc.constantFrom('lower', 'upper', 'capital'),
        wrap: fc.constantFrom('', '[]', 'data[]'),
      })
      .map(({ words: parts, delimiter, casing, wrap }) => {
        const cased = parts.map((word) =>
          casing === 'upper' ? word.toUpperCase() : casing === 'capital' ? capital(word) : word,
        );
        // Without a delimiter the words are told apart by their case ("oauthCode"); a "…code" name written as
        // one word of one case is a plain name ("barcode"), so it always gets its boundary.
        const joined =
          delimiter === ''
            ? cased.map((word, i) => (i === 0 ? word : casing === 'upper' ? word : capital(word))).join('')
            : cased.join(delimiter);
        const name =
          delimiter === '' && casing === 'upper' && parts.length > 1 && parts[parts.length - 1] === 'code'
            ? cased.join('_')
            : joined;
        return wrap === '[]' ? `${name}[]` : wrap === 'data[]' ? `data[${name}]` : name;
      });
    const plainName = fc.constantFrom(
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
    const plainText = fc.stringMatching(/^[a-y ]{0,10}$/);
    const plainValue = fc.oneof(plainText, fc.integer({ min: 0, max: 999 }), fc.boolean(), fc.constant(null));

    type Pair = readonly [string, string];
    const pairs = fc.array(
      fc.oneof(
        fc.tuple(secretName, secretText),
        fc.tuple(
          plainName,
          plainText.map((text) => text.replace(/ /g, '+')),
        ),
      ),
      { minLength: 1, maxLength: 4 },
    );
    const encodedPairs = (list: readonly Pair[], separator: string): string =>
      list.map(([name, value]) => `${encodeURIComponent(name)}=${value}`).join(separator);

    const { text } = fc.letrec<{ value: unknown; text: string }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        plainValue,
        fc.array(tie('value'), { maxLength: 3 }),
        fc
          .array(
            fc.oneof(
              fc.tuple(plainName, tie('value')),
              fc.tuple(secretName, fc.oneof(secretText, secretNumber, tie('value'))),
            ),
            { maxLength: 4 },
          )
          .map((entries) => Object.fromEntries(entries)),
        tie('text'),
      ),
      text: fc.oneof(
        { depthSize: 'small' },
        plainText,
        // JSON written inside a string.
        tie('value').map((value) => JSON.stringify(value)),
        // A link with its query and fragment, and matrix parameters.
        fc
          .tuple(pairs, pairs, pairs)
          .map(
            ([query, matrix, fragment]) =>
              `https://h.example/p;${encodeURIComponent('x')}=1;${encodedPairs(matrix, ';')}` +
              `?${encodedPairs(query, '&')}#${encodedPairs(fragment, '&')}`,
          ),
        // A link carrying JSON in its query.
        tie('value').map((value) => `https://h.example/q?data=${encodeURIComponent(JSON.stringify(value))}`),
        // A form body.
        pairs.map((list) => encodedPairs(list, '&')),
        // Header lines and a cookie line.
        fc
          .tuple(secretName, secretText, pairs)
          .map(
            ([name, value, cookie]) =>
              `Accept: json\n${name}: Bearer ${value}\nCookie-Line: sid=1; ${encodedPairs(cookie, '; ')}`,
          ),
        // User information of a URL.
        fc
          .tuple(plainText, secretText)
          .map(([user, secret]) => `https://${user.replace(/ /g, '') || 'u'}:${secret}@h.example/`),
      ),
    }));

    it('in JSON, links, forms, header lines and user information at any depth', () => {
      const shape = fc.oneof(
        text,
        fc.tuple(text, text).map(([response, debug]) => `Response: ${response}\nDebug: ${debug}`),
      );
      fc.assert(
        fc.property(shape, (written) => {
          expect(maskText(written)).not.toMatch(leaked);
        }),
        { numRuns: 10_000 },
      );
    });
  });
});

describe('maskMap', () => {
  it('masks secret keys at any depth, whatever their case, and secrets inside texts', () => {
    expect(
      maskMap({
        Authorization: 'x',
        user: { Password: 'p', list: [{ accessToken: 't' }] },
        link: 'https://h/?code=c',
        name: 'n',
      }),
    ).toEqual({
      Authorization: '***',
      user: { Password: '***', list: [{ accessToken: '***' }] },
      link: 'https://h/?code=***',
      name: 'n',
    });
  });
});
