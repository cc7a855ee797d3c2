// Registers the device's push token with the service for the chosen city.
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import {
  ActionResultCancel,
  ActionResultSuccess,
  type ActionResult,
} from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import { SetNotificationTokenRequestParams } from '@data/server/settings/SetNotificationTokenRequest';
import type { SettingsRequestProvider } from '@data/server/ServerRequestProvider';

/** An action that is started without parameters and whose result nobody waits for. */
export interface IStartableAction {
  start(): ActionResult<unknown> | PromiseLike<ActionResult<unknown>>;
}

/** What the token registration needs of the hardware service: the push-permission request. */
export interface INotificationPermissionService {
  readonly requestNotificationPermissionsAction: IStartableAction;
}

/**
 * Cancelled at once when there is no push token or no city yet. Each object sends the token and city read when
 * it starts, so a new one is made for every registration.
 */
export class SetNotificationTokenAction extends ActionAsyncOrNoParams<void> {
  constructor(
    private readonly _requests: SettingsRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
    private readonly _hardware: INotificationPermissionService,
  ) {
    super();
  }

  protected override execute(): FutureOr<ActionResult<void>> {
    const token = this._settings.pushToken.value;
    const city = this._settings.city.value;
    if (token === null || city === null) return ActionResultCancel.instance;
    const params = new SetNotificationTokenRequestParams(token, city.id);
    return this._requests.setNotificationTokenRequest(params).perform(() => {
      // A signed-in user is asked for the notification permission once the token is registered.
      if (this._user.isSignedIn) void this._hardware.requestNotificationPermissionsAction.start();
      return ActionResultSuccess.empty();
    });
  }
}
