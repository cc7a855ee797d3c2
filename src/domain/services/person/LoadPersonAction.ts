/*
 * Requests one person and hands it back, passing its favourite flag to the user repository on the
 * way. The params go to the request provider as they are, and the answer callback does both steps
 * before the caller gets its result.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadPersonRequestParams } from '@data/server/person/LoadPersonRequest';
import type { PersonRequestProvider } from '@data/server/ServerRequestProvider';
import type { Person } from '../../entities/person/Person';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadPersonActionParams extends LoadPersonRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One person; the favourite flag goes into the user repository under the requested id. */
export class LoadPersonAction extends ActionAsyncOr<LoadPersonActionParams, Person> {
  constructor(
    private readonly _requests: PersonRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(params: LoadPersonActionParams): FutureOr<ActionResult<Person>> {
    return this._requests.loadPersonRequest(params).perform((response) => {
      // The flag is copied before the result is returned, so a caller that receives the person can
      // rely on the copy having been made. The start time of the request goes with it, not the
      // time the answer came.
      this._user.copyFavourite(params.personId, response.result.isFavourite, response.request.startedAt);
      return new ActionResultSuccess(response.result);
    });
  }
}
