// Continues a value that may be known already or may still be pending, without delaying the known case.
import { isFutureLike, type FutureOr } from '../utilities/FutureOr';

export const FutureOrExtension = {
  /**
   * A pending value: its `then(fn)`, a promise. A plain value: `fn(value)` at once, synchronously, so a
   * result that is already known is handled in the same turn.
   */
  then<T, R>(value: T | PromiseLike<T>, fn: (value: T) => FutureOr<R>): FutureOr<R> {
    if (isFutureLike(value)) return Promise.resolve(value).then(fn);
    return fn(value);
  },
} as const;
