/*
 * Asks the service for the days on which the user's favourites have sessions, using the city held
 * in the settings at the time of the run. The request's result, success or failure, is returned
 * without further handling, and nothing is stored here.
 */
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadFavouriteScheduleDatesRequestParams } from '@data/server/favourite/LoadFavouriteScheduleDatesRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import { selectedCityId } from '../SelectedCity';

/** The days with sessions of the user's favourite films or cinemas in the chosen city. */
export class LoadFavouriteScheduleDatesAction extends ActionAsyncOrNoParams<readonly Date[]> {
  constructor(
    private readonly _requests: FavouriteRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<readonly Date[]>> {
    const params = new LoadFavouriteScheduleDatesRequestParams(selectedCityId(this._settings));
    // `performResult` is given no callback, as there are no marks to copy from a list of dates.
    return this._requests.loadFavouriteScheduleDatesRequest(params).performResult();
  }
}
