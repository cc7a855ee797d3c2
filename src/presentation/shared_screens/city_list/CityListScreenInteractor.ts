// The city list's calls into the services. It is the disposer of its pending results: they are cancelled
// when the screen goes.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ActionResult } from '@base_core/src/action/ActionResult';
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { City } from '@domain/entities/city/City';
import type { LoadCityListResponse } from '@domain/entities/city/LoadCityListResponse';
import type { GeoLocation } from '@domain/entities/location/GeoLocation';
import { SetCityActionParams } from '@domain/services/settings/SetCityAction';
import type { IMainFlowController, RequestLocationOptions } from '../../flows/main/MainFlowContracts';
import type { ICityListScreenInteractor } from './CityListScreenContracts';

export class CityListScreenInteractor extends Disposer implements ICityListScreenInteractor {
  constructor(
    protected readonly configuration: IAppConfiguration,
    protected readonly mainFlow: IMainFlowController,
  ) {
    super();
  }

  loadCityList(): Promise<ActionResult<LoadCityListResponse>> {
    const result = this.configuration.services.catalog.loadCityListAction.call();
    return Promise.resolve(new ActionResultFuture(Promise.resolve(result), this));
  }

  async requestLocation(options: RequestLocationOptions = {}): Promise<GeoLocation | null> {
    return (await this.mainFlow.requestLocation(options)) ?? null;
  }

  /** Stores the city; the main flow then starts the menu again for it. */
  setCity(city: City): void {
    this.configuration.services.settings.setCityAction.call(new SetCityActionParams(city));
    this.mainFlow.cityChangedHandler();
  }
}
