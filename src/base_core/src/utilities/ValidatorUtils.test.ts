/*
 * Checks the e-mail test against accepted and rejected texts, with upper case accepted because the
 * text is lower-cased first.
 */
import { ValidatorUtils } from './ValidatorUtils';

describe('ValidatorUtils.isEmail', () => {
  it.each([
    'user@example.com',
    'USER.Name@EXAMPLE.RU',
    "o'neil+kino@mail.co.uk",
    'a`b{c}@sub-domain.example.org',
    'x@a1.io',
  ])('accepts %j', (text) => {
    expect(ValidatorUtils.isEmail(text)).toBe(true);
  });

  // The pattern must match the whole text, so a leading space fails, and `example.c` fails because
  // the last label needs two characters.
  it.each([
    '',
    'user..name@example.com',
    '.user@example.com',
    'user@localhost',
    'user@example.c',
    'user name@example.com',
    'user@exam ple.com',
    ' user@example.com',
    'user@-example.com',
    'user@example.com.',
    'пользователь@пример.рф',
    'user@@example.com',
  ])('rejects %j', (text) => {
    expect(ValidatorUtils.isEmail(text)).toBe(false);
  });
});
