/*
 * Loads one cinema and, before the caller gets it, copies the user's marks from the answer into
 * the user repository, so code that watches the repository and code that reads the result start
 * from the same data.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadCinemaRequestParams } from '@data/server/cinema/LoadCinemaRequest';
import type { CinemaRequestProvider } from '@data/server/ServerRequestProvider';
import type { Cinema } from '../../entities/cinema/Cinema';
import { sameActionParams } from '../ActionParamsEquality';

export class LoadCinemaActionParams extends LoadCinemaRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One cinema; its favourite flag and rating go into the user repository. */
export class LoadCinemaAction extends ActionAsyncOr<LoadCinemaActionParams, Cinema> {
  constructor(
    private readonly _requests: CinemaRequestProvider,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(params: LoadCinemaActionParams): FutureOr<ActionResult<Cinema>> {
    return this._requests.loadCinemaRequest(params).perform((response) => {
      const cinema = response.result;
      // Both copies carry the time the request started, not the time the answer came: the answer
      // may lack a change made after that moment.
      const at = response.request.startedAt;
      // The flag is stored under the id asked for, the rating below under the id in the answer.
      this._user.copyFavourite(params.cinemaId, cinema.isFavourite, at);
      this._user.copyRating(cinema.id, cinema.rating, at);
      return new ActionResultSuccess(cinema);
    });
  }
}
