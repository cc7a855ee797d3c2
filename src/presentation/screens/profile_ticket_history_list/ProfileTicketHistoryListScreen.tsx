// The archive of the user's past tickets, by year.
import { IAppConfiguration } from '@application/configs/AppConfiguration';
import type { IViperPresenter } from '@ui_viper/base/ViperContracts';
import type { ViperView } from '@ui_viper/base/ViperView';
import { ViperWidget } from '@ui_viper/base/ViperWidget';
import {
  ProfileTicketHistoryListScreenInteractor,
  ProfileTicketHistoryListScreenPresenter,
  ProfileTicketHistoryListScreenRouter,
  ProfileTicketHistoryListScreenState,
} from './ProfileTicketHistoryListScreenRoles';
import { ProfileTicketHistoryListScreenView } from './ProfileTicketHistoryListScreenView';

/**
 * Assembles the archive's roles and starts the first load as part of creating the presenter. The
 * state begins as loading, so the view can be built before the result arrives and then changes to
 * the list or the error. Later loads come from the view's retry.
 */
export class ProfileTicketHistoryListScreen extends ViperWidget {
  get name(): string {
    return 'ProfileTicketHistoryListScreen';
  }

  createView(): ProfileTicketHistoryListScreenView {
    return new ProfileTicketHistoryListScreenView();
  }

  createPresenter(view: ViperView): IViperPresenter {
    const presenter = new ProfileTicketHistoryListScreenPresenter(
      new ProfileTicketHistoryListScreenState(),
      new ProfileTicketHistoryListScreenInteractor(view.get(IAppConfiguration)),
      new ProfileTicketHistoryListScreenRouter(view),
    );
    // Not awaited, yet the request is already under way when the presenter is returned: the method
    // calls the interactor before its first await.
    void presenter.loadTicketHistoryList();
    return presenter;
  }
}
