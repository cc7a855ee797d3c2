/*
 * Fetches the films of the selected city and copies their favourite flags into the user repository
 * on the way. The city comes from the settings at the start of the run, the limit from the caller.
 * The callback first stores the flags and then returns the same list as the success, so the flags
 * are handed over before the caller sees the films.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadMovieListRequestParams } from '@data/server/movie/LoadMovieListRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieShort } from '../../entities/movie/MovieShort';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadMovieListActionParams {
  constructor(
    /** At most this many films; all of them when null. */
    readonly limit: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The films showing in the chosen city; each film's favourite flag goes into the user repository. */
export class LoadMovieListAction extends ActionAsyncOr<LoadMovieListActionParams, readonly MovieShort[]> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(
    params: LoadMovieListActionParams,
  ): FutureOr<ActionResult<readonly MovieShort[]>> {
    const cityId = selectedCityId(this._settings);
    // The limit goes through unchanged: params made with 5 ask for the city's films with limit 5,
    // and params made with no argument send null.
    const request = this._requests.loadMovieListRequest(new LoadMovieListRequestParams(cityId, params.limit));
    return request.perform((response) => {
      const at = response.request.startedAt;
      // The flags share the start time of the one request that brought them. An empty list copies
      // nothing and still counts as a success.
      for (const movie of response.result) this._user.copyFavourite(movie.id, movie.isFavourite, at);
      return new ActionResultSuccess(response.result);
    });
  }
}
