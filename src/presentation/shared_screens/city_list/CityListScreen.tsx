// The city list: the cities near the device, the popular cities and a search over all; a chosen city is
// stored and the app starts over in it.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { CityListScreenInteractor } from './CityListScreenInteractor';
import { CityListScreenPresenter } from './CityListScreenPresenter';
import { CityListScreenRouter } from './CityListScreenRouter';
import { CityListScreenState } from './CityListScreenState';
import { CityListScreenView } from './CityListScreenView';

export class CityListScreen extends ViperWidget {
  get name(): string {
    return 'CityListScreen';
  }

  createView(): CityListScreenView {
    return new CityListScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const interactor = new CityListScreenInteractor(
      view.get(IAppConfiguration),
      view.get(IMainFlowController),
    );
    const presenter = new CityListScreenPresenter(
      new CityListScreenState(),
      interactor,
      new CityListScreenRouter(view),
    );
    void presenter.load();
    return presenter;
  }
}
