// The four repositories over in-memory stores, for tests. The hub keeps its repositories as singletons of the
// whole process; these getters answer repositories of this hub alone, so every test starts from empty ones.
import type { AppStore } from '../../store/AppStore';
import { memoryAppStore } from '../../store/testing/MemoryAppStore';
import { AdsRepository } from '../ads/AdsRepository';
import { HardwareRepository } from '../hardware/HardwareRepository';
import { RepositoryProvider } from '../RepositoryProvider';
import { SettingsRepository } from '../settings/SettingsRepository';
import { UserRepository } from '../user/UserRepository';

export class MemoryRepositories extends RepositoryProvider {
  private readonly _ads = new AdsRepository();
  private readonly _hardware = new HardwareRepository();
  private readonly _settings: SettingsRepository;
  private readonly _user: UserRepository;

  private constructor(readonly store: AppStore) {
    // The chosen city goes to no analytics.
    super(store, { trackCity: () => undefined });
    this._settings = new SettingsRepository(store, () => undefined);
    this._user = new UserRepository(store);
  }

  static async create(): Promise<MemoryRepositories> {
    return new MemoryRepositories(await memoryAppStore());
  }

  override get ads(): AdsRepository {
    return this._ads;
  }

  override get settings(): SettingsRepository {
    return this._settings;
  }

  override get hardware(): HardwareRepository {
    return this._hardware;
  }

  override get user(): UserRepository {
    return this._user;
  }
}
