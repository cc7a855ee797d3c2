import { ActionAsyncWish } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { UserMarkChange } from '@data/repository/user/UserMarks';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SetRatingRequestParams } from '@data/server/favourite/SetRatingRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import { CinemaID } from '../../entities/cinema/CinemaID';
import { MovieID } from '../../entities/movie/MovieID';
import { RatingInfo } from '../../entities/rating/RatingInfo';
import { sameActionParams } from '../ActionParamsEquality';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';
import { sendOptimisticMark } from '../OptimisticMark';
import { itemWriteTarget } from '../WriteTargets';

/** A film (`MovieID`) or cinema (`CinemaID`) and the vote given to it. */
export class SetRatingActionParams extends SetRatingRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * The rating shown while a vote is pending: the own vote is the new one, and a first vote counts one more
 * voter (a changed vote adds none). The average and the permission stay.
 */
export function interimRating(old: RatingInfo, vote: number): RatingInfo {
  const count = old.count ?? 0;
  return new RatingInfo({
    count: old.userVote === null ? count + 1 : count,
    userVote: vote,
    totalRating: old.totalRating,
    allow: old.allow,
  });
}

/**
 * Rates a film or a cinema. The rating shows the vote at once, also while an earlier write of the item is
 * still on its way; the service's count, own vote and average replace it, a refusal puts back the rating the
 * service last confirmed.
 */
export class SetRatingAction extends ActionAsyncWish<
  SetRatingActionParams,
  UserMarkChange<RatingInfo>,
  void
> {
  constructor(
    private readonly _user: UserRepository,
    private readonly _requests: FavouriteRequestProvider,
    private readonly _analytics: IMarkingAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  protected override writeTargets(params: SetRatingActionParams): readonly string[] {
    return [itemWriteTarget(params.id)];
  }

  /** A change begun under one user is never sent under another. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override show(params: SetRatingActionParams): UserMarkChange<RatingInfo> {
    return this._user.changeRating(
      params.id,
      interimRating(this._user.getRating(params.id).value, params.vote),
    );
  }

  protected override end(change: UserMarkChange<RatingInfo>): void {
    change.fail();
  }

  protected override async execute(
    params: SetRatingActionParams,
    change: UserMarkChange<RatingInfo>,
  ): Promise<ActionResult<void>> {
    const { id, vote } = params;
    return sendOptimisticMark({
      change,
      request: () => this._requests.setRatingRequest(params),
      // What the answer leaves out keeps the value the service last confirmed; the own vote, when left out,
      // is the one accepted.
      confirmed: (answer: RatingInfo) =>
        change.confirmed.copyWith(answer.userVote ?? vote, answer.count, { totalRating: answer.totalRating }),
      accepted: () => {
        if (id instanceof MovieID) this._analytics.ratingMovie(id, vote);
        else if (id instanceof CinemaID) this._analytics.ratingCinema(id, vote);
        return ActionResultSuccess.empty();
      },
    });
  }
}
