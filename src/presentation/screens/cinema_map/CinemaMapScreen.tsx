// The cinemas of the current city as pins on a map centred on the city.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { CinemaMapScreenInteractor } from './CinemaMapScreenInteractor';
import { CinemaMapScreenPresenter } from './CinemaMapScreenPresenter';
import { CinemaMapScreenRouter } from './CinemaMapScreenRouter';
import { CinemaMapScreenState } from './CinemaMapScreenState';
import { CinemaMapScreenView } from './CinemaMapScreenView';

export class CinemaMapScreen extends ViperWidget {
  get name(): string {
    return 'CinemaMapScreen';
  }

  createView(): CinemaMapScreenView {
    return new CinemaMapScreenView();
  }

  /**
   * Wires the roles together. The state receives the repositories' own city and location
   * observables, so later changes to them reach the map without copying. The state, interactor and
   * router have to be complete before the presenter is created, because its constructor already
   * starts loading the cinemas. The router takes the view itself as the context from which it
   * pushes routes.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    const repositories = configuration.repositories;
    return new CinemaMapScreenPresenter(
      new CinemaMapScreenState(repositories.settings.city, repositories.hardware.location),
      new CinemaMapScreenInteractor(configuration, view.get(IMainFlowController)),
      new CinemaMapScreenRouter(view),
    );
  }
}
