/*
 * Compares the whole text that the masking functions write for fixed values, so a changed
 * separator, mark or entry order fails as well as a leaked secret. The cases go from maps and
 * objects to failing values, error heads and stacks, then a property over generated values looks
 * for any secret left. The last group covers the functions that return a masked value of the same
 * shape instead of a text.
 */
import * as fc from 'fast-check';

import { plantedSecret, secretValue } from '../testing/SecretArbitraries';
import { maskedStack, maskedText, quotedMaskedText } from './MaskedText';
import { maskMap, maskValue } from './SecretMask';

describe('maskedText', () => {
  it('masks a value before it writes it: secret members by name, every text on its own', () => {
    // The token holds a brace, a comma and what looks like another field. It is replaced by name
    // before the text is composed, so none of these can end the masked part early. Key 7 is no
    // string and is not checked as a secret name.
    const value = {
      data: {
        token: 'a}b, id: 5',
        list: [
          new Map<unknown, unknown>([
            ['password', 'p'],
            [7, 'x'],
          ]),
        ],
      },
      note: 'see https://h/?code=c1',
      at: new Date(Date.UTC(2024, 0, 5)),
      none: null,
    };
    expect(maskedText(value)).toBe(
      '{data: {token: ***, list: [{password: ***, 7: x}]}, note: see https://h/?code=***, ' +
        'at: 2024-01-05T00:00:00.000Z, none: null}',
    );
  });

  it('writes an object that gives its own text by that text, masked', () => {
    // An own toString keeps a plain object from being listed member by member.
    const own = { toString: () => 'token: t1' };
    class Failure {
      toString(): string {
        return 'Failure(cookie: c1)';
      }
    }
    expect([maskedText(own), maskedText(new Failure()), maskedText(new TypeError('x?token=t2'))]).toEqual([
      'token: ***',
      'Failure(cookie: ***',
      'TypeError: x?token=***',
    ]);
  });

  // A getter that throws escapes the walk and is caught in maskedText, which then gives the nested
  // mark; a throwing toString is caught earlier, in _describe.
  it('never throws: values that hold themselves, failing getters and texts, invalid dates', () => {
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    const getter = Object.defineProperty({}, 'token', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
    const unprintable = {
      toString: () => {
        throw new Error('no');
      },
    };
    const values: unknown[] = [
      cyclic,
      getter,
      unprintable,
      new Date(Number.NaN),
      Symbol('s'),
      10n,
      undefined,
    ];
    for (const value of values) expect(() => maskedText(value)).not.toThrow();
    // An object counts as seen only while its own members are being written, so the mark stands
    // for a real cycle.
    expect(maskedText(cyclic)).toBe('{id: 1, self: […]}');
    // toISOString throws a RangeError for such a date, so the time is checked first.
    expect(maskedText(new Date(Number.NaN))).toBe('Invalid Date');
    expect(() => maskValue(cyclic)).not.toThrow();
  });

  it('masks the message of an error apart from its name, and the head of a stack apart from its frames', () => {
    const page = '<html><body><pre>token=t1</pre><p>&quot;set-cookie: a=c1; Path=/&quot;</p></body></html>';
    expect(maskedText(new Error(page))).toBe(
      'Error: <html><body><pre>token=***</pre><p>&quot;set-cookie: ***&quot;</p></body></html>',
    );
    // An error's name is no name of a value.
    const reset = Object.assign(new Error('ссылка устарела'), { name: 'PasswordResetError' });
    // The name and its ": " are split off before masking, else "PasswordResetError" could be taken
    // for a secret's key and the message lost.
    expect(maskedText(reset)).toBe('PasswordResetError: ссылка устарела');
    expect(maskedStack(`${String(reset)}\n    at f (x.js:1:1)`)).toBe(
      'PasswordResetError: ссылка устарела\n    at f (x.js:1:1)',
    );
    // A message cut inside a quoted text: its end is the head's end, not somewhere in the frames.
    const cut = '\'--b\\r\\nContent-Disposition: form-data; name="password"\\r\\n\\r\\np1';
    // The \\r\\n pairs in the message are literal backslashes, so splitting at real line breaks
    // gives one head line and two frames.
    const stack = `Error: ${cut}\n    at read (app.js:1:2)\n    at run (app.js:3:4)`;
    expect(maskedStack(stack)).toBe(
      'Error: \'--b\\r\\nContent-Disposition: form-data; name="password"\\r\\n\\r\\n***' +
        '\n    at read (app.js:1:2)\n    at run (app.js:3:4)',
    );
  });

  it('writes one JSON string, so the text can be read again', () => {
    expect(quotedMaskedText('a "quoted"\nline, token: t3')).toBe('"a \\"quoted\\"\\nline, token: ***"');
    // The quotes stay because undefined is already the text null when it is stringified;
    // NetworkError.toString tests for absent values itself to write a bare null.
    expect(quotedMaskedText(undefined)).toBe('"null"');
  });

  it('leaves no planted secret of any value', () => {
    fc.assert(
      fc.property(secretValue, (value) => {
        // Only the absence of the planted secret is checked here, not the layout.
        expect(maskedText(value)).not.toMatch(plantedSecret);
      }),
      { numRuns: 2_000 },
    );
  });
});

describe('maskValue and maskMap', () => {
  it('mask secret keys at any depth, whatever their case, and secrets inside texts', () => {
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

  it('keep nulls, dates and other objects, and walk Map values', () => {
    // The date must come back as a Date, where maskedText would write its ISO text.
    const at = new Date(0);
    const masked = maskValue({
      a: null,
      at,
      map: new Map([
        ['token', 't'],
        ['x', 'y?code=c'],
      ]),
    });
    expect(masked).toEqual({
      a: null,
      at,
      map: new Map([
        ['token', '***'],
        ['x', 'y?code=***'],
      ]),
    });
  });
});
