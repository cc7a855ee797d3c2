// One kind of the user's marks (favourite flags, want-to-see marks, ratings or comment votes), one shared
// observable per item, and the rule that keeps a mark right against older answers: each mark remembers how
// new what it holds is (when it was changed here, or when the request of the answer it came from started), and
// an answer whose request started before that (or before the signed-in user last changed) is skipped, also
// when it comes from the response cache. While a change waits for the service, answers are skipped too; the
// service's word on the change, or the last value it confirmed, ends the wait.
import type { ID } from '@base_core/src/types/common/ID';
import { nextOrderStamp } from '@base_core/src/utilities/OrderStamp';
import { Observable } from '@base_observable/src/Observable';

type _AnyID = ID<number | string>;

/** What the marks need to know of the signed-in user. */
export interface IUserMarksOwner {
  /** Changes whenever the signed-in user changes (sign-in, sign-out). */
  readonly generation: number;
  /** The order stamp of the last change of the signed-in user. */
  readonly userChangedAt: number;
}

class _Mark<T> {
  /** The last value the service stated (an answer, or its word on a change), or that was set here. */
  confirmed: T;
  /** How new the value is: the order stamp of the change made here, or of the start of the answer's request. */
  stamp = 0;
  /** Changes made here that wait for the service's word. */
  pending = 0;

  constructor(readonly observable: Observable<T>) {
    this.confirmed = observable.value;
  }

  /** Shows and keeps a value that is known to be right. */
  settle(value: T): void {
    this.confirmed = value;
    this.observable.value = value;
  }
}

/**
 * One change of a mark made here, written at once (the interim value) and waiting for the service. Its end is
 * applied only while the same user is signed in as when it began: a sign-out meanwhile has already reset the
 * mark, and a later user's mark is not theirs to touch.
 */
export class UserMarkChange<T> {
  private _open = true;

  constructor(
    private readonly _mark: _Mark<T>,
    private readonly _owner: IUserMarksOwner,
    private readonly _generation: number,
    /** The value shown before the change. */
    readonly old: T,
  ) {}

  /** The last value the service stated for the mark (or that was set here). */
  get confirmed(): T {
    return this._mark.confirmed;
  }

  /** Whether the user who made the change is still the signed-in one. */
  get isCurrentUser(): boolean {
    return this._owner.generation === this._generation;
  }

  /** The service accepted the change: its word becomes the mark (unless a later change is still shown). */
  confirm(value: T): void {
    this._end(() => {
      this._mark.confirmed = value;
      if (this._mark.pending === 0) this._mark.observable.value = value;
    });
  }

  /** The service refused or could not be reached: the mark goes back to the last value the service confirmed. */
  fail(): void {
    this._end(() => {
      if (this._mark.pending === 0) this._mark.observable.value = this._mark.confirmed;
    });
  }

  private _end(apply: () => void): void {
    if (!this._open) return;
    this._open = false;
    if (!this.isCurrentUser) return;
    this._mark.pending -= 1;
    this._mark.stamp = nextOrderStamp();
    apply();
  }
}

export class UserMarks<T> {
  private readonly _marks = new Map<string, _Mark<T>>();
  /** The observable of every item asked for so far, keyed by the identifier's kind and value. */
  readonly observables = new Map<string, Observable<T>>();

  constructor(
    private readonly _owner: IUserMarksOwner,
    private readonly _initial: () => T,
  ) {}

  /** The item's observable, made with the initial value on the first ask and shared afterwards. */
  get(id: _AnyID): Observable<T> {
    return this._mark(id).observable;
  }

  /** Sets the mark here: it is right from now on, and older answers no longer change it. */
  set(id: _AnyID, value: T): void {
    const mark = this._mark(id);
    mark.stamp = nextOrderStamp();
    mark.settle(value);
  }

  /**
   * Copies what an answer says of the mark, unless the answer's request started (`requestedAt`, an order stamp)
   * before what the mark holds (a change here, or a newer answer) or before the signed-in user changed, or a
   * change waits for the service. Answers whether the copy was made.
   */
  copy(id: _AnyID, value: T, requestedAt: number): boolean {
    const mark = this._mark(id);
    if (mark.pending > 0 || requestedAt < mark.stamp || requestedAt < this._owner.userChangedAt) return false;
    mark.stamp = requestedAt;
    mark.settle(value);
    return true;
  }

  /** Starts a change made here: `interim` is shown at once, until the change's end. */
  change(id: _AnyID, interim: T): UserMarkChange<T> {
    const mark = this._mark(id);
    const change = new UserMarkChange(mark, this._owner, this._owner.generation, mark.observable.value);
    mark.pending += 1;
    mark.stamp = nextOrderStamp();
    mark.observable.value = interim;
    return change;
  }

  /**
   * Sign-out: every mark becomes `cleared` of the last value the service confirmed (so an interim value
   * of a pending change goes too), and answers to requests started before now are skipped.
   */
  reset(cleared: (confirmed: T) => T): void {
    const now = nextOrderStamp();
    for (const mark of this._marks.values()) {
      mark.pending = 0;
      mark.stamp = now;
      mark.settle(cleared(mark.confirmed));
    }
  }

  private _mark(id: _AnyID): _Mark<T> {
    const key = id.hashCode;
    let mark = this._marks.get(key);
    if (mark === undefined) {
      mark = new _Mark(new Observable<T>(this._initial()));
      this._marks.set(key, mark);
      this.observables.set(key, mark.observable);
    }
    return mark;
  }
}
