// Remembers that onboarding was shown.
import { ActionSyncNoParams } from '@base_core/src/action/Action';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';

export class SetOnboardingWasShownAction extends ActionSyncNoParams<void> {
  constructor(private readonly _settings: SettingsRepository) {
    super();
  }

  protected override execute(): void {
    // The result is discarded, so the action returns without waiting and its caller does not learn
    // whether the write succeeded.
    void this._settings.setOnboardingWasShown();
  }
}
