/*
 * Requests the films of a person and returns the parsed answer as the action's result. The params
 * class doubles as the request's params, so the action passes it on without building another
 * object.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadPersonMoviesRequestParams } from '@data/server/person/LoadPersonMoviesRequest';
import type { PersonRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieShort } from '../../entities/movie/MovieShort';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadPersonMoviesActionParams extends LoadPersonMoviesRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** A person's films by role title, in the service's order. */
export class LoadPersonMoviesAction extends ActionAsyncOr<
  LoadPersonMoviesActionParams,
  ReadonlyMap<string, readonly MovieShort[]>
> {
  constructor(private readonly _requests: PersonRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadPersonMoviesActionParams,
  ): FutureOr<ActionResult<ReadonlyMap<string, readonly MovieShort[]>>> {
    // No callback is given because there is nothing to store on the way: the action holds no
    // repository, and the map goes to the caller alone.
    return this._requests.loadPersonMoviesRequest(params).performResult();
  }
}
