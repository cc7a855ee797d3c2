/*
 * The tables keep the three possible answers apart: null for valid, the empty text for invalid
 * without a message, and a full error text. The strict comparison matters because null and the
 * empty text are both falsy.
 */
import { AppValidators } from './AppValidators';

describe('AppValidators', () => {
  // Being optional excuses only a missing value: 'abc' is rejected in both modes.
  it.each([
    ['abc', true, 'Неверный формат e-mail адреса'],
    ['user@example.com', true, null],
    ['USER@EXAMPLE.COM', true, null],
    ['', true, ''],
    [null, true, ''],
    ['', false, null],
    [undefined, false, null],
    ['abc', false, 'Неверный формат e-mail адреса'],
  ])('validateEmail(%j, required %s) → %j', (value, required, expected) =>
    expect(AppValidators.validateEmail(value, { required })).toBe(expected),
  );

  // Five characters is the limit: '12345' passes and '1234' doesn't.
  it.each([
    ['12345', null],
    ['1234', ''],
    ['', ''],
    [null, ''],
  ])('validatePassword(%j) → %j', (value, expected) =>
    expect(AppValidators.validatePassword(value)).toBe(expected),
  );

  it.each([
    ['ab', 3, ''],
    ['abc', 3, null],
    ['a', 1, null],
    ['', 1, ''],
    [null, 1, ''],
  ])('isNotEmpty(%j, minLength %d) → %j', (value, minLength, expected) =>
    expect(AppValidators.isNotEmpty(value, { minLength })).toBe(expected),
  );
});
