/*
 * Checks when redactedError returns the very object it was given and when it builds a copy, and
 * that a copy carries no planted token. The helper includes the error's own members as JSON, so a
 * member carried over shows up even if no message prints it.
 */
import { BasicError } from '@base_core/src/types/error/BasicError';
import { redactedError } from './RedactedError';

/** Every text a crash record would carry of the error: its name, message, stack, text and own members. */
const textsOf = (error: unknown): string =>
  error instanceof Error
    ? [error.name, error.message, error.stack, String(error), JSON.stringify({ ...error })].join('\n')
    : String(error);

describe('redactedError', () => {
  it('copies an error with members of its own, which are not carried over', () => {
    // Message and stack hold no secret, so the extra member alone forces the copy.
    const failure = Object.assign(new TypeError('request failed'), { response: { token: 'tok-own-member' } });
    const copy = redactedError(failure);
    expect(copy).not.toBe(failure);
    // The copy is a plain Error given the old name, not a TypeError instance.
    expect(copy).toMatchObject({ name: 'TypeError', message: 'request failed' });
    expect(textsOf(copy)).not.toContain('tok-own-member');
  });

  it('keeps an error whose texts hold no secret, and a number', () => {
    const plain = new TypeError('x is undefined');
    expect(redactedError(plain)).toBe(plain);
    expect(redactedError(5)).toBe(5);
  });

  it('writes a source that is no text as its masked text, even when that text holds no secret', () => {
    // Masking yields a string, which is unequal to the object, so the field counts as changed.
    const source = { toString: () => 'details', token: 'tok-of-source' };
    const copy = redactedError(new BasicError(false, { message: 'Ошибка', source, track: false }));
    expect(copy).toBeInstanceOf(BasicError);
    expect(copy).toMatchObject({ source: 'details', message: 'Ошибка' });
    expect(textsOf(copy)).not.toContain('tok-of-source');
    const withDebug = redactedError(new BasicError(false, { debug: { password: 'p1' }, track: false }));
    expect(withDebug).toMatchObject({ debug: '{password: ***}' });
  });

  it('masks a thrown text', () => {
    expect(redactedError('GET /x?api_key=k1 failed')).toBe('GET /x?api_key=*** failed');
  });
});
