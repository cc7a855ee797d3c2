// Values that are either ready now or arrive later, and the helpers that handle both without a needless turn.

/** A value that is either ready (`T`) or still to come (a promise of `T`). */
export type FutureOr<T> = T | Promise<T>;

/** Answers whether the value is a future (has a callable `then`), as opposed to a ready value. */
export function isFutureLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Same check as `isFutureLike`. */
export const isPromise = isFutureLike;
