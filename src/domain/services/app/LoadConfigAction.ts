// Loads the remote configuration and keeps it (it survives restarts).
import { ActionAsyncNoParams } from '@base_core/src/action/Action';
import { ActionResultSuccess, type ActionResult } from '@base_core/src/action/ActionResult';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { AppRequestProvider } from '@data/server/ServerRequestProvider';

/** A failure leaves the stored configuration. */
export class LoadConfigAction extends ActionAsyncNoParams<void> {
  constructor(
    private readonly _requests: AppRequestProvider,
    private readonly _settings: SettingsRepository,
  ) {
    super();
  }

  protected override async execute(): Promise<ActionResult<void>> {
    // The success is built inside the callback, so it stands for an answer that was received and
    // handed to the settings.
    return this._requests.loadConfigRequest().perform((response) => {
      // Nothing here waits on what setConfig returns, so the success below does not vouch for a
      // finished write.
      this._settings.setConfig(response.result);
      return ActionResultSuccess.empty();
    });
  }
}
