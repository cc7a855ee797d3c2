/*
 * Fetches the schedule of one film on one day for the selected city. The film and the day come
 * from the caller and the city from the settings; the three are joined into the request params,
 * and the request's result is returned untouched.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import { LoadMovieScheduleRequestParams } from '@data/server/movie/LoadMovieScheduleRequest';
import type { MovieRequestProvider } from '@data/server/ServerRequestProvider';
import type { MovieID } from '../../entities/movie/MovieID';
import type { Schedule } from '../../entities/schedule/Schedule';
import { sameActionParams } from '../ActionParamsEquality';
import { selectedCityId } from '../SelectedCity';

export class LoadMovieScheduleActionParams {
  constructor(
    readonly movieId: MovieID,
    /** The day of the sessions. */
    readonly date: Date,
  ) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** A film's sessions of one day in the chosen city, grouped by cinema. */
export class LoadMovieScheduleAction extends ActionAsyncOr<
  LoadMovieScheduleActionParams,
  readonly Schedule[]
> {
  constructor(
    private readonly _requests: MovieRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override execute(
    params: LoadMovieScheduleActionParams,
  ): FutureOr<ActionResult<readonly Schedule[]>> {
    // Looked up per run, so the same film and date asked for after a change of city go out with
    // the new city.
    const cityId = selectedCityId(this._settings);
    // The request takes film, city, date in that order. The date is passed on as received, with
    // its time of day not cut off here.
    const requestParams = new LoadMovieScheduleRequestParams(params.movieId, cityId, params.date);
    return this._requests.loadMovieScheduleRequest(requestParams).performResult();
  }
}
