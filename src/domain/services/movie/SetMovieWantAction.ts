import { ActionAsync } from '../../../base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '../../../base_core/src/action/ActionResult';
import type { UserRepository } from '../../../data/repository/user/UserRepository';
import { SetMovieWantRequestParams } from '../../../data/server/movie/SetMovieWantRequest';
import type { MovieRequestProvider } from '../../../data/server/ServerRequestProvider';
import { MovieWantType } from '../../entities/movie/MovieWantType';
import type { SetMovieWantResponse } from '../../entities/movie/SetMovieWantResponse';
import { sameActionParams } from '../ActionParamsEquality';
import type { IMarkingAnalytics } from '../IMarkingAnalytics';
import { sendOptimisticMark } from '../OptimisticMark';

/** The film and the wanted mark (`MovieWantType.yes`: will go, `MovieWantType.no`: will not go). */
export class SetMovieWantActionParams extends SetMovieWantRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/**
 * Marks whether the user will go to a film. The mark changes at once and the request is always sent; the
 * service's mark and the film's favourite flag from its answer are written, a refusal puts the old mark back.
 */
export class SetMovieWantAction extends ActionAsync<SetMovieWantActionParams, void> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _user: UserRepository,
    private readonly _analytics: IMarkingAnalytics,
  ) {
    super();
  }

  protected override async execute(params: SetMovieWantActionParams): Promise<ActionResult<void>> {
    const { movieId, want } = params;
    return sendOptimisticMark({
      read: () => this._user.getMovieWant(movieId).value,
      write: (value: MovieWantType) => this._user.setMovieWant(movieId, value),
      old: this._user.getMovieWant(movieId).value,
      interim: want,
      request: () => this._requests.setMovieWantRequest(params),
      success: (answer: SetMovieWantResponse) => {
        this._user.setMovieWant(movieId, answer.type);
        this._user.setFavourite(movieId, answer.isFavourite);
        if (want === MovieWantType.yes) this._analytics.movieWantAdd(movieId);
        else this._analytics.movieWantRemove(movieId);
        return ActionResultSuccess.empty();
      },
    });
  }
}
