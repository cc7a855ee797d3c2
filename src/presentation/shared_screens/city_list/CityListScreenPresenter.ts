// The city list's logic: loads the cities with a silent location request, asks for the location on demand and
// stores the chosen city.
import { FutureActionResultExtension } from '@base_core/src/action/ActionResultExtension';
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { City } from '@domain/entities/city/City';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import { CityListLoadedState } from './CityListLoadedState';
import type {
  ICityListScreenInteractor,
  ICityListScreenPresenter,
  ICityListScreenRouter,
  ICityListScreenState,
} from './CityListScreenContracts';

/** How long the list waits for a location it did not ask the user for. */
const _silentLocationWait = 3000;

export class CityListScreenPresenter<
  I extends ICityListScreenInteractor = ICityListScreenInteractor,
  R extends ICityListScreenRouter = ICityListScreenRouter,
>
  extends ViperPresenter<ICityListScreenState, I, R>
  implements ICityListScreenPresenter
{
  async load(): Promise<void> {
    const state = this.state;
    state.state.value = BasicStateLoading.instance;
    const cities = this.interactor.loadCityList();
    const location = state.location.value ?? (await this.requestLocationIfHasPermission());
    state.location.value = location;
    await FutureActionResultExtension.perform(cities, {
      onSuccess: (response) => {
        state.state.value = new BasicStateLoaded(new CityListLoadedState(response, state.location.value));
      },
      onError: (error) => {
        state.state.value = new BasicStateError(error);
      },
    });
  }

  /**
   * Never asks for the permission and never shows a dialog. A device that keeps the answer back (a browser
   * waiting for a permission) does not hold the list: after a while the list is shown without a location.
   */
  requestLocationIfHasPermission(): Promise<GeoLocation | null> {
    const silent = this.interactor.requestLocation({ requestPermission: false, navigateToSettings: false });
    const giveUp = new Promise<null>((resolve) => setTimeout(() => resolve(null), _silentLocationWait));
    return Promise.race([silent, giveUp]);
  }

  async requestLocation(): Promise<void> {
    const location = await this.interactor.requestLocation();
    if (location !== null && !this.disposed) this.state.location.value = location;
  }

  selectCity(city: City): void {
    this.interactor.setCity(city);
  }
}
