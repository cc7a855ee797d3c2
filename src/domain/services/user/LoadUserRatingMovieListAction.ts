// A page of the films the signed-in user rated.
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { UserRequestProvider } from '@data/server/ServerRequestProvider';
import { LoadUserRatingMovieListRequestParams } from '@data/server/user/LoadUserRatingMovieListRequest';
import type { MovieShortestRating } from '../../entities/movie/MovieShortestRating';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * Adds only equality to the request's parameters, so the action can pass them to the provider
 * without converting them.
 */
export class LoadUserRatingMovieListActionParams extends LoadUserRatingMovieListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * The page goes only to the caller: unlike the comment list action, nothing is written to the user
 * repository, which serves here just to scope the runs.
 */
export class LoadUserRatingMovieListAction extends ActionAsyncOr<
  LoadUserRatingMovieListActionParams,
  readonly MovieShortestRating[]
> {
  constructor(
    private readonly _requests: UserRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  /** A run belongs to the sign-in it started under. */
  protected override runScope(): number {
    // Read anew on each call, so an instance kept across a change of user does not report an old
    // sign-in.
    return this._user.generation;
  }

  protected override execute(
    params: LoadUserRatingMovieListActionParams,
  ): FutureOr<ActionResult<readonly MovieShortestRating[]>> {
    // Not async, so a result that is ready at once can reach the caller without a promise.
    return this._requests.loadUserRatingMovieListRequest(params).performResult();
  }
}
