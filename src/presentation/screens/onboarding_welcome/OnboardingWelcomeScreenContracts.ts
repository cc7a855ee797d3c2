// The roles of the first onboarding step.
import type { IViperState } from '@ui_viper/base/ViperContracts';

export interface IOnboardingWelcomeScreenState extends IViperState {
  /** Whether a city was selected when the step was made. */
  readonly isCitySet: boolean;
}

export interface IOnboardingWelcomeScreenInteractor {
  /** Starts loading the cities, so that the city step finds them in the response cache. */
  loadCityList(): void;
}
