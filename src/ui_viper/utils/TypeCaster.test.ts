/*
 * Checks the casts and the exact wording of their failures. The message names the declared type
 * passed in, so a Base value is still reported as "ViperPresenter?".
 */
import { getTypeCaster, typeGuard } from './TypeCaster';

/**
 * Both classes are empty and so alike to the type checker; only the instanceof test at run time
 * tells them apart.
 */
class Base {}
class Special extends Base {}

describe('getTypeCaster', () => {
  it.each([
    ['an absent value', undefined, Special, 'Field must not be null'],
    ['a null value', null, undefined, 'Field must not be null'],
    [
      'a value of another class',
      new Base(),
      Special,
      'Field must be type of Special, but it is ViperPresenter?',
    ],
    [
      'a value failing an interface guard',
      new Base(),
      typeGuard('IMainFlowPresenter', (v): v is Special => v instanceof Special),
      'Field must be type of IMainFlowPresenter, but it is ViperPresenter?',
    ],
  ])('throws for %s', (_case, value, type, message) => {
    expect(() => getTypeCaster(value, type, 'ViperPresenter?')).toThrow(message);
  });

  it('answers the value when it is of the type, or present without a type', () => {
    const value = new Special();
    expect(getTypeCaster(value, Special, 'X')).toBe(value);
    expect(getTypeCaster(value, undefined, 'X')).toBe(value);
  });
});
