import { ActionAsyncWish } from '@base_core/src/action/Action';
import type { ActionWriteLanes } from '@base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { UserMarkChange } from '@data/repository/user/UserMarks';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SetMovieWantRequestParams } from '@data/server/movie/SetMovieWantRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import { MovieWantType } from '../../entities/movie/MovieWantType';
import type { SetMovieWantResponse } from '../../entities/movie/SetMovieWantResponse';
import { sameActionParams } from '../ActionParamsEquality';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';
import { sendOptimisticMark } from '../OptimisticMark';
import { itemWriteTarget } from '../WriteTargets';

/** The film and the wanted mark (`MovieWantType.yes`: will go, `MovieWantType.no`: will not go). */
export class SetMovieWantActionParams extends SetMovieWantRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * Marks whether the user will go to a film. The mark changes at once, also while an earlier write of the film
 * is still on its way, and the request is sent when its turn comes, even for the mark the film already has;
 * the service's mark and the film's favourite flag from its answer are written, a refusal puts back the last
 * mark the service confirmed. A new action is made for every press; presses on one film share the lanes they
 * are given, so they run in order, and a later press replaces one still waiting.
 */
export class SetMovieWantAction extends ActionAsyncWish<
  SetMovieWantActionParams,
  UserMarkChange<MovieWantType>,
  void
> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _user: UserRepository,
    private readonly _analytics: IMarkingAnalytics,
    lanes?: ActionWriteLanes,
  ) {
    super(lanes);
  }

  protected override writeTargets(params: SetMovieWantActionParams): readonly string[] {
    return [itemWriteTarget(params.movieId)];
  }

  /** A change begun under one user is never sent under another. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override show(params: SetMovieWantActionParams): UserMarkChange<MovieWantType> {
    return this._user.changeMovieWant(params.movieId, params.want);
  }

  protected override end(change: UserMarkChange<MovieWantType>): void {
    change.fail();
  }

  protected override async execute(
    params: SetMovieWantActionParams,
    change: UserMarkChange<MovieWantType>,
  ): Promise<ActionResult<void>> {
    const { movieId, want } = params;
    return sendOptimisticMark({
      change,
      request: () => this._requests.setMovieWantRequest(params),
      confirmed: (answer: SetMovieWantResponse) => answer.type,
      accepted: (answer: SetMovieWantResponse, response) => {
        this._user.copyFavourite(movieId, answer.isFavourite, response.request.startedAt);
        if (want === MovieWantType.yes) this._analytics.movieWantAdd(movieId);
        else this._analytics.movieWantRemove(movieId);
        return ActionResultSuccess.empty();
      },
    });
  }
}
