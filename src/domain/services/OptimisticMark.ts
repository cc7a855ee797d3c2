// The optimistic write of a user's mark: the new value is shown at once (the change begun through the user
// repository), the request is sent, the service's word confirms the mark, and a refusal puts back the last
// value the service confirmed. A change begun under another signed-in user ends without writing anything.
import { ActionResultError, type ActionResult } from '@base_core/src/action/ActionResult';
import type { NetworkResponseSuccess } from '@base_network/type/NetworkResponse';
import type { UserMarkChange } from '@data/repository/user/UserMarks';
import type { IServerNetworkRequest } from '@data/server/IServerNetworkRequest';

export interface OptimisticMarkOptions<V, T, R> {
  /** The change, begun with its interim value. */
  readonly change: UserMarkChange<V>;
  /** Makes the request; called after the interim write. */
  readonly request: () => IServerNetworkRequest<T>;
  /** The mark that the service's answer confirms. */
  readonly confirmed: (answer: T) => V;
  /** Once the mark is confirmed: the answer's other writes and events, and the action's result. */
  readonly accepted: (answer: T, response: NetworkResponseSuccess<T>) => ActionResult<R>;
}

/**
 * Sends the request of a begun change and ends the change with the answer: confirmed on success; on a failure
 * (network error, HTTP error, the service's refusal, or a throw) it fails, and the error is answered.
 */
export async function sendOptimisticMark<V, T, R>(
  options: OptimisticMarkOptions<V, T, R>,
): Promise<ActionResult<R>> {
  const { change } = options;
  try {
    return await options.request().perform(
      (response) => {
        change.confirm(options.confirmed(response.result));
        return options.accepted(response.result, response);
      },
      {
        failed: (response) => {
          change.fail();
          return new ActionResultError<R>(response.error);
        },
      },
    );
  } catch (error) {
    // A change ends once: after a confirmation this changes nothing.
    change.fail();
    return ActionResultError.fromException<R>(error);
  }
}
