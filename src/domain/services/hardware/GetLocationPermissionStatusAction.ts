/*
 * Asks the location adapter for the permission state and wraps it in a success; an adapter that
 * throws gives an error result instead, so the call itself does not reject.
 */
import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { LocationPermissionStatus } from '../../entities/location/LocationPermissionStatus';

/** The location permission state, without asking the user. */
export class GetLocationPermissionStatusAction extends ActionAsyncNoParams<LocationPermissionStatus> {
  constructor(private readonly _location: ILocationExt) {
    super();
  }

  protected override async execute(): Promise<ActionResult<LocationPermissionStatus>> {
    try {
      // The `await` has to stay inside the `try`, or a rejected promise would miss the `catch`.
      return new ActionResultSuccess(await this._location.getLocationPermissionStatus());
    } catch (error) {
      return new ActionResultError(BasicError.from(error));
    }
  }
}
