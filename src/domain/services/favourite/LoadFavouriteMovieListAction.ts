/*
 * Loads the favourite films for the city held in the settings and brings the user repository's
 * marks in line with the answer. The settings are consulted on each run, so the action needs no
 * parameters. The callback marks the films before it returns the list, so the marks are written by
 * the time it hands back the result.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadFavouriteMovieListRequestParams } from '@data/server/favourite/LoadFavouriteMovieListRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieShort } from '../../entities/movie/MovieShort';
import { selectedCityId } from '../SelectedCity';

/** The user's favourite films in the chosen city; each is marked favourite in the user repository. */
export class LoadFavouriteMovieListAction extends ActionAsyncOrNoParams<readonly MovieShort[]> {
  constructor(
    private readonly _requests: FavouriteRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly MovieShort[]>> {
    const params = new LoadFavouriteMovieListRequestParams(selectedCityId(this._settings));
    return this._requests.loadFavouriteMovieListRequest(params).perform((response) => {
      const at = response.request.startedAt;
      // The loop sets marks and clears none: a film absent from the answer keeps the flag it has
      // in the repository.
      for (const movie of response.result) this._user.copyFavourite(movie.id, true, at);
      return new ActionResultSuccess(response.result);
    });
  }
}
