// The main flow's reach into the services: the location.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { IObservable } from '@base_observable/src/Observable';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { GetLocationActionParams } from '@domain/services/hardware/GetLocationAction';
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';

/**
 * Gives the presenter its two sources of a location: a new request through the hardware service,
 * and the stored value in the hardware repository, which serves as the fallback when the request
 * fails.
 */
export class MainFlowInteractor extends ViperInteractor {
  constructor(readonly appConfiguration: IAppConfiguration) {
    super();
  }

  /**
   * The outcome comes back as an ActionResult, so the caller has to handle the failure branch
   * itself.
   */
  async requestLocation(requestPermission: boolean): Promise<ActionResult<GeoLocation>> {
    return this.appConfiguration.services.hardware.getLocationAction.call(
      new GetLocationActionParams(requestPermission),
    );
  }

  /** The last known location. */
  getLocationObs(): IObservable<GeoLocation | null> {
    return this.appConfiguration.repositories.hardware.location;
  }
}
