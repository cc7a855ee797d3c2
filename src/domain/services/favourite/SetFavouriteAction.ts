import { ActionAsyncWish } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { ID } from '@base_core/src/types/common/ID';
import type { UserMarkChange } from '@data/repository/user/UserMarks';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SetFavouriteRequestParams } from '@data/server/favourite/SetFavouriteRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import { CinemaID } from '../../entities/cinema/CinemaID';
import { MovieID } from '../../entities/movie/MovieID';
import { PersonID } from '../../entities/person/PersonID';
import { sameActionParams } from '../ActionParamsEquality';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';
import { sendOptimisticMark } from '../OptimisticMark';
import { itemWriteTarget } from '../WriteTargets';

/** A film (`MovieID`), cinema (`CinemaID`) or person (`PersonID`) and the wanted favourite flag. */
export class SetFavouriteActionParams extends SetFavouriteRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * Puts a film, cinema or person into the favourites or takes it out. The flag changes at once, also while an
 * earlier write of the item is still on its way; when its turn comes, the wish is sent unless the service
 * already holds that flag. The service's answer replaces the flag, a refusal puts back the flag the service
 * last confirmed. Answers the flag the service confirmed, or the wanted flag when nothing had to be sent.
 */
export class SetFavouriteAction extends ActionAsyncWish<
  SetFavouriteActionParams,
  UserMarkChange<boolean>,
  boolean
> {
  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: FavouriteRequestProvider,
    private readonly _analytics: IMarkingAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  protected override writeTargets(params: SetFavouriteActionParams): readonly string[] {
    return [itemWriteTarget(params.id)];
  }

  /** A change begun under one user is never sent under another. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override show(params: SetFavouriteActionParams): UserMarkChange<boolean> {
    return this._user.changeFavourite(params.id, params.fav);
  }

  protected override end(change: UserMarkChange<boolean>): void {
    change.fail();
  }

  protected override async execute(
    params: SetFavouriteActionParams,
    change: UserMarkChange<boolean>,
  ): Promise<ActionResult<boolean>> {
    const { id, fav } = params;
    if (change.confirmed === fav) {
      change.confirm(fav);
      return new ActionResultSuccess(fav);
    }
    return sendOptimisticMark({
      change,
      request: () => this._requests.setFavouriteRequest(params),
      confirmed: (answer: boolean) => answer,
      accepted: (answer: boolean) => {
        this._trackChange(id, fav);
        return new ActionResultSuccess(answer);
      },
    });
  }

  /** The event of the wanted change (not of the answer), by the kind of item. */
  private _trackChange(id: ID<number | string>, fav: boolean): void {
    if (id instanceof MovieID) {
      if (fav) this._analytics.favouriteMovieAdd(id);
      else this._analytics.favouriteMovieRemove(id);
    } else if (id instanceof CinemaID) {
      if (fav) this._analytics.favouriteCinemaAdd(id);
      else this._analytics.favouriteCinemaRemove(id);
    } else if (id instanceof PersonID) {
      if (fav) this._analytics.favouritePersonAdd(id);
      else this._analytics.favouritePersonRemove(id);
    }
  }
}
