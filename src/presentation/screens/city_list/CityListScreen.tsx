// The city list: loads the cities at once; a chosen city is stored and the menu starts again in it.
import { IAppConfiguration } from '../../../application/configs/AppConfiguration';
import { FutureOrActionResultExtension } from '../../../base_core/src/action/ActionResultExtension';
import type { City } from '../../../domain/entities/city/City';
import { SetCityActionParams } from '../../../domain/services/settings/SetCityAction';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import {
  PlaceholderScreen,
  type PlaceholderScreenPresenter,
  type PlaceholderScreenView,
} from '../placeholder/PlaceholderScreen';

/** How many cities the list offers. */
const _shownCities = 30;

export class CityListScreen extends PlaceholderScreen {
  get name(): string {
    return 'CityListScreen';
  }

  get title(): string {
    return 'Выберите город';
  }

  /** After the city is stored: the main flow starts the menu again. */
  protected cityChosen(view: PlaceholderScreenView, _city: City): void {
    view.get(IMainFlowController).cityChangedHandler();
  }

  override onCreated(presenter: PlaceholderScreenPresenter): void {
    const view = presenter.router.view;
    const services = view.get(IAppConfiguration).services;
    void FutureOrActionResultExtension.perform(services.catalog.loadCityListAction.call(), {
      onSuccess: (response) => {
        if (presenter.disposed) return;
        const seen = new Set<string>();
        const cities = [...response.topCities, ...response.cities].filter((city) => {
          const key = String(city.id.value);
          if (seen.has(key)) return false;
          seen.add(key);
          return true;
        });
        presenter.state.actions.value = cities.slice(0, _shownCities).map((city) => ({
          label: city.name,
          testID: `city-${String(city.id.value)}`,
          onPress: () => {
            services.settings.setCityAction.call(new SetCityActionParams(city));
            this.cityChosen(view, city);
          },
        }));
      },
    });
  }
}
