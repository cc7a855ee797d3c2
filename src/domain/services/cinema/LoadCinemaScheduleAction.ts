/*
 * Loads the sessions of one cinema by passing the caller's parameters on to the cinema request and
 * returning its result unchanged; nothing is copied into the user repository.
 */
import { ActionAsyncOr } from '@base_core/src/action/Action';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import { LoadCinemaScheduleRequestParams } from '@data/server/cinema/LoadCinemaScheduleRequest';
import type { CinemaRequestProvider } from '@data/server/ServerRequestProvider';
import type { Schedule } from '../../entities/schedule/Schedule';
import { sameActionParams } from '../ActionParamsEquality';

/**
 * The request's own parameters with a comparison added, so `execute` can hand the object on
 * without rebuilding it.
 */
export class LoadCinemaScheduleActionParams extends LoadCinemaScheduleRequestParams {
  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

/** A cinema's sessions of one day, grouped by film. */
export class LoadCinemaScheduleAction extends ActionAsyncOr<
  LoadCinemaScheduleActionParams,
  readonly Schedule[]
> {
  constructor(private readonly _requests: CinemaRequestProvider) {
    super();
  }

  /**
   * May answer synchronously or through a promise, whichever `performResult` gives, so callers
   * must be ready for both.
   */
  protected override execute(
    params: LoadCinemaScheduleActionParams,
  ): FutureOr<ActionResult<readonly Schedule[]>> {
    return this._requests.loadCinemaScheduleRequest(params).performResult();
  }
}
