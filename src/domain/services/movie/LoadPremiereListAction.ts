/*
 * Fetches the premieres for the selected city, either the top ones or the full list, and copies
 * their favourite flags into the user repository. The run combines the caller's choice with the
 * city from the settings. Its callback stores the flags and then returns the list it received, in
 * the same order and with nothing removed.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadPremiereListRequestParams } from '@data/server/movie/LoadPremiereListRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieShort } from '../../entities/movie/MovieShort';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadPremiereListActionParams {
  constructor(
    /** Only the top premieres (the dashboard and onboarding), or all of them. */
    readonly top: boolean,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The coming premieres in the chosen city; each film's favourite flag goes into the user repository. */
export class LoadPremiereListAction extends ActionAsyncOr<
  LoadPremiereListActionParams,
  readonly MovieShort[]
> {
  /**
   * The user repository comes before the settings here, the other way round from
   * LoadMovieListAction, so mind the order when wiring both.
   */
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _user: UserRepository,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(
    params: LoadPremiereListActionParams,
  ): FutureOr<ActionResult<readonly MovieShort[]>> {
    const cityId = selectedCityId(this._settings);
    const request = this._requests.loadPremiereListRequest(
      new LoadPremiereListRequestParams(params.top, cityId),
    );
    return request.perform((response) => {
      // Taken from the request, not from the clock at this point, so the repository learns how old
      // the flags may be rather than when they arrived.
      const at = response.request.startedAt;
      for (const movie of response.result) this._user.copyFavourite(movie.id, movie.isFavourite, at);
      return new ActionResultSuccess(response.result);
    });
  }
}
