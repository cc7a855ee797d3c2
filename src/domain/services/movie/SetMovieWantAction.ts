import { ActionAsync } from '../../../base_core/src/action/Action';
import type { ActionWriteLanes } from '../../../base_core/src/action/ActionWriteLanes';
import { ActionResultSuccess, type ActionResult } from '../../../base_core/src/action/ActionResult';
import type { UserRepository } from '../../../data/repository/user/UserRepository';
import { SetMovieWantRequestParams } from '../../../data/server/movie/SetMovieWantRequest';
import type { MovieRequestProvider } from '../../../data/server/ServerRequestProvider';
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
 * Marks whether the user will go to a film. The mark changes at once and the request is always sent; the
 * service's mark and the film's favourite flag from its answer are written, a refusal puts back the last mark
 * the service confirmed. A new action is made for every press; presses on one film share the lanes they are
 * given, so they run in order.
 */
export class SetMovieWantAction extends ActionAsync<SetMovieWantActionParams, void> {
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

  protected override async execute(params: SetMovieWantActionParams): Promise<ActionResult<void>> {
    const { movieId, want } = params;
    return sendOptimisticMark({
      change: this._user.changeMovieWant(movieId, want),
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
