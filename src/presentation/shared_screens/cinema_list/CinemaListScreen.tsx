// The cinemas of the current city: search, order and service chips; a row opens the cinema's details.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { IMainFlowController } from '../../flows/main/MainFlowContracts';
import { CinemaListScreenInteractor } from './CinemaListScreenInteractor';
import { CinemaListScreenPresenter } from './CinemaListScreenPresenter';
import { CinemaListScreenRouter } from './CinemaListScreenRouter';
import { CinemaListScreenState } from './CinemaListScreenState';
import { CinemaListScreenView } from './CinemaListScreenView';

export class CinemaListScreen extends ViperWidget {
  get name(): string {
    return 'CinemaListScreen';
  }

  createView(): CinemaListScreenView {
    return new CinemaListScreenView();
  }

  /**
   * Builds the roles from the inside out: the interactor takes its services from the view's scope,
   * and the router keeps the view to navigate from.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const interactor = new CinemaListScreenInteractor(
      view.get(IAppConfiguration),
      view.get(IMainFlowController),
    );
    const presenter = new CinemaListScreenPresenter(
      new CinemaListScreenState(),
      interactor,
      new CinemaListScreenRouter(view),
    );
    // Started here and not awaited, so the presenter is returned at once and the result reaches
    // the view later through the observable state. Each presenter created this way therefore
    // starts one load of its own.
    void presenter.loadCinemaList();
    return presenter;
  }
}
