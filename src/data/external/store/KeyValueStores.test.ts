/*
 * Checks the secure and the plain key-value store against in-memory platforms whose entries,
 * failures and write timing the tests control. Each test opens a store over a platform, acts on
 * it, then compares what the store answers from memory with what the platform kept. The two can
 * differ on purpose, since memory changes at once and the platform write follows or fails. Opening
 * a second store over the same platform plays the part of an app restart.
 */
import { MemoryPersistentStorePlatform } from './memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from './memory/MemorySecureStorePlatform';
import { PersistentStore } from './PersistentStore';
import { SecureStore } from './SecureStore';

// Jest hoists these mocks above the imports, so a module that loads either native package gets an
// empty object instead.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

const KEY = '_StoreKey.version';

describe('SecureStore', () => {
  // Surrounding spaces are accepted in an int, so ' 12 ' gives 12, but a fraction or other text
  // gives undefined instead of a rounded or partial number. getString still returns the stored
  // text untouched, spaces included.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
    ['x', undefined],
    ['7.5', undefined],
    ['', undefined],
  ])('getInt of the stored text %j gives %j', async (text, expected) => {
    const store = await SecureStore.create(new MemorySecureStorePlatform([[KEY, text]]));
    expect(store.getInt(KEY)).toBe(expected);
    expect(store.getString(KEY)).toBe(text);
  });

  it('reads only the known keys, and an int written in this run is an int, kept as its text', async () => {
    const platform = new MemorySecureStorePlatform([
      ['_StoreKey.userToken', 't'],
      ['other', 'o'],
    ]);
    const store = await SecureStore.create(platform);
    expect(store.unreadableKeys).toEqual([]);
    expect(store.getString('_StoreKey.userToken')).toBe('t');
    // The platform does hold 'other', but it is not among the keys the store reads when opened, so
    // the store does not know it.
    expect(store.containsKey('other')).toBe(false);
    await store.setInt(KEY, 7);
    expect(store.getInt(KEY)).toBe(7);
    // Within the run that wrote it the value is held as an int, so the text getter finds none,
    // although the platform keeps '7'. After a reopening the same entry would be read as text, as
    // in the table above.
    expect(store.getString(KEY)).toBeUndefined();
    expect(platform.entries.get(KEY)).toBe('7');
  });

  it('setString with none removes the key from memory and from the platform', async () => {
    const platform = new MemorySecureStorePlatform([['_StoreKey.userToken', 't']]);
    const store = await SecureStore.create(platform);
    // Left unawaited so that the next check proves memory changes before the platform write has
    // ended.
    const write = store.setString('_StoreKey.userToken', null);
    expect(store.containsKey('_StoreKey.userToken')).toBe(false);
    await write;
    expect(platform.entries.has('_StoreKey.userToken')).toBe(false);
  });

  it('clear empties memory at once and the platform after', async () => {
    const platform = new MemorySecureStorePlatform([
      [KEY, '6'],
      ['_StoreKey.userToken', 't'],
    ]);
    const store = await SecureStore.create(platform);
    const cleared = store.clear();
    expect(store.containsKey(KEY)).toBe(false);
    expect(store.containsKey('_StoreKey.userToken')).toBe(false);
    await cleared;
    expect(platform.entries.size).toBe(0);
  });

  it('a key that fails to read is unreadable alone; writing it makes it readable again', async () => {
    const platform = new MemorySecureStorePlatform([
      ['_StoreKey.userToken', 't'],
      [KEY, '7'],
    ]);
    // Marked before the store is opened, because reading happens in create. The failure must stay
    // with this key: KEY still reads as 7.
    platform.unreadableKeys.add('_StoreKey.userToken');
    const store = await SecureStore.create(platform);
    expect(store.unreadableKeys).toEqual(['_StoreKey.userToken']);
    expect(store.getString('_StoreKey.userToken')).toBeUndefined();
    expect(store.getInt(KEY)).toBe(7);
    await store.setString('_StoreKey.userToken', 'u');
    // A successful write gives the key a known value again, so it leaves the unreadable ones.
    expect(store.isUnreadable('_StoreKey.userToken')).toBe(false);
    expect(platform.entries.get('_StoreKey.userToken')).toBe('u');
  });

  it('swallows platform write failures and keeps the written value in memory', async () => {
    const platform = new MemorySecureStorePlatform();
    const store = await SecureStore.create(platform);
    // Switched on after opening, so only the writes fail. The three calls must still resolve,
    // because callers of this store are not told about a failed write.
    platform.failWrites = true;
    await expect(store.setString('_StoreKey.userToken', 't')).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
    await expect(store.setInt(KEY, 7)).resolves.toBeUndefined();
    expect(store.getInt(KEY)).toBe(7);
  });
});

