// Stores the chosen city and registers the push token for it.
import { ActionSync } from '@base_core/src/action/Action';
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { City } from '../../entities/city/City';
import type { IStartableAction } from './SetNotificationTokenAction';

export class SetCityActionParams {
  constructor(readonly city: City) {}
}

/** What setting the city needs of the settings service: a new token registration per call. */
export interface INotificationTokenService {
  readonly setNotificationTokenAction: IStartableAction;
}

export class SetCityAction extends ActionSync<SetCityActionParams, void> {
  constructor(
    private readonly _settings: SettingsRepository,
    private readonly _service: INotificationTokenService,
  ) {
    super();
  }

  protected override execute(params: SetCityActionParams): void {
    this._settings.setCity(params.city);
    // Not awaited: the city is set at once, the registration follows in the background.
    void this._service.setNotificationTokenAction.start();
  }
}
