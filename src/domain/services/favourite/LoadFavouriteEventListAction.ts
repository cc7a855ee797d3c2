/*
 * Fetches one page of favourite events by handing the caller's parameters to the request provider
 * and returning the request's result as it comes. Nothing is stored here, so a caller that pages
 * on keeps the earlier pages itself and passes the last id it has seen.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadFavouriteEventListRequestParams } from '@data/server/favourite/LoadFavouriteEventListRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import type { FavouriteEvent } from '../../entities/favourite/FavouriteEvent';
import { sameActionParams } from '../ActionParamsEquality';

/** The next `limit` events of the feed after `lastId` (none for the first page). */
export class LoadFavouriteEventListActionParams extends LoadFavouriteEventListRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** One page of the feed of the user's favourites. */
export class LoadFavouriteEventListAction extends ActionAsyncOr<
  LoadFavouriteEventListActionParams,
  readonly FavouriteEvent[]
> {
  constructor(private readonly _requests: FavouriteRequestProvider) {
    super();
  }

  protected override execute(
    params: LoadFavouriteEventListActionParams,
  ): FutureOr<ActionResult<readonly FavouriteEvent[]>> {
    // The action's parameters extend the request's own, so they go through without conversion.
    return this._requests.loadFavouriteEventListRequest(params).performResult();
  }
}
