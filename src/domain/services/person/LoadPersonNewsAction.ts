/*
 * Requests news of a person and returns the parsed list as the action's result. The params extend
 * the request's own params, so whatever selects the page travels to the request provider
 * untouched.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadPersonNewsRequestParams } from '@data/server/person/LoadPersonNewsRequest';
import type { PersonRequestProvider } from '@data/server/ServerRequestProvider';
import type { NewsShort } from '../../entities/news/NewsShort';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadPersonNewsActionParams extends LoadPersonNewsRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of a person's news. */
export class LoadPersonNewsAction extends ActionAsyncOr<LoadPersonNewsActionParams, readonly NewsShort[]> {
  constructor(private readonly _requests: PersonRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadPersonNewsActionParams,
  ): FutureOr<ActionResult<readonly NewsShort[]>> {
    // The list is handed over as a whole and not joined to an earlier one; a caller showing
    // several pages has to combine them itself.
    return this._requests.loadPersonNewsRequest(params).performResult();
  }
}
