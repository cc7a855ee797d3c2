import { ActionAsync } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import {
  ActionResultError,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { AddFavouritesRequestParams } from '@data/server/favourite/AddFavouritesRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import type { CinemaID } from '../../entities/cinema/CinemaID';
import type { MovieID } from '../../entities/movie/MovieID';
import { sameActionParams } from '../ActionParamsEquality';
import { itemWriteTarget } from '../WriteTargets';

/** The cinemas and films to add to the favourites; either list may be empty. */
export class AddFavouritesActionParams {
  constructor(
    readonly cinemas: readonly CinemaID[],
    readonly movies: readonly MovieID[],
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * Adds many cinemas and films to the favourites at once (the onboarding choice). Only the items not yet
 * marked are sent; their flags change once the service has agreed, and a failure changes nothing.
 */
export class AddFavouritesAction extends ActionAsync<AddFavouritesActionParams, void> {
  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: FavouriteRequestProvider,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  /** Every item it adds: the batch waits for the writes pending on any of them, and they for it. */
  protected override writeTargets(params: AddFavouritesActionParams): readonly string[] {
    return [...params.cinemas, ...params.movies].map(itemWriteTarget);
  }

  protected override async execute(params: AddFavouritesActionParams): Promise<ActionResult<void>> {
    if (params.cinemas.length === 0 && params.movies.length === 0) return ActionResultSuccess.empty();
    const isNew = (id: CinemaID | MovieID): boolean => !this._user.getFavourite(id).value;
    const cinemas = params.cinemas.filter(isNew);
    const movies = params.movies.filter(isNew);
    if (cinemas.length === 0 && movies.length === 0) return ActionResultSuccess.empty();
    return this._requests.addFavouritesRequest(new AddFavouritesRequestParams(cinemas, movies)).perform(
      (response) => {
        // The service's word, skipped for items changed here since (or for another user by now).
        const at = response.request.startedAt;
        for (const id of cinemas) this._user.copyFavourite(id, true, at);
        for (const id of movies) this._user.copyFavourite(id, true, at);
        return ActionResultSuccess.empty();
      },
      { failed: (response) => new ActionResultError<void>(response.error) },
    );
  }
}
