// The four repositories over in-memory stores, for tests. The hub keeps its repositories as singletons of the
// whole process; these getters answer repositories of this hub alone, so every test starts from empty ones.
import { MemoryPersistentStorePlatform } from '../../external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../external/store/PersistentStore';
import { SecureStore } from '../../external/store/SecureStore';
import { AppStore } from '../../store/AppStore';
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
    const store = await AppStore.build(
      await SecureStore.create(new MemorySecureStorePlatform()),
      await PersistentStore.create(new MemoryPersistentStorePlatform()),
    );
    return new MemoryRepositories(store);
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
