// The hub of the four repositories: each made once for the process, all of them when the hub is made.
import { DiProviderSingletonBuilder } from '@di_provider/di_provider_builders';
import type { IAppStore } from '../store/IAppStore';
import { AdsRepository } from './ads/AdsRepository';
import { HardwareRepository } from './hardware/HardwareRepository';
import {
  SettingsRepository,
  trackCityProperty,
  type CityPropertyTracker,
} from './settings/SettingsRepository';
import { UserRepository } from './user/UserRepository';

export interface RepositoryProviderOptions {
  /** Where the chosen city goes as the analytics user property "city"; by default the analytics hub. */
  readonly trackCity?: CityPropertyTracker;
}

export class RepositoryProvider {
  readonly adsRepositoryProvider: DiProviderSingletonBuilder<AdsRepository>;
  readonly settingsRepositoryProvider: DiProviderSingletonBuilder<SettingsRepository>;
  readonly hardwareRepositoryProvider: DiProviderSingletonBuilder<HardwareRepository>;
  readonly userRepositoryProvider: DiProviderSingletonBuilder<UserRepository>;

  constructor(appStore: IAppStore, options: RepositoryProviderOptions = {}) {
    const trackCity = options.trackCity ?? trackCityProperty;
    this.adsRepositoryProvider = new DiProviderSingletonBuilder(AdsRepository, () => new AdsRepository());
    this.settingsRepositoryProvider = new DiProviderSingletonBuilder(
      SettingsRepository,
      () => new SettingsRepository(appStore, trackCity),
    );
    this.hardwareRepositoryProvider = new DiProviderSingletonBuilder(
      HardwareRepository,
      () => new HardwareRepository(),
    );
    this.userRepositoryProvider = new DiProviderSingletonBuilder(
      UserRepository,
      () => new UserRepository(appStore),
    );
    // Every repository exists when the hub does.
    this.adsRepositoryProvider.get();
    this.settingsRepositoryProvider.get();
    this.hardwareRepositoryProvider.get();
    this.userRepositoryProvider.get();
  }

  get ads(): AdsRepository {
    return this.adsRepositoryProvider.get();
  }

  get settings(): SettingsRepository {
    return this.settingsRepositoryProvider.get();
  }

  get hardware(): HardwareRepository {
    return this.hardwareRepositoryProvider.get();
  }

  get user(): UserRepository {
    return this.userRepositoryProvider.get();
  }
}
