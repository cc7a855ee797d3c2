// A lazy sequence over the elements of an array: every walk reads each element through the function as it
// comes to it, so an element of the wrong shape fails only when it is reached.

export class LazySequence<R, E = unknown> implements Iterable<R> {
  constructor(
    private readonly _elements: readonly E[],
    private readonly _read: (element: E) => R,
  ) {}

  [Symbol.iterator](): Iterator<R, undefined> {
    return new _LazySequenceIterator<R, E>(this._elements, this._read);
  }

  /** Every element read, in order, at once. */
  toList(): R[] {
    const elements = this._elements;
    const read = this._read;
    const list = new Array<R>(elements.length);
    for (let i = 0; i < elements.length; i++) list[i] = read(elements[i] as E);
    return list;
  }
}

class _LazySequenceIterator<R, E> implements Iterator<R, undefined> {
  private _index = 0;

  constructor(
    private readonly _elements: readonly E[],
    private readonly _read: (element: E) => R,
  ) {}

  next(): IteratorResult<R, undefined> {
    const index = this._index;
    if (index >= this._elements.length) return { done: true, value: undefined };
    this._index = index + 1;
    return { done: false, value: this._read(this._elements[index] as E) };
  }
}
