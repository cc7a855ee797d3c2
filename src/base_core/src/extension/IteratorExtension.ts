// Iterator helper: advance and read in one step.

export const IteratorExtension = {
  /** Advances the iterator; the new current element, or undefined at the end. */
  moveNextAndGet<T>(iterator: Iterator<T>): T | undefined {
    const step = iterator.next();
    return step.done === true ? undefined : step.value;
  },
} as const;
