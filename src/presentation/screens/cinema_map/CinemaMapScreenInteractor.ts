// The cinema map's calls: the city's cinemas (the cinema list's call) and the device location.
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { CinemaListScreenInteractor } from '../../shared_screens/cinema_list/CinemaListScreenInteractor';
import type { ICinemaMapScreenInteractor } from './CinemaMapScreenContracts';

export class CinemaMapScreenInteractor
  extends CinemaListScreenInteractor
  implements ICinemaMapScreenInteractor
{
  /** Asks for the permission and explains a failure; after one the last known location, or none. */
  override async requestLocation(): Promise<GeoLocation | null> {
    return (
      (await this.mainFlow.requestLocation({ requestPermission: true, navigateToSettings: true })) ?? null
    );
  }
}
