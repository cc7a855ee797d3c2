// The lanes that keep writes in order: each target (a film, a comment, the account) has one lane, and a write
// starts only when every write queued before it on any of its targets has ended. Actions that write the same
// records share one set of lanes, so that two writes to one film never overtake each other, whichever action
// makes them. The lanes also note, per kind of write, the one waiting for its turn on a set of targets, so that
// a later wish can take its place.

/** A write waiting or running on its lanes. */
export interface IActionWrite {
  /** Completes once the write has ended, also when it was dropped without running. */
  readonly done: Promise<unknown>;
}

const _targetsKey = (targets: readonly string[]): string => targets.join('\u0000');

export class ActionWriteLanes {
  /** The last write queued on each target; a target whose writes have all ended has no entry. */
  private readonly _tails = new Map<string, IActionWrite>();
  /** Per kind of write (the class of the action making it), the write waiting for its turn per target set. */
  private readonly _waiting = new Map<object, Map<string, IActionWrite>>();

  /** The last write queued or running on the target, if any. */
  last(target: string): IActionWrite | undefined {
    return this._tails.get(target);
  }

  /** Whether no write waits or runs on any target. */
  get isIdle(): boolean {
    return this._tails.size === 0;
  }

  /** The write of `kind` noted as waiting for its turn on exactly these targets, if any. */
  waiting(kind: object, targets: readonly string[]): IActionWrite | undefined {
    return this._waiting.get(kind)?.get(_targetsKey(targets));
  }

  /** Notes the write of `kind` waiting for its turn on exactly these targets; none: no write waits there. */
  setWaiting(kind: object, targets: readonly string[], write: IActionWrite | undefined): void {
    const key = _targetsKey(targets);
    let ofKind = this._waiting.get(kind);
    if (write === undefined) {
      ofKind?.delete(key);
      if (ofKind?.size === 0) this._waiting.delete(kind);
      return;
    }
    if (ofKind === undefined) {
      ofKind = new Map();
      this._waiting.set(kind, ofKind);
    }
    ofKind.set(key, write);
  }

  /**
   * Puts the write at the end of the lane of each of its targets and answers the writes it has to wait for
   * (the last one before it on each target; none when its lanes are free). A lane forgets the write once it
   * has ended, unless a later write was queued behind it.
   */
  enqueue(targets: readonly string[], write: IActionWrite): readonly IActionWrite[] {
    const before = new Set<IActionWrite>();
    for (const target of targets) {
      const previous = this._tails.get(target);
      if (previous !== undefined) before.add(previous);
      this._tails.set(target, write);
    }
    void write.done.then(() => {
      for (const target of targets) if (this._tails.get(target) === write) this._tails.delete(target);
    });
    return [...before];
  }
}
