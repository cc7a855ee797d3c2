// The device's location: a usable stored one at once, else a request to the device. A quick fix that comes
// out coarse is followed by a precise request in the background.
import { ActionAsyncOr } from '@base_core/src/action/Action';
import {
  type ActionResult,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { ILocationExt } from '@data/external/location/ILocationExt';
import type { HardwareRepository } from '@data/repository/hardware/HardwareRepository';
import type { GeoLocation } from '../../entities/location/GeoLocation';
import { sameActionParams } from '../ActionParamsEquality';

/** Fixes at least this coarse (or of unknown accuracy) are not good enough to keep without a better try. */
const _preciseBelowMetres = 500;

const _isPrecise = (location: GeoLocation): boolean =>
  location.accuracy !== null && location.accuracy < _preciseBelowMetres;

export class GetLocationActionParams {
  /** Whether the user may be asked to turn location on and to grant access. */
  constructor(readonly requestPermission: boolean) {}

  equals(other: unknown): boolean {
    return sameActionParams(this, other);
  }
}

const _background = new GetLocationActionParams(false);

export class GetLocationAction extends ActionAsyncOr<GetLocationActionParams, GeoLocation> {
  constructor(
    private readonly _location: ILocationExt,
    private readonly _hardware: HardwareRepository,
  ) {
    super();
  }

  protected override execute(params: GetLocationActionParams): FutureOr<ActionResult<GeoLocation>> {
    const stored = this._hardware.location.value;
    if (stored === null) return this.requestLocation(params, false);
    if (!stored.isActual || !_isPrecise(stored)) void this.requestLocation(_background, false);
    return new ActionResultSuccess(stored);
  }

  /** One request to the device; a success is stored, and a quick coarse one starts a precise one after it. */
  async requestLocation(
    params: GetLocationActionParams,
    precise: boolean,
  ): Promise<ActionResult<GeoLocation>> {
    let result: ActionResult<GeoLocation>;
    try {
      result = await this._location.getLocation(precise, params.requestPermission);
    } catch (error) {
      return ActionResultError.fromException(error);
    }
    if (result instanceof ActionResultSuccess) {
      this._hardware.location.value = result.data;
      if (!precise && !_isPrecise(result.data)) void this.requestLocation(_background, true);
    }
    return result;
  }
}
