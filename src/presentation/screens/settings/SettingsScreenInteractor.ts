// Reaches the push settings (changes go through the sign-in check first) and the sign-out.
import type { IAppConfiguration } from '@application/configs/AppConfiguration';
import { ActionResultCancel, type ActionResult } from '@base_core/src/action/ActionResult';
import { Disposer } from '@base_core/src/types/common/Disposable';
import type { NotificationSetting } from '@domain/entities/notification/NotificationSetting';
import {
  SetNotificationSettingsParamsActive,
  SetNotificationSettingsParamsSetting,
  type SetNotificationSettingsParams,
} from '@domain/services/settings/SetNotificationSettingsAction';
import { ViperInteractor } from '@ui_viper/base/ViperInteractor';
import type { IMainFlowController } from '../../flows/main/MainFlowContracts';
import type { IMenuFlowController } from '../../flows/menu/MenuFlowContracts';
import type { ISettingsScreenInteractor } from './SettingsScreenContracts';

/**
 * Stands between the presenter and the services. Both kinds of change meet in `_setGuarded`, while
 * loading and signing out go straight to their actions. The calls share one disposer, which ends
 * with the screen.
 */
export class SettingsScreenInteractor extends ViperInteractor implements ISettingsScreenInteractor {
  /**
   * Handed to each service call and also read after the sign-in check to learn whether the screen
   * is gone.
   */
  private readonly _disposer = new Disposer();

  constructor(
    private readonly _configuration: IAppConfiguration,
    private readonly _menuFlow: IMenuFlowController,
    private readonly _mainFlow: IMainFlowController,
  ) {
    super();
  }

  /**
   * No sign-in check here: the load starts by itself when the screen opens, and must not bring up
   * a sign-in that nobody asked for.
   */
  loadUserNotificationSettings(): ActionResult<void> | PromiseLike<ActionResult<void>> {
    return this._configuration.services.settings.loadNotificationSettingsAction.call(this._disposer);
  }

  setNotificationActive(value: boolean): Promise<ActionResult<void>> {
    return this._setGuarded(new SetNotificationSettingsParamsActive(value));
  }

  setNotificationSetting(setting: NotificationSetting): Promise<ActionResult<void>> {
    return this._setGuarded(new SetNotificationSettingsParamsSetting(setting));
  }

  logout(): Promise<ActionResult<void>> {
    const action = this._configuration.services.user.logoutAction;
    // The action may answer directly or with a promise; `Promise.resolve` makes it a promise in
    // both cases, as `loading` is given one to follow.
    return this._mainFlow.loading(Promise.resolve(action.call(this._disposer)));
  }

  override dispose(): void {
    this._disposer.dispose();
  }

  private async _setGuarded(params: SetNotificationSettingsParams): Promise<ActionResult<void>> {
    // Must come first: the action is not called at all until the user is known to be signed in.
    const signedIn = await this._menuFlow.authGuard();
    // The sign-in can take long enough for the screen to close meanwhile, so the disposer is
    // looked at after the wait. Both cases end as a cancel, since nothing was tried and nothing
    // failed.
    if (!signedIn || this._disposer.isDisposed) return ActionResultCancel.instance;
    return this._configuration.services.settings.setNotificationSettingsAction.call(params, this._disposer);
  }
}
