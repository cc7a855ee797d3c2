// The chosen city as the city-scoped loads need it.
import type { SettingsRepository } from '@data/repository/settings/SettingsRepository';
import type { CityID } from '../entities/city/CityID';

/** The failure of a city-scoped load made while no city is chosen. */
export class NoCitySelectedError extends TypeError {
  constructor() {
    super('Null check: no city is selected');
    this.name = 'NoCitySelectedError';
  }
}

/**
 * The identifier of the chosen city. Throws `NoCitySelectedError` when none is chosen; inside an action's
 * step the throw becomes the action's error result and nothing is sent.
 */
export function selectedCityId(settings: SettingsRepository): CityID {
  const city = settings.city.value;
  if (city === null) throw new NoCitySelectedError();
  return city.id;
}
