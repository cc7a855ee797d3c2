// Loads the push topics of the signed-in user into the settings repository.
import { ActionAsyncOrNoParams } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { FutureOr } from '@base_core/src/utilities/FutureOr';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { UserRepository } from '@data/repository/user/UserRepository';
import type { SettingsRequestProvider } from '@data/server/ServerRequestProvider';

/** A failure leaves the settings that were there. */
export class LoadNotificationSettingsAction extends ActionAsyncOrNoParams<void> {
  constructor(
    private readonly _requests: SettingsRequestProvider,
    private readonly _settings: SettingsRepository,
    private readonly _user: UserRepository,
  ) {
    super();
  }

  /** A run belongs to the sign-in it started under. */
  protected override runScope(): number {
    return this._user.generation;
  }

  protected override execute(): FutureOr<ActionResult<void>> {
    return this._requests.loadNotificationSettingsRequest().perform((response) => {
      this._settings.notificationSettings.value = response.result;
      return ActionResultSuccess.empty();
    });
  }
}
