// The keys of a tree stored as a map from a parent key (null for the roots) to its children's keys, depth
// first in pre-order: a root, that root's whole subtree, then the next root; each list in its stored order.

export class GroupMapIterator<K> implements Iterator<K> {
  private _current: K | null = null;
  private _started = false;
  private readonly _stack: Iterator<K>[] = [];
  // A key is yielded once, so that a malformed map (a key among its own descendants) cannot loop.
  private readonly _seen = new Set<K>();

  constructor(private readonly _map: ReadonlyMap<K | null, readonly K[]>) {}

  get current(): K | null {
    return this._current;
  }

  moveNext(): boolean {
    if (!this._started) {
      this._started = true;
      const roots = this._map.get(null);
      if (roots === undefined) return false;
      this._stack.push(roots[Symbol.iterator]());
    } else if (this._current !== null) {
      const children = this._map.get(this._current);
      if (children !== undefined) this._stack.push(children[Symbol.iterator]());
    } else {
      return false;
    }
    this._current = this._advance();
    return this._current !== null;
  }

  next(): IteratorResult<K> {
    return this.moveNext() && this._current !== null
      ? { done: false, value: this._current }
      : { done: true, value: undefined };
  }

  /** The next unseen key from the top of the stack, popping exhausted lists; null when all are done. */
  private _advance(): K | null {
    for (;;) {
      const top = this._stack[this._stack.length - 1];
      if (top === undefined) return null;
      const step = top.next();
      if (step.done === true) {
        this._stack.pop();
        continue;
      }
      if (this._seen.has(step.value)) continue;
      this._seen.add(step.value);
      return step.value;
    }
  }
}

export class GroupMapIterable<K> implements Iterable<K> {
  constructor(readonly map: ReadonlyMap<K | null, readonly K[]>) {}

  [Symbol.iterator](): GroupMapIterator<K> {
    return new GroupMapIterator(this.map);
  }

  /** How many keys are reachable from the roots. */
  get length(): number {
    let count = 0;
    for (const _key of this) count += 1;
    return count;
  }
}
