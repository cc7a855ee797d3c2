// The roles of the settings screen.
import type { ActionResult } from '@base_core/src/action/ActionResult';
import type { BasicState } from '@base_core/src/types/common/BasicState';
import type { BasicError } from '@base_core/src/types/error/BasicError';
import type { Observable } from '@base_observable/src/Observable';
import type { City } from '@domain/entities/city/City';
import type { NotificationSetting } from '@domain/entities/notification/NotificationSetting';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { User } from '@domain/entities/user/User';
import type { IViperInput } from '@ui_viper/base/IViperInput';
import type { IViperPresenter, IViperState } from '@ui_viper/base/ViperContracts';

/** The screen is never opened with an input. */
export type ISettingsScreenInput = IViperInput;

/** The screen closes without a result. */
export type ISettingsScreenOutput = void;

/**
 * The values the view observes. The first three may be null: no user means signed out, and null
 * settings mean that they have not been loaded. `loadState` follows the loading of the settings,
 * not the later changes to them.
 */
export interface ISettingsScreenState extends IViperState {
  readonly city: Observable<City | null>;
  readonly user: Observable<User | null>;
  readonly notificationSettings: Observable<NotificationSettings | null>;
  readonly loadState: Observable<BasicState<void>>;
}

export interface ISettingsScreenInteractor {
  /**
   * May answer at once or later, so a caller must cope with both, for example through `await`.
   */
  loadUserNotificationSettings(): ActionResult<void> | PromiseLike<ActionResult<void>>;
  /**
   * A refused sign-in check comes back as a cancelled result, not as a rejected promise.
   */
  setNotificationActive(value: boolean): Promise<ActionResult<void>>;
  setNotificationSetting(setting: NotificationSetting): Promise<ActionResult<void>>;
  logout(): Promise<ActionResult<void>>;
}

export interface ISettingsScreenRouter {
  /**
   * Resolves to true only when the user agrees; the sign-out must not start on false.
   */
  logoutConfirm(): Promise<boolean>;
  /**
   * Serves failures of the master switch and of single topics alike.
   */
  showToastSetNotificationActiveFailed(): void;
  showLogoutError(error: BasicError): Promise<void>;
  navigateToCityList(): Promise<void>;
  navigateToFeedback(): Promise<void>;
  navigateToTicketHelp(): Promise<boolean>;
  navigateToRateApp(): Promise<boolean>;
}

/**
 * What the view may ask for. The navigation methods return nothing, so the view can't wait for
 * them.
 */
export interface ISettingsScreenPresenter extends IViperPresenter {
  loadUserNotificationSettings(): Promise<void>;
  setNotificationActive(value: boolean): Promise<void>;
  /**
   * Takes the setting as it is now and the wanted value apart; the changed copy is made by the
   * presenter.
   */
  setNotificationSettingsActive(setting: NotificationSetting, value: boolean): Promise<void>;
  logout(): Promise<void>;
  navigateToCityList(): void;
  navigateToFeedback(): void;
  ticketHelp(): void;
  navigateToRateApp(): void;
}
