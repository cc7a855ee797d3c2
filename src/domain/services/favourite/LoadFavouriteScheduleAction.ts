/*
 * Fetches the sessions of the user's favourites for one day. The caller supplies the day alone;
 * the city is taken from the settings at the moment the action runs, and the two are joined in the
 * request's parameters. The request's result is returned as it comes, with nothing stored here.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadFavouriteScheduleRequestParams } from '@data/server/favourite/LoadFavouriteScheduleRequest';
import type { FavouriteRequestProvider } from '@data/server/ServerRequestProvider';
import type { Schedule } from '../../entities/schedule/Schedule';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadFavouriteScheduleActionParams {
  constructor(
    /** The day of the sessions. */
    readonly date: Date,
  ) {}

  /**
   * The city is not part of these parameters, so it plays no role in the comparison.
   */
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** The sessions of one day of the user's favourite films or cinemas in the chosen city. */
export class LoadFavouriteScheduleAction extends ActionAsyncOr<
  LoadFavouriteScheduleActionParams,
  readonly Schedule[]
> {
  constructor(
    private readonly _requests: FavouriteRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(
    params: LoadFavouriteScheduleActionParams,
  ): FutureOr<ActionResult<readonly Schedule[]>> {
    // Read here rather than in the constructor, so one action object serves whichever city is
    // chosen later.
    const cityId = selectedCityId(this._settings);
    return this._requests
      .loadFavouriteScheduleRequest(new LoadFavouriteScheduleRequestParams(cityId, params.date))
      .performResult();
  }
}
