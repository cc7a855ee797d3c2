// What the cinema map shows: the city, the pinned cinemas, the selected one, the device location, and whether
// the map view is created and ready.
import { type BasicState, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { type IObservable, Observable } from '@base_observable/src/Observable';
import type { CinemaShort } from '@domain/entities/cinema/CinemaShort';
import type { City } from '@domain/entities/city/City';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ICinemaMapScreenState } from './CinemaMapScreenContracts';
import type { CinemaMapController } from './CinemaMapTypes';
import { Completer } from './Completer';

export class CinemaMapScreenState extends ViperState implements ICinemaMapScreenState {
  readonly state = new Observable<BasicState<readonly CinemaShort[]>>(BasicStateLoading.instance);
  readonly selectedCinema = new Observable<CinemaShort | null>(null);
  readonly mapControllerCompleter = new Completer<CinemaMapController>();
  readonly mapReadyCompleter = new Completer<boolean>();

  constructor(
    readonly city: IObservable<City | null>,
    readonly location: IObservable<GeoLocation | null>,
  ) {
    super();
  }
}
