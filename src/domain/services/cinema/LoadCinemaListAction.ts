/*
 * Loads the cinemas of the city held in the settings and copies each favourite flag into the user
 * repository before answering. The caller gets the same list the service returned, in the same
 * order.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { LoadCinemaListRequestParams } from '@data/server/cinema/LoadCinemaListRequest';
import type { CinemaRequestProvider } from '@data/server/ServerRequestProvider';
import type { CinemaShort } from '../../entities/cinema/CinemaShort';
import { selectedCityId } from '../SelectedCity';

/** The cinemas of the chosen city; each cinema's favourite flag goes into the user repository. */
export class LoadCinemaListAction extends ActionAsyncOrNoParams<readonly CinemaShort[]> {
  constructor(
    private readonly _requests: CinemaRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly CinemaShort[]>> {
    const params = new LoadCinemaListRequestParams(selectedCityId(this._settings));
    return this._requests.loadCinemaListRequest(params).perform((response) => {
      // One start time serves the whole list, since all its flags came in the same answer and may
      // lack changes made after the request began.
      const at = response.request.startedAt;
      // Only the flag is copied here, no rating; an empty list copies nothing and still counts as
      // a success.
      for (const cinema of response.result) this._user.copyFavourite(cinema.id, cinema.isFavourite, at);
      return new ActionResultSuccess(response.result);
    });
  }
}
