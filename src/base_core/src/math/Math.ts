// Number helpers. Exported as `Math`; code that also needs the global Math imports this one under an alias.

export const Math = {
  /**
   * `min` when it is given and value < min; otherwise `max` when value > max; otherwise value. The lower
   * bound is tested first, so with min > max a value below min gives min.
   */
  clamp<T extends number>(value: T, max: T, options?: { readonly min?: T }): T {
    const min = options?.min;
    if (min !== undefined && value < min) return min;
    if (value > max) return max;
    return value;
  },
} as const;
