// What the settings screen renders: three repository observables (read only) and its own load state.
import { BasicStateLoading, type BasicState } from '@base_core/src/types/common/BasicState';
import { Observable } from '@base_observable/src/Observable';
import type { City } from '@domain/entities/city/City';
import type { NotificationSettings } from '@domain/entities/notification/NotificationSettings';
import type { User } from '@domain/entities/user/User';
import { ViperState } from '@ui_viper/base/ViperState';
import type { ISettingsScreenState } from './SettingsScreenContracts';

export class SettingsScreenState extends ViperState implements ISettingsScreenState {
  /**
   * Starts as loading, so the view draws the progress indicator until another state is put here.
   * The field is readonly, but the value inside the observable is meant to change.
   */
  readonly loadState = new Observable<BasicState<void>>(new BasicStateLoading<void>());

  /**
   * The observables are kept by reference, so a value set by their owner reaches the view with no
   * copying here. Null is a legal value in each: no user hides the account and sign-out rows, no
   * city leaves the name blank, and no settings leave the switch off with no topics.
   */
  constructor(
    readonly city: Observable<City | null>,
    readonly user: Observable<User | null>,
    readonly notificationSettings: Observable<NotificationSettings | null>,
  ) {
    super();
  }
}
