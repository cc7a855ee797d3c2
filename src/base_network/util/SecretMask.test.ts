/*
 * Pins how secrets are masked in a text, from two sides. Tables of fixed texts compare the whole
 * output, so they catch a secret that stays as well as a harmless character that gets lost. Texts
 * too large or too varied to spell out are held to weaker rules: the secret is gone, and a second
 * masking changes nothing. Every case passes a string to maskText and looks only at the string it
 * returns, so the tables do not depend on how the scanner works inside.
 */
import * as fc from 'fast-check';

import { plantedSecret, secretText } from '../testing/SecretArbitraries';
import { maskText } from './SecretMask';

/** A table row: the text masks into `masked`. */
const masks = (_shape: string, text: string, masked: string): void => {
  // The shape only fills the "%s" of the test title and takes no part in the check. A row must
  // keep the order shape, text, masked: all three are strings, so a swap would still compile.
  expect(maskText(text)).toBe(masked);
};

describe('maskText', () => {
  // The mask takes its form from where the value stands. After a quoted JSON name the number 77
  // becomes "***" with quotes, since bare asterisks would break the JSON, and a map is replaced up
  // to its closing brace, so "id":5 survives. After a bare name a brace may belong to the secret
  // itself, so {token: {a: 1}, b: 2} loses everything to the line's end, b included. A string cut
  // before its closing quote gets one in the mask. The last row guards against masking too much:
  // postcode and barcode are single words that end in code.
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
    ['{token: {a: 1}, b: 2}', '{token: ***'],
    ['token="q1" id=2', 'token="***" id=2'],
    ['/password/reset/XYZ/', '/password/***/XYZ/'],
    ['postcode=123456&barcode=7', 'postcode=123456&barcode=7'],
  ])('%s', (text, masked) => {
    // Rows here have no shape column: the input itself is the title, so a failing row is found by
    // its text.
    expect(maskText(text)).toBe(masked);
  });

  // A secret's value runs to the end of its pair, line or closing quote, wherever a name stands before it.
  it.each([
    ['a raw form value with a comma', 'password=Pa55,v&x=1', 'password=***&x=1'],
    ['blanks around "="', 'token = v', 'token = ***'],
    ['a bearer value', 'AUTHORIZATION=Bearer v', 'AUTHORIZATION=***'],
    ['Set-Cookie lines joined by ","', 'set-cookie: a=1; Path=/, sid=v; HttpOnly', 'set-cookie: ***'],
    [
      'Set-Cookie lines one by one',
      'Set-Cookie: a=1; Path=/\nSet-Cookie: b=v',
      'Set-Cookie: ***\nSet-Cookie: ***',
    ],
    [
      'a multipart part named password',
      '--b\r\nContent-Disposition: form-data; name="password"\r\n\r\nPa55,v\r\n--b\r\n' +
        'Content-Disposition: form-data; name="email"\r\n\r\na@b.c\r\n--b--',
      '--b\r\nContent-Disposition: form-data; name="password"\r\n\r\n***\r\n--b\r\n' +
        'Content-Disposition: form-data; name="email"\r\n\r\na@b.c\r\n--b--',
    ],
    [
      'a link encoded twice',
      'https://h/go?next=https%253A%252F%252Fx%252F%253Ftoken%253Dv&page=1',
      'https://h/go?next=https%253A%252F%252Fx%252F%253Ftoken%253D***&page=1',
    ],
    ['a nested map text', '{data: {token: v}}', '{data: {token: ***'],
    ['a label chain', 'Error: token: v', 'Error: token: ***'],
    ['a map under a label', 'Headers: {cookie: sid=v}', 'Headers: {cookie: ***'],
    [
      'a map as JavaScript writes it',
      "{ headers: { authorization: 'Bearer v' }, id: 1 }",
      "{ headers: { authorization: '***' }, id: 1 }",
    ],
    ['a Map as JavaScript writes it', "Map(1) { 'token' => 'v' }", "Map(1) { 'token' => '***' }"],
    ['a string in backquotes', '{ note: `token: v` }', '{ note: `token: ***` }'],
    ['an apostrophe is no quote', "user's password: 'v'", "user's password: '***'"],
    [
      "a server's page quoting the request",
      '<html><body><pre>POST /login HTTP/1.1\nAuthorization: Bearer v\n\nemail=a%40b&amp;password=v</pre>' +
        '<p>{&quot;token&quot;:&quot;v&quot;}</p></body></html>',
      '<html><body><pre>POST /login HTTP/1.1\nAuthorization: ***\n\nemail=a%40b&amp;password=***</pre>' +
        '<p>{&quot;token&quot;:&quot;***&quot;}</p></body></html>',
    ],
    ['JSON with a blank after the colon', '{"token": "abc"}', '{"token": "***"}'],
    ['a closing brace in a secret', '{"token":"a}b","id":1}', '{"token":"***","id":1}'],
    ['escaped JSON with a number', '{\\"code\\":123456}', '{\\"code\\":\\"***\\"}'],
    ['a map text with a number', '{ code: 123456, id: 5 }', '{ code: ***, id: 5 }'],
    [
      'a body cut inside a string holding a link',
      '{"next":"https://h/cb?state=1&token=abc',
      '{"next":"https://h/cb?state=1&token=***',
    ],
    ['user information cut before its "@"', 'GET https://u:pw', 'GET https://u:***'],
    ['a port is no user information', 'https://h:8443/x?id=1', 'https://h:8443/x?id=1'],
    ['a matrix parameter ends at the query', 'https://h/p;token=v?a=1', 'https://h/p;token=***?a=1'],
    [
      'a pair after a matrix parameter and a blank',
      'https://h/p;sid=1; code=b/c',
      'https://h/p;sid=1; code=***',
    ],
    ['a value after a blank and "//"', 'secret: //cdn/v', 'secret: ***'],
  ])('%s', masks);

  // Where a value ends: strings and brackets inside it, literals, escapes and tags.
  it.each([
    ['a brace in a string of a secret map', '{"token":{"a":"}","b":"v"},"id":1}', '{"token":"***","id":1}'],
    [
      'a brace in an escaped string of a secret map',
      '{\\"token\\":{\\"a\\":\\"}\\",\\"b\\":\\"v\\"},\\"id\\":1}',
      '{\\"token\\":\\"***\\",\\"id\\":1}',
    ],
    [
      'a brace in a quoted string of a secret map over lines',
      "{ token: { a: '}',\n  b: 'v' },\n  id: 1 }",
      '{ token: ***,\n  id: 1 }',
    ],
    ['a number that goes on after a comma', '{ code: 123,456 }', '{ code: ***'],
    [
      'a number before an escaped line break',
      '{\\n  \\"id\\": 5,\\n  \\"code\\": 123\\n}',
      '{\\n  \\"id\\": 5,\\n  \\"code\\": \\"***\\"\\n}',
    ],
    ['a name after an escape written out', 'Debug: x\\ncode: v', 'Debug: x\\ncode: ***'],
    [
      'an apostrophe not closed on its line',
      "Он сказал 'привет\ntoken: 'v'",
      "Он сказал 'привет\ntoken: '***'",
    ],
    [
      'a header line in a page ends at its tag',
      '<html><body><p>Authorization: Bearer v</p><p>id: 5</p></body></html>',
      '<html><body><p>Authorization: ***</p><p>id: 5</p></body></html>',
    ],
    ['a tag in a quoted string is no page', "{ token: Bearer v, note: '<p>x</p>' }", '{ token: ***'],
    [
      'an encoded link in a page with a character reference',
      '<html><body><p>next=https%3A%2F%2Fh%2F%3Fcode%3Dv&#39;w</p></body></html>',
      '<html><body><p>next=https%3A%2F%2Fh%2F%3Fcode%3D***</p></body></html>',
    ],
    ['a name before a line break', 'code:\nid: 1', 'code:\nid: 1'],
    ['an empty pair', 'token=&page=2', 'token=&page=2'],
    [
      'an empty multipart part',
      '--b\r\nContent-Disposition: form-data; name="token"\r\n\r\n\r\n--b--',
      '--b\r\nContent-Disposition: form-data; name="token"\r\n\r\n\r\n--b--',
    ],
  ])('%s', masks);

  // Each JSON.stringify turns a run of n backslashes before a quote into 2n + 1, so after 14
  // rounds the quotes around the innermost token carry 2^14 - 1 = 16383 of them. Text that deep
  // may be masked in larger pieces than the secret alone, so no exact output is given.
  it('masks a text nested deeper than it reads whole', () => {
    let text = '{"token":"v"}';
    for (let level = 0; level < 14; level++) text = JSON.stringify({ a: text });
    // Nothing but the secret has a "v".
    expect(text).toMatch(/v/);
    // This would fail if the text below the depth limit were passed through unread instead of
    // being masked.
    expect(maskText(text)).not.toMatch(/v/);
  });

  // fast-check builds the texts and, when one fails, shrinks it to a smaller one that still fails.
  it('leaves no planted secret in any shape, at any depth, cut anywhere; masking again changes nothing', () => {
    fc.assert(
      fc.property(secretText, (text) => {
        const masked = maskText(text);
        expect(masked).not.toMatch(plantedSecret);
        // The second pass must know a mask when it meets one. In { code: ***, id: 5 } the
        // asterisks are no number, so reading them as a plain value would run to the line's end
        // and drop the id; secretValue prevents this by keeping a *** that stands before a value's
        // end, here the comma.
        expect(maskText(masked)).toBe(masked);
      }),
      { numRuns: 10_000 },
    );
  });
});
