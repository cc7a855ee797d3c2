// Writes the service answers only when the test says so, as over a slow network. Like the real actions, a write
// shows its new value at once and puts the old one back when the test fails it.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { Observable } from '@base_observable/src/Observable';
import { Deferred } from './Deferred';

export class HeldWrites {
  /** The answers of the writes so far, oldest first: `resolve(true)` succeeds a write, `resolve(false)` fails it. */
  readonly answers: Deferred<boolean>[] = [];

  /** Shows `next` in `mark` until the test answers; answers `done`, or `failed` with the old value back. */
  async write<V, R>(
    mark: Observable<V>,
    next: V,
    done: ActionResult<R>,
    failed: ActionResult<R>,
  ): Promise<ActionResult<R>> {
    const old = mark.value;
    mark.value = next;
    const answer = new Deferred<boolean>();
    this.answers.push(answer);
    if (await answer.promise) return done;
    mark.value = old;
    return failed;
  }
}
