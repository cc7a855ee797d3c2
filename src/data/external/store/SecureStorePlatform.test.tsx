// The phone's secure store under the app state, through the real expo-secure-store JavaScript over a keychain
// standing in for the native one: entries are made with a protection class and keep it when written again;
// while the phone is locked the keychain refuses to read those the class does not allow.
import { MemoryPersistentStorePlatform } from './memory/MemoryPersistentStorePlatform';
import { PersistentStore } from './PersistentStore';
import { SecureStore } from './SecureStore';
import { SecureStorePlatform } from './SecureStorePlatform';
import { AppStore } from '../../store/AppStore';

type Lock = 'unlocked' | 'lockedAfterFirstUnlock' | 'lockedBeforeFirstUnlock';

// The protection class the keychain gives an entry made without one (the native constant; after the first
// unlock is 0).
const WHEN_UNLOCKED = 5;

const mockKeychain = {
  lock: 'unlocked' as Lock,
  items: new Map<string, { value: string; accessible: number }>(),
};

type MockOptions = { keychainService?: string; keychainAccessible?: number };

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const where = (key: string, options: MockOptions): string => `${options.keychainService ?? 'app'}/${key}`;
  return {
    __esModule: true,
    default: {
      AFTER_FIRST_UNLOCK: 0,
      WHEN_UNLOCKED: 5,
      getValueWithKeyAsync: async (key: string, options: MockOptions) => {
        const item = mockKeychain.items.get(where(key, options));
        if (item === undefined) return null;
        const readable =
          mockKeychain.lock === 'unlocked' ||
          (mockKeychain.lock === 'lockedAfterFirstUnlock' && item.accessible === 0);
        if (!readable) {
          throw new Error(
            "Calling the 'getValueWithKeyAsync' function has failed\n→ Caused by: User interaction is not allowed.",
          );
        }
        return item.value;
      },
      setValueWithKeyAsync: async (value: string, key: string, options: MockOptions) => {
        const item = mockKeychain.items.get(where(key, options));
        const accessible = item?.accessible ?? options.keychainAccessible ?? 5;
        mockKeychain.items.set(where(key, options), { value, accessible });
        return true;
      },
      deleteValueWithKeyAsync: async (key: string, options: MockOptions) => {
        mockKeychain.items.delete(where(key, options));
      },
    },
  };
});

const preferences = new MemoryPersistentStorePlatform();

/** A start of the app on an iPhone: the token it reads. */
async function start(lock: Lock): Promise<string | null> {
  mockKeychain.lock = lock;
  const store = await AppStore.build(
    await SecureStore.create(new SecureStorePlatform('ios')),
    await PersistentStore.create(preferences),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getUserToken();
}

it('an iPhone locked at start never loses the sign-in an earlier version of the app stored', async () => {
  // What the earlier version left: entries readable only while the phone is unlocked.
  mockKeychain.items.set('app/_StoreKey.version', { value: '7', accessible: WHEN_UNLOCKED });
  mockKeychain.items.set('app/_StoreKey.userToken', { value: 't', accessible: WHEN_UNLOCKED });

  // Pushes wake the app while the phone lies locked, right after a restart.
  for (let i = 0; i < 4; i += 1) expect(await start('lockedBeforeFirstUnlock')).toBeNull();
  expect(await start('unlocked')).toBe('t');
  // Locked again, after the first unlock since the restart: the token reads.
  expect(await start('lockedAfterFirstUnlock')).toBe('t');
  expect(await start('lockedAfterFirstUnlock')).toBe('t');
});
