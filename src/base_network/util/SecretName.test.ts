/*
 * Checks which names count as secret, first as plain names and then as they are written with
 * escapes, and how far percent escapes are decoded on the way.
 */
import { isSecretName, isSecretWrittenName, percentDecoded, percentDecodedOnce } from './SecretName';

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

  // Near misses: "codec" and "barcode" hold the letters of code but not as a separate last word,
  // and "token_type" ends in type.
  it.each(['id', 'barcode', 'postcode', 'state', 'token_type', 'key', 'expires_in', 'codec'])(
    '%s is not',
    (name) => expect(isSecretName(name)).toBe(false),
  );
});

describe('names as they are written', () => {
  // %25252574oken needs four rounds to become token, exactly the limit.
  it.each([
    ['%74oken', true],
    ['%2574oken', true],
    ['%25252574oken', true],
    ['new+password', true],
    ['code%5B%5D', true],
    ['%ZZtoken', true],
    ['bar%63ode', false],
  ])('%s is secret: %s', (name, secret) => expect(isSecretWrittenName(name)).toBe(secret));

  it('decodes escapes again and again, but not without end', () => {
    // Five rounds would be needed here, so the fourth leaves %74 standing.
    expect(percentDecoded('%2525252574oken')).toBe('%74oken');
    expect(percentDecoded('%252574')).toBe('t');
  });

  it('decodes once what is UTF-8 and leaves a cut or broken escape', () => {
    expect(percentDecodedOnce('a+b%20c%D0%B6%2')).toBe('a b cж%2');
    // A run of escapes decodes whole or not at all, so the bad %FF keeps %41 as well.
    expect(percentDecodedOnce('%FF%41')).toBe('%FF%41');
    expect(percentDecodedOnce('%E2%82%AC%ZZ')).toBe('€%ZZ');
  });
});
