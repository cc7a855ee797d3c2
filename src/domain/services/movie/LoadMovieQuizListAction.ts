/*
 * Fetches the quizzes of one film for the selected city. The caller supplies the film id, the run
 * adds the city from the settings, and the request's result goes back without further work on the
 * list.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadMovieQuizListRequestParams } from '@data/server/movie/LoadMovieQuizListRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieID } from '../../entities/movie/MovieID';
import type { Quiz } from '../../entities/quiz/Quiz';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadMovieQuizListActionParams {
  constructor(readonly movieId: MovieID) {}

  /**
   * Two params can be told apart here by film alone, because the city is not among their fields.
   */
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The quizzes about a film in the chosen city. */
export class LoadMovieQuizListAction extends ActionAsyncOr<LoadMovieQuizListActionParams, readonly Quiz[]> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(params: LoadMovieQuizListActionParams): FutureOr<ActionResult<readonly Quiz[]>> {
    // The city is read on each run rather than in the constructor, so an action that is kept and
    // called again picks up a city chosen in the meantime.
    const cityId = selectedCityId(this._settings);
    return this._requests
      .loadMovieQuizListRequest(new LoadMovieQuizListRequestParams(params.movieId, cityId))
      .performResult();
  }
}
