/*
 * Loads the favourite cinemas for the city held in the settings and copies their marks into the
 * user repository. The city is read when the action runs, not when it is built, so a later run
 * follows a changed setting. A successful answer goes through one callback, which writes the marks
 * first and then hands the same list on as the result.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadFavouriteCinemaListRequestParams } from '@data/server/favourite/LoadFavouriteCinemaListRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import type { CinemaShort } from '../../entities/cinema/CinemaShort';
import { selectedCityId } from '../SelectedCity';

/** The user's favourite cinemas in the chosen city; each is marked favourite in the user repository. */
export class LoadFavouriteCinemaListAction extends ActionAsyncOrNoParams<readonly CinemaShort[]> {
  constructor(
    private readonly _requests: FavouriteRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly CinemaShort[]>> {
    const params = new LoadFavouriteCinemaListRequestParams(selectedCityId(this._settings));
    return this._requests.loadFavouriteCinemaListRequest(params).perform((response) => {
      // The marks carry the time the request started, not the time of the answer, so they can be
      // weighed against changes made while it was under way.
      const at = response.request.startedAt;
      for (const cinema of response.result) this._user.copyFavourite(cinema.id, true, at);
      return new ActionResultSuccess(response.result);
    });
  }
}
