// What the city list shows: its load state and the device location it was built with.
import { type BasicState, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperState } from '@ui_viper/base/ViperState';
import { CityListLoadedState } from './CityListLoadedState';
import type { ICityListLoadedState, ICityListScreenState } from './CityListScreenContracts';

export class CityListScreenState extends ViperState implements ICityListScreenState {
  readonly state = new Observable<BasicState<ICityListLoadedState>>(BasicStateLoading.instance);
  readonly location = new Observable<GeoLocation | null>(null);

  constructor() {
    super();
    this.location.addListener(this.onLocationChanged);
  }

  /** A loaded list is built again for the new location from the same answer. */
  readonly onLocationChanged = (): void => {
    const current = this.state.value;
    if (!(current instanceof BasicStateLoaded)) return;
    const loaded = current.data as ICityListLoadedState;
    loaded.dispose();
    this.state.value = new BasicStateLoaded(new CityListLoadedState(loaded.response, this.location.value));
  };

  override dispose(): void {
    this.location.removeListener(this.onLocationChanged);
    this.state.value.perform((loaded) => loaded.dispose());
  }
}