describe('PersistentStore', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
  ])('reads the kept text %j as the bool %j after a restart', async (text, expected) => {
    // Opening over a platform that already has entries stands for the restart: the bool must be
    // recovered from plain text. 'yes' is no bool, yet stays readable as a string.
    const store = await PersistentStore.create(new MemoryPersistentStorePlatform([['k', text]]));
    expect(store.getBool('k')).toBe(expected);
    expect(store.getString('k')).toBe(text);
  });

  it('keeps texts as they are and bools as "true"', async () => {
    const platform = new MemoryPersistentStorePlatform();
    const store = await PersistentStore.create(platform);
    await store.setString('a', '{"x":1}');
    await store.setBool('b', true);
    expect(platform.entries).toEqual(
      new Map([
        ['a', '{"x":1}'],
        ['b', 'true'],
      ]),
    );
  });

  it('answers a read after a write at once; none removes; a failed write resolves false', async () => {
    const platform = new MemoryPersistentStorePlatform();
    const store = await PersistentStore.create(platform);
    // Not awaited, so the read on the next line can only be answered from memory.
    void store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    await store.setString('k', null);
    expect(store.containsKey('k')).toBe(false);
    expect(platform.entries.has('k')).toBe(false);
    platform.failWrites = true;
    // Unlike the secure store, this one reports the failure through its result: false, while
    // memory still holds true.
    await expect(store.setBool('f', true)).resolves.toBe(false);
    expect(store.getBool('f')).toBe(true);
  });

  it('preferences that cannot be read start empty, and writes are still tried', async () => {
    const platform = new MemoryPersistentStorePlatform([['k', 'v']]);
    // Only reading is replaced. The platform still holds 'v' under 'k', so the later check for 'w'
    // shows that a write goes through even though the store started empty.
    platform.readAll = () => Promise.reject(new Error('closed'));
    const store = await PersistentStore.create(platform);
    expect(store.containsKey('k')).toBe(false);
    await expect(store.setString('k', 'w')).resolves.toBe(true);
    expect(platform.entries.get('k')).toBe('w');
  });
});

// Runs one scenario over both stores through a small set, remove and read interface, as both must
// keep the last write asked for on a key.
describe('write order', () => {
  // Each store over its platform, with one way to write a text and one to remove it.
  const stores = [
    [
      'secure',
      () => new MemorySecureStorePlatform(),
      async (platform: MemorySecureStorePlatform | MemoryPersistentStorePlatform) => {
        const store = await SecureStore.create(platform as MemorySecureStorePlatform, [KEY]);
        return {
          set: (value: string) => store.setString(KEY, value),
          remove: () => store.remove(KEY),
          read: () => store.getString(KEY),
        };
      },
    ],
    [
      'plain',
      () => new MemoryPersistentStorePlatform(),
      async (platform: MemorySecureStorePlatform | MemoryPersistentStorePlatform) => {
        const store = await PersistentStore.create(platform as MemoryPersistentStorePlatform);
        return {
          set: (value: string) => store.setString(KEY, value),
          remove: () => store.remove(KEY),
          read: () => store.getString(KEY),
        };
      },
    ],
  ] as const;

  it.each(stores)(
    'the %s store: a slow write finishing after a later one never wins, also at the next start',
    async (_name, makePlatform, open) => {
      const platform = makePlatform();
      const store = await open(platform);
      // A set overtaken by a removal, then a replaced value.
      const release = platform.holdNextWrite();
      // Both calls are made while the first platform write is held back. The removal has to wait
      // behind the set; if it ran at once, the late set would put 'old' back.
      const writes = [store.set('old'), store.remove()];
      // A timer turn lets pending promise callbacks run first, so a removal that did not wait
      // would have reached the platform before the release.
      await new Promise((resolve) => setTimeout(resolve, 0));
      release();
      await Promise.all(writes);
      // Reads through a newly opened store, since the first store's memory would give the right
      // answer even if the platform had kept the wrong one.
      expect((await open(platform)).read()).toBeUndefined();

      const releaseAgain = platform.holdNextWrite();
      // The same key is written twice with the first write held: 'second' starts only once 'first'
      // has ended, so it is the value left for the next start.
      const replaced = [store.set('first'), store.set('second')];
      releaseAgain();
      await Promise.all(replaced);
      expect((await open(platform)).read()).toBe('second');
    },
  );
});
