// Base of every API request: run on the `Server`, its outcome becomes an `ActionResult`.
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import { FutureOrExtension } from '@base_core/src/extension/FutureOrExtension';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { BaseNetworkRequestOptions } from '@base_network/type/NetworkRequestOptions';
import type {
  NetworkResponse,
  NetworkResponseFailed,
  NetworkResponseSuccess,
} from '@base_network/type/NetworkResponse';
import type { Json } from '@strict_json/src/Json';
import type { ServerMapper } from '../mapper/ServerMapper';
import type { Server } from './Server';

export interface IServerNetworkRequestPerformOptions<T, R> {
  /** Receives a failed answer; when not given, the failure becomes an `ActionResultError` with its error. */
  readonly failed?: (response: NetworkResponseFailed<T>) => FutureOr<ActionResult<R>>;
}

export abstract class IServerNetworkRequest<T> extends BaseNetworkRequestOptions<T, Json, ServerMapper> {
  /** Whether the request needs a signed-in user; while nobody is signed in, it is not sent (see `Server`). */
  readonly needsSignIn: boolean = false;

  constructor(client: Server, extra: Readonly<Record<string, unknown>> = {}) {
    super(client, extra);
  }

  /**
   * Runs the request; a success goes to `success`, a failure to `failed` (or becomes an error result). An
   * answer from the response cache is handled in the same turn, so the result is returned at once (as long
   * as the callback answers at once).
   */
  perform<R>(
    success: (response: NetworkResponseSuccess<T>) => FutureOr<ActionResult<R>>,
    options: IServerNetworkRequestPerformOptions<T, R> = {},
  ): FutureOr<ActionResult<R>> {
    return FutureOrExtension.then(this.execute(), (response: NetworkResponse<T>) => {
      if (response.isSuccess()) return success(response);
      if (response.isFailed()) {
        const failed = options.failed;
        return failed === undefined ? new ActionResultError<R>(response.error) : failed(response);
      }
      throw new TypeError('Unknown network response');
    });
  }

  /** Runs the request; its mapped result as a success, a failure as an error result. */
  performResult(): FutureOr<ActionResult<T>> {
    return this.perform((response) => new ActionResultSuccess(response.result));
  }
}
