// Checked casts of the typed accessors: the declared field type is named in the message, not the value's.

/** A class to test with `instanceof`. */
export type TypeClass<T> = abstract new (...args: never[]) => T;

/** An interface made testable: its name and a guard. */
export interface TypeGuard<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/** What an accessor checks against; without one the value is only checked for presence. */
export type TypeKey<T> = TypeClass<T> | TypeGuard<T>;

/** A guard for an interface, for typed accessors that ask for an interface. */
export const typeGuard = <T>(name: string, is: (value: unknown) => value is T): TypeGuard<T> => ({
  name,
  is,
});

const _matches = <T>(value: unknown, type: TypeKey<T>): value is T =>
  typeof type === 'function' ? value instanceof type : type.is(value);

/**
 * `value` as a `To`. Throws "Field must not be null" when it is absent, and "Field must be type of <To>, but it
 * is <From>" when it is not a `To`; `fromName` is the declared type of the field the value came from.
 */
export function getTypeCaster<To>(value: unknown, type: TypeKey<To> | undefined, fromName: string): To {
  if (value === undefined || value === null) throw new TypeError('Field must not be null');
  if (type === undefined || _matches(value, type)) return value as To;
  throw new TypeError(`Field must be type of ${type.name}, but it is ${fromName}`);
}
