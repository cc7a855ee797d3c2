// The profile's "Билеты" tab: the upcoming tickets, kept fresh while seen.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import { ProfileTicketListScreenInteractor } from './ProfileTicketListScreenInteractor';
import { ProfileTicketListScreenPresenter } from './ProfileTicketListScreenPresenter';
import { ProfileTicketListScreenRouter } from './ProfileTicketListScreenRouter';
import { ProfileTicketListScreenState } from './ProfileTicketListScreenState';
import { ProfileTicketListScreenView } from './ProfileTicketListScreenView';

/**
 * Ties the parts of the ticket tab together. The view is made on its own, and the presenter is
 * then built from it: the configuration resolved through the view feeds the state and the
 * interactor, and the router gets the view itself. The widget keeps no data of its own, so one
 * static instance is enough.
 */
export class ProfileTicketListScreen extends ViperWidget {
  static readonly instance = new ProfileTicketListScreen();

  get name(): string {
    return 'ProfileTicketListScreen';
  }

  createView(): ProfileTicketListScreenView {
    return new ProfileTicketListScreenView();
  }

  /**
   * The state receives the repository's own lifecycle observable, not a snapshot, so the presenter
   * can listen to it; whoever listens must also stop listening on dispose.
   */
  createPresenter(view: ViperView): IViperPresenter {
    const configuration = view.get(IAppConfiguration);
    return new ProfileTicketListScreenPresenter(
      new ProfileTicketListScreenState(configuration.repositories.hardware.appState),
      new ProfileTicketListScreenInteractor(configuration),
      new ProfileTicketListScreenRouter(view),
    );
  }
}
