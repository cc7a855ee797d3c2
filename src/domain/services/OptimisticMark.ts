// The optimistic write of a user's mark: the new value is shown at once, the request is sent, and a refusal
// puts the old value back.
import { ActionResultError, type ActionResult } from '../../base_core/src/action/ActionResult';
import { equals } from '../../base_core/src/utilities/Equality';
import type { IServerNetworkRequest } from '../../data/server/IServerNetworkRequest';

export interface OptimisticMarkOptions<V, T, R> {
  /** The mark's current value. */
  readonly read: () => V;
  /** Writes the mark (through its repository). */
  readonly write: (value: V) => void;
  /** The value before the change: what a failure puts back. */
  readonly old: V;
  /** The value shown while the request is pending. */
  readonly interim: V;
  /** Makes the request; called after the interim write. */
  readonly request: () => IServerNetworkRequest<T>;
  /** Handles the service's answer: writes what it says and answers the action's result. */
  readonly success: (answer: T) => ActionResult<R>;
}

/**
 * Writes `interim`, sends the request and hands its answer to `success`. On a failure (network error,
 * HTTP error, the service's refusal, or a throw before an answer) the old value is written back and the
 * error answered. The old value is put back only while the mark still holds the interim value: when
 * something else wrote it meanwhile (a fresher load, a sign-out, a later press) that value stays.
 */
export async function sendOptimisticMark<V, T, R>(
  options: OptimisticMarkOptions<V, T, R>,
): Promise<ActionResult<R>> {
  const { read, write, old, interim } = options;
  let answered = false;
  const rollback = (): void => {
    if (equals(read(), interim)) write(old);
  };
  write(interim);
  try {
    return await options.request().perform(
      (response) => {
        answered = true;
        return options.success(response.result);
      },
      {
        failed: (response) => {
          answered = true;
          rollback();
          return new ActionResultError<R>(response.error);
        },
      },
    );
  } catch (error) {
    if (!answered) rollback();
    return ActionResultError.fromException<R>(error);
  }
}
