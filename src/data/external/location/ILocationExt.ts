// The app's one gateway to the phone's location service.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import type { LocationPermissionStatus } from '@domain/entities/location/LocationPermissionStatus';

/** Receives every position fix the adapter hears. */
export type LocationListener = (location: GeoLocation) => void;

export interface ILocationExt {
  /** Sets the listener that sees every fix `getLocation` receives from now on, before anything else does. */
  configure(listener: LocationListener): void;

  /** The permission state; fails for a state outside the four known ones. */
  getLocationPermissionStatus(): Promise<LocationPermissionStatus>;

  /**
   * One position: checks that the service is on and access is granted (asking the user when
   * `requestPermission` is true), then settles for the first fresh fix (and, when `precise`, one that is
   * precise enough) within the time limit. Fails only when one of the service's own calls fails; every other
   * outcome is a success with a fix or an expected error result.
   */
  getLocation(precise: boolean, requestPermission: boolean): Promise<ActionResult<GeoLocation>>;
}
