// The order of a store's writes to the platform: one write at a time per key, in the order the app asked for
// them. A platform may finish a slow write after a later one of the same key (a set overtaken by a delete);
// here a write starts only when the one before it on its key has ended, so the last write asked for is the
// one the platform keeps, also for the next start of the app. Writes of different keys do not wait for
// each other.
/** The write's future; a write that throws at once is a failed future. */
function _started<T>(write: () => Promise<T>): Promise<T> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class KeyWriteLanes {
  /** The end of the last write queued on each key; a key whose writes have all ended has no entry. */
  private readonly _tails = new Map<string, Promise<void>>();

  /** Runs `write` once every write queued before it on `key` has ended (failed ones included). */
  run<T>(key: string, write: () => Promise<T>): Promise<T> {
    const before = this._tails.get(key);
    const running = before === undefined ? _started(write) : before.then(write);
    const tail = running.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(key, tail);
    void tail.then(() => {
      if (this._tails.get(key) === tail) this._tails.delete(key);
    });
    return running;
  }
}
