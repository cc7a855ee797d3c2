// Maps an optional value: `NullableExtension.let(value, fn)` gives undefined for an absent value.

export const NullableExtension = {
  /** fn(value) for a present value; undefined when the value is null or undefined. */
  let<T, R>(value: T | null | undefined, fn: (value: T) => R): R | undefined {
    return value === null || value === undefined ? undefined : fn(value);
  },
} as const;
