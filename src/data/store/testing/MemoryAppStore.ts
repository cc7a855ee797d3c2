// The app store over in-memory platform stores, for tests: it starts empty and lives as long as the test keeps it.
import { MemoryPersistentStorePlatform } from '../../external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../../external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../../external/store/PersistentStore';
import { SecureStore } from '../../external/store/SecureStore';
import { AppStore } from '../AppStore';

export const memoryAppStore = async (): Promise<AppStore> =>
  AppStore.build(
    await SecureStore.create(new MemorySecureStorePlatform()),
    await PersistentStore.create(new MemoryPersistentStorePlatform()),
  );
