// The dashboard: the first screen of the home tab, eight sections of the current city's content.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { DashboardScreenInteractor } from './DashboardScreenInteractor';
import { DashboardScreenPresenter } from './DashboardScreenPresenter';
import { DashboardScreenRouter } from './DashboardScreenRouter';
import { DashboardScreenState } from './DashboardScreenState';
import { DashboardScreenView } from './DashboardScreenView';

/**
 * Keeps no data of its own; everything that changes lives in the objects it creates.
 */
export class DashboardScreen extends ViperWidget {
  get name(): string {
    return 'DashboardScreen';
  }

  createView(): DashboardScreenView {
    return new DashboardScreenView();
  }

  /**
   * Builds a separate interactor, router and state for each presenter. The view must already be
   * able to supply the configuration, as all three parts depend on the view or on what it
   * supplies.
   */
  createPresenter(view: ViperView): DashboardScreenPresenter {
    const configuration = view.get(IAppConfiguration);
    const interactor = new DashboardScreenInteractor(configuration);
    // The cast holds as long as the view passed in came from createView.
    const router = new DashboardScreenRouter(view as DashboardScreenView);
    const repositories = configuration.repositories;
    // City and user come from the same repositories the interactor's configuration holds.
    const state = new DashboardScreenState(repositories.settings.city, repositories.user.user);
    return new DashboardScreenPresenter(state, interactor, router);
  }
}
