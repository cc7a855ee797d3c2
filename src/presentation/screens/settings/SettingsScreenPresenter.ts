// Loads the push settings when needed, changes them, and signs out after a confirmation.
import { BasicStateError, BasicStateLoaded, BasicStateLoading } from '@base_core/src/types/common/BasicState';
import type { NotificationSetting } from '@domain/entities/notification/NotificationSetting';
import { ActionResultError } from '@base_core/src/action/ActionResult';
import { ViperPresenter } from '@ui_viper/base/ViperPresenter';
import type { ISettingsScreenPresenter } from './SettingsScreenContracts';
import type { SettingsScreenInteractor } from './SettingsScreenInteractor';
import type { SettingsScreenRouter } from './SettingsScreenRouter';
import type { SettingsScreenState } from './SettingsScreenState';

/**
 * Changes go through the interactor and are not written to the state here; the view sees them when
 * the repository's observables change. The presenter itself writes only `loadState` and reports
 * failures through the router.
 */
export class SettingsScreenPresenter
  extends ViperPresenter<SettingsScreenState, SettingsScreenInteractor, SettingsScreenRouter>
  implements ISettingsScreenPresenter
{
  constructor(
    state: SettingsScreenState,
    interactor: SettingsScreenInteractor,
    router: SettingsScreenRouter,
  ) {
    super(state, interactor, router);
    // Loads only for a signed-in user without settings. A guest also has null settings, but there
    // is nothing to load for him, so the state becomes loaded at once, just as when the settings
    // are already there.
    if (state.notificationSettings.value === null && state.user.value !== null) {
      void this.loadUserNotificationSettings();
    } else {
      state.loadState.value = new BasicStateLoaded<void>(undefined);
    }
  }

  async loadUserNotificationSettings(): Promise<void> {
    this.state.loadState.value = new BasicStateLoading<void>();
    // The interactor may answer directly or with a promise; both are brought to one form before
    // the wait.
    const result = await Promise.resolve(this.interactor.loadUserNotificationSettings());
    // The screen may have closed during the load; its state is then no longer written to.
    if (this.disposed) return;
    result.perform({
      onSuccess: () => {
        this.state.loadState.value = new BasicStateLoaded<void>(undefined);
      },
      onError: (error) => {
        this.state.loadState.value = new BasicStateError<void>(error);
      },
    });
  }

  async setNotificationActive(value: boolean): Promise<void> {
    const result = await this.interactor.setNotificationActive(value);
    // Only an error brings up the toast, so a user who backs out of the sign-in is not told of a
    // failure.
    if (result.isError) this.router.showToastSetNotificationActiveFailed();
  }

  async setNotificationSettingsActive(setting: NotificationSetting, value: boolean): Promise<void> {
    // `copyWith` builds a new setting with the wanted value, so the one shown on the screen is not
    // altered before the service is asked.
    const result = await this.interactor.setNotificationSetting(setting.copyWith(value));
    if (result.isError) this.router.showToastSetNotificationActiveFailed();
  }

  async logout(): Promise<void> {
    const confirmed = await this.router.logoutConfirm();
    // Both a refusal and a screen closed while the dialog was open end here, before the sign-out
    // is called.
    if (!confirmed || this.disposed) return;
    const result = await this.interactor.logout();
    // A failed sign-out leaves the user signed in: say so.
    if (result instanceof ActionResultError) await this.router.showLogoutError(result.error);
  }

  /**
   * `void` marks the promise as deliberately not awaited: the presenter has nothing to do when the
   * opened screen closes. The methods below do the same.
   */
  navigateToCityList(): void {
    void this.router.navigateToCityList();
  }

  navigateToFeedback(): void {
    void this.router.navigateToFeedback();
  }

  ticketHelp(): void {
    void this.router.navigateToTicketHelp();
  }

  navigateToRateApp(): void {
    void this.router.navigateToRateApp();
  }
}
