/*
 * Pins down how AppStore divides its records between a secure store, which holds the token and the
 * version, and a plain store for the rest, and what a start does with old, misplaced or unreadable
 * entries. Most tests call open, which fills two in-memory platforms, builds the store over them
 * and returns their maps. Passing the maps of one run to the next open plays a restart. Writes may
 * still be under way when a setter returns, so tests await settle before they look at the maps.
 * The stored time texts are tested on their own at the end.
 */
import { City } from '@domain/entities/city/City';
import { CityID } from '@domain/entities/city/CityID';
import { AppConfig } from '@domain/entities/config/AppConfig';
import { DistributorConfig } from '@domain/entities/distributor/DistributorConfig';
import { DistributorID } from '@domain/entities/distributor/DistributorID';
import { GeoLocation } from '@domain/entities/location/GeoLocation';
import { ImageID } from '@domain/entities/image/ImageID';
import { User } from '@domain/entities/user/User';
import { UserID } from '@domain/entities/user/UserID';
import { MemoryPersistentStorePlatform } from '../external/store/memory/MemoryPersistentStorePlatform';
import { MemorySecureStorePlatform } from '../external/store/memory/MemorySecureStorePlatform';
import { PersistentStore } from '../external/store/PersistentStore';
import { SecureStore } from '../external/store/SecureStore';
import { Json } from '@strict_json/src/Json';
import { AppStore, formatLocalIsoTime, parseIsoTime } from './AppStore';

// Jest lifts these mocks above the imports, so the native modules are replaced before anything
// loads them. Empty objects are enough because the memory platforms do the storing.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

type Entries = [string, string][];

const user = new User({
  id: new UserID(42),
  name: 'Аня',
  email: null,
  avatarId: new ImageID('img/{size}/a.jpg'),
});
/**
 * The write tests compare whole strings, so the order of the members matters as much as their
 * names. The avatar is stored with its {size} placeholder unfilled, and a missing e-mail as null,
 * not left out.
 */
const userText = '{"id":42,"name":"Аня","email":null,"avatar":"img/{size}/a.jpg"}';
const city = new City({
  id: new CityID('msk'),
  name: 'Москва',
  location: new GeoLocation(55.75, 37.62),
  country: 'Россия',
});
/**
 * The id is stored under "key", and the location is flattened into "lat" and "long".
 */
const cityText = '{"key":"msk","name":"Москва","country":"Россия","lat":55.75,"long":37.62}';
const config = new AppConfig({
  support: new Map([[new DistributorID('kino'), new DistributorConfig('+7 800', null)]]),
});
const configText = '{"support":{"kino":{"phone":"+7 800","email":null}}}';

/** A start over the given entries; `failing`: every secure read fails (true) or those of the keys given. */
async function open(
  secureEntries: Entries = [],
  plainEntries: Entries = [],
  failing: boolean | readonly string[] = false,
) {
  const secure = new MemorySecureStorePlatform(secureEntries);
  secure.failReads = failing === true;
  if (Array.isArray(failing)) for (const key of failing) secure.unreadableKeys.add(key);
  const plain = new MemoryPersistentStorePlatform(plainEntries);
  // The failures must be set before this line, because the secure entries are read while the
  // stores are being built.
  const store = await AppStore.build(await SecureStore.create(secure), await PersistentStore.create(plain));
  // Failures cover the start only: later writes and reads of the same run work again.
  secure.failReads = false;
  secure.unreadableKeys.clear();
  // These maps show writes made after open returns, which the tests rely on.
  return { store, secure: secure.entries, plain: plain.entries };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so chained writes to the
 * in-memory platforms are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStore keys and stored forms', () => {
  // Month 0 is January, and the single digits test the padding: 9, 3 and 7 become 09:03:07, and 45
  // ms becomes .045.
  const date = new Date(2024, 0, 5, 9, 3, 7, 45);
  it.each([
    ['secure', '_StoreKey.userToken', 't0ken', (s: AppStore) => s.setUserToken('t0ken')],
    ['plain', '_StoreKey.user', userText, (s: AppStore) => s.setUser(user)],
    ['plain', '_StoreKey.city', cityText, (s: AppStore) => s.setCity(city)],
    ['plain', '_StoreKey.config', configText, (s: AppStore) => s.setConfig(config)],
    [
      'plain',
      '_StoreKey.deviceId',
      'abcdefghij'.repeat(4),
      (s: AppStore) => s.setDeviceId('abcdefghij'.repeat(4)),
    ],
    ['plain', '_StoreKey.onboardingWasShown', 'true', (s: AppStore) => s.setOnboardingWasShown()],
    ['plain', '_StoreKey.referrer', 'true', (s: AppStore) => s.setReferrerTracked()],
    [
      'plain',
      '_StoreKey.scheduleLoginDate',
      '2024-01-05T09:03:07.045',
      (s: AppStore) => s.setScheduleLoginDate(date),
    ],
    ['plain', '_StoreKey.signedOut', 'true', (s: AppStore) => s.setSignedOut(true)],
  ] as const)('writes to the %s store under %s: %s', async (where, key, text, write) => {
    const { store, secure, plain } = await open();
    await write(store);
    await settle();
    expect((where === 'secure' ? secure : plain).get(key)).toBe(text);
    // The other store must not get a copy, or the token would lie in the plain store as well.
    expect((where === 'secure' ? plain : secure).has(key)).toBe(false);
  });

  it('reads every record back as it was written', async () => {
    const { store } = await open();
    store.setUserToken('t');
    store.setUser(user);
    store.setCity(city);
    store.setConfig(config);
    void store.setScheduleLoginDate(date);
    // There is no settle before these reads: a value has to be readable as soon as its setter
    // returns, without waiting for the platforms.
    expect(store.getUserToken()).toBe('t');
    expect(store.getUser()).toEqual(user);
    expect(store.getCity()?.equals(city)).toBe(true);
    expect(store.getConfig()?.findSupport(new DistributorID('kino'))?.phone).toBe('+7 800');
    expect(store.scheduleLoginDate).toEqual(date);
  });

  it.each([
    [
      'token',
      (s: AppStore) => s.setUserToken(null),
      (s: AppStore) => s.getUserToken(),
      '_StoreKey.userToken',
    ],
    ['user', (s: AppStore) => s.setUser(null), (s: AppStore) => s.getUser(), '_StoreKey.user'],
    ['configuration', (s: AppStore) => s.setConfig(null), (s: AppStore) => s.getConfig(), '_StoreKey.config'],
    [
      'date',
      (s: AppStore) => void s.setScheduleLoginDate(null),
      (s: AppStore) => s.scheduleLoginDate,
      '_StoreKey.scheduleLoginDate',
    ],
  ])('writing none for the %s removes its key', async (_name, clear, read, key) => {
    // Version 7 keeps the start from wiping the secure store; without it the token would be gone
    // before the test clears it.
    const { store, secure, plain } = await open(
      [
        ['_StoreKey.version', '7'],
        ['_StoreKey.userToken', 't'],
      ],
      [
        ['_StoreKey.user', userText],
        ['_StoreKey.config', configText],
        ['_StoreKey.scheduleLoginDate', '2024-01-05T09:03:07.045'],
      ],
    );
    clear(store);
    // The getter gives null at once, while the key may stay in the platform until the write is
    // done, hence the settle that follows.
    expect(read(store)).toBeNull();
    await settle();
    expect(secure.has(key) || plain.has(key)).toBe(false);
  });

  it('a fresh install reads none everywhere', async () => {
    const { store } = await open();
    expect([
      store.getUserToken(),
      store.getUser(),
      store.getCity(),
      store.getConfig(),
      store.getDeviceId(),
    ]).toEqual([null, null, null, null, null]);
    // A flag that was never written reads null, not false.
    expect([store.isOnboardingWasShown, store.isReferrerTracked, store.scheduleLoginDate]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('treats a stored record that no longer reads as absent', async () => {
    // The stub keeps the report out of the test output and lets the test see that it was made.
    const report = jest.spyOn(Json, 'onError').mockImplementation(() => undefined);
    // Two ways to be unreadable: the city is valid JSON but lacks "lat" and "long", and the user
    // is not JSON at all.
    const { store } = await open(
      [],
      [
        ['_StoreKey.city', '{"key":"msk","name":"Москва","country":"Россия"}'],
        ['_StoreKey.user', 'oops'],
      ],
    );
    expect(store.getCity()).toBeNull();
    expect(store.getUser()).toBeNull();
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('AppStore write order', () => {
  it('a sign-in followed at once by a sign-out leaves no token and no user for the next start, however slow the first writes', async () => {
    const secure = new MemorySecureStorePlatform([['_StoreKey.version', '7']]);
    const plain = new MemoryPersistentStorePlatform();
    // Both platforms live outside this function, so the second build finds what the first run left
    // behind.
    const build = async () =>
      AppStore.build(await SecureStore.create(secure), await PersistentStore.create(plain));
    const store = await build();
    // Holds back the next write of each platform, here the token and the user. The removals that
    // follow have to queue behind them: if they overtook, the held values would land last and the
    // next start would find the user signed in.
    const releases = [secure.holdNextWrite(), plain.holdNextWrite()];
    store.setUserToken('anna');
    store.setUser(user);
    store.setUserToken(null);
    store.setUser(null);
    await settle();
    for (const release of releases) release();
    await settle();

    const next = await build();
    expect([next.getUserToken(), next.getUser()]).toEqual([null, null]);
  });
});

describe('AppStore version', () => {
  // A version that is absent, unreadable or below 7 empties the secure store and then records 7.
  // Versions 7 and 8 leave the token alone, so a higher number causes no wipe.
  it.each([
    ['absent', [], ['_StoreKey.version']],
    [
      '6 with a token and a user',
      [
        ['_StoreKey.version', '6'],
        ['_StoreKey.userToken', 't'],
        ['_StoreKey.user', userText],
      ],
      ['_StoreKey.version'],
    ],
    [
      'unreadable text',
      [
        ['_StoreKey.version', 'x'],
        ['_StoreKey.userToken', 't'],
      ],
      ['_StoreKey.version'],
    ],
    [
      '7 with a token',
      [
        ['_StoreKey.version', '7'],
        ['_StoreKey.userToken', 't'],
      ],
      ['_StoreKey.version', '_StoreKey.userToken'],
    ],
    [
      '8',
      [
        ['_StoreKey.version', '8'],
        ['_StoreKey.userToken', 't'],
      ],
      ['_StoreKey.version', '_StoreKey.userToken'],
    ],
  ] as [string, Entries, string[]][])(
    'version %s: the secure store then holds %j',
    async (_name, entries, keys) => {
      const { store, secure } = await open(entries);
      expect([...secure.keys()].sort()).toEqual(keys.sort());
      // Derived from the expected keys: a row that does not list the token is one where the wipe
      // must have happened.
      const wiped = !keys.includes('_StoreKey.userToken');
      if (wiped) expect(secure.get('_StoreKey.version')).toBe('7');
      expect(store.getUserToken()).toBe(wiped ? null : 't');
      // In the version 6 row the user lies in the secure store. The wipe must come before records
      // move to the plain store, or this user would survive it.
      expect(store.getUser()).toBeNull();
    },
  );

  it('a failed secure read is no fresh install: nothing is wiped, the token is absent for the run, no version written', async () => {
    const entries: Entries = [
      ['_StoreKey.version', '7'],
      ['_StoreKey.userToken', 't'],
    ];
    // The plain copy is there to tempt the start. With the secure reads failing, it cannot know
    // whether a token is stored, so it must neither use the copy nor move it over the entry it
    // could not read.
    const first = await open(entries, [['_StoreKey.userToken', 'old plain copy']], true);
    expect(first.store.getUserToken()).toBeNull();
    await settle();
    expect(first.secure).toEqual(new Map(entries));
    expect(first.plain.get('_StoreKey.userToken')).toBe('old plain copy');

    // The same entries with working reads give the secure token, so the failed start has lost
    // nothing.
    const next = await open([...first.secure], [...first.plain]);
    expect(next.store.getUserToken()).toBe('t');
  });

  it('a failed secure read on an old version leaves the wipe to the next start', async () => {
    const entries: Entries = [
      ['_StoreKey.version', '6'],
      ['_StoreKey.userToken', 't'],
    ];
    const first = await open(entries, [], true);
    expect(first.secure).toEqual(new Map(entries));
    const next = await open([...first.secure]);
    // The wipe due for version 6 happens now that the reads work, and only the new version entry
    // remains.
    expect([...next.secure]).toEqual([['_StoreKey.version', '7']]);
  });

  it('an unreadable token alone: the other keys read, nothing is wiped, the token is absent for the run', async () => {
    const entries: Entries = [
      ['_StoreKey.version', '6'],
      ['_StoreKey.userToken', 't'],
    ];
    // The version can be read here and is old, yet no wipe follows: one unreadable entry is enough
    // to put it off. The plain store is unaffected, so the user is still there.
    const { store, secure } = await open(entries, [['_StoreKey.user', userText]], ['_StoreKey.userToken']);
    expect(store.getUserToken()).toBeNull();
    expect(store.getUser()).toEqual(user);
    expect(secure).toEqual(new Map(entries));
  });

  it('an entry that fails at three starts in a row is deleted then; a read that works again resets the count', async () => {
    const token: Entries = [
      ['_StoreKey.version', '7'],
      ['_StoreKey.userToken', 't'],
    ];
    const failing = ['_StoreKey.userToken'];
    const first = await open(token, [], failing);
    // Starts from copies of the first run's entries, so its reset of the count does not reach the
    // second start below.
    const healed = await open([...first.secure], [...first.plain]);
    expect(healed.store.getUserToken()).toBe('t');
    await settle();
    expect(healed.plain.has('_StoreKey.secureReadFailures')).toBe(false);

    // Goes on from the first run, not the healed one: the count rises from 1 to 2, and the entry
    // must still exist.
    const second = await open([...first.secure], [...first.plain], failing);
    await settle();
    expect(second.secure.has('_StoreKey.userToken')).toBe(true);
    const third = await open([...second.secure], [...second.plain], failing);
    expect(third.store.getUserToken()).toBeNull();
    await settle();
    expect(third.secure.has('_StoreKey.userToken')).toBe(false);
    // The count stays on record at 3 after the entry itself has been deleted.
    expect(JSON.parse(third.plain.get('_StoreKey.secureReadFailures') ?? '{}')).toEqual({
      '_StoreKey.userToken': 3,
    });
  });

  it('starts while the phone is locked are not counted: the token outlives them, and unlocked failures around them still add up', async () => {
    const token: Entries = [
      ['_StoreKey.version', '7'],
      ['_StoreKey.userToken', 't'],
    ];
    let entries = { secure: new Map(token), plain: new Map<string, string>() };
    const restart = async (failing: boolean | readonly string[]) => {
      const next = await open([...entries.secure], [...entries.plain], failing);
      await settle();
      // Each restart hands its entries to the next one, so counts kept in the plain store carry
      // over.
      entries = next;
      return next;
    };
    // Every secure read fails here, which stands for a locked phone. Four such starts are one more
    // than the three that would delete an entry, so a counted one would show.
    for (let i = 0; i < 4; i += 1) await restart(true);
    expect(entries.secure.get('_StoreKey.userToken')).toBe('t');

    const invalidated = ['_StoreKey.userToken'];
    // With only the token failing, the count goes to 1 and 2, the locked start leaves it at 2, and
    // the last restart brings it to 3 and deletes the entry.
    await restart(invalidated);
    await restart(invalidated);
    await restart(true);
    expect(entries.secure.get('_StoreKey.userToken')).toBe('t');
    expect((await restart(invalidated)).store.getUserToken()).toBeNull();
    expect(entries.secure.has('_StoreKey.userToken')).toBe(false);
  });

  it('a sign-in during a run after a failed read still keeps the new token', async () => {
    const { store, secure } = await open([['_StoreKey.version', '7']], [], true);
    // The token counts as absent after the failed read, but that must not block writing a new one
    // in the same run.
    store.setUserToken('new');
    expect(store.getUserToken()).toBe('new');
    await settle();
    expect(secure.get('_StoreKey.userToken')).toBe('new');
  });
});

describe('AppStore moves between the stores', () => {
  it.each([
    ['city', '_StoreKey.city', cityText, (s: AppStore) => s.getCity()?.id.value, 'msk'],
    ['user', '_StoreKey.user', userText, (s: AppStore) => s.getUser()?.name, 'Аня'],
    ['configuration', '_StoreKey.config', configText, (s: AppStore) => s.getConfig()?.support.size, 1],
  ] as const)(
    'a %s found only in the secure store moves to the plain store',
    async (_name, key, text, read, expected) => {
      // Version 7 again prevents the wipe, which would otherwise remove the record before it could
      // move.
      const { store, secure, plain } = await open([
        ['_StoreKey.version', '7'],
        [key, text],
      ]);
      expect(read(store)).toBe(expected);
      await settle();
      expect(plain.get(key)).toBe(text);
      expect(secure.has(key)).toBe(false);
      // Read once before the move has settled and once after: the caller must see the same value
      // throughout.
      expect(read(store)).toBe(expected);
    },
  );

  it('the plain text wins over a secure copy', async () => {
    // The copies differ only in the name, so the name tells which one was read.
    const other = cityText.replace('Москва', 'Казань');
    const { store } = await open(
      [
        ['_StoreKey.version', '7'],
        ['_StoreKey.city', other],
      ],
      [['_StoreKey.city', cityText]],
    );
    expect(store.getCity()?.name).toBe('Москва');
  });

  it('a token found only in the plain store moves to the secure store', async () => {
    const { store, secure, plain } = await open([['_StoreKey.version', '7']], [['_StoreKey.userToken', 't']]);
    // The token is usable at once, before its move to the secure store is finished.
    expect(store.getUserToken()).toBe('t');
    await settle();
    expect(secure.get('_StoreKey.userToken')).toBe('t');
    expect(plain.has('_StoreKey.userToken')).toBe(false);
    expect(store.getUserToken()).toBe('t');
  });

  it('setting the token removes any plain copy', async () => {
    const { store, secure, plain } = await open(
      [['_StoreKey.version', '7']],
      [['_StoreKey.userToken', 'old']],
    );
    // The start has already set off a move of the old token, and this call does not wait for it,
    // so the new token has to land last. A plain copy left behind could be taken up by a later
    // start that finds no secure token.
    store.setUserToken('new');
    await settle();
    expect(secure.get('_StoreKey.userToken')).toBe('new');
    expect(plain.has('_StoreKey.userToken')).toBe(false);
  });
});

describe('stored times', () => {
  // A text without a zone is read as local time, and one ending in Z as UTC. Digits beyond
  // milliseconds are cut, so .045123 gives 45 ms, and a missing fraction gives 0. Text that is no
  // time gives null, not an invalid Date.
  it.each([
    ['2024-01-05T09:03:07.045', new Date(2024, 0, 5, 9, 3, 7, 45)],
    ['2024-01-05T09:03:07.045123', new Date(2024, 0, 5, 9, 3, 7, 45)],
    ['2024-01-05T09:03:07', new Date(2024, 0, 5, 9, 3, 7, 0)],
    ['2024-01-05T09:03:07.000Z', new Date(Date.UTC(2024, 0, 5, 9, 3, 7))],
    ['yesterday', null],
  ])('reads %s', (text, expected) => {
    expect(parseIsoTime(text)).toEqual(expected);
  });

  it('writes a local time with milliseconds and no zone', () => {
    // Each part is padded to its full width: year 987 becomes 0987 and 7 ms becomes .007, while
    // month index 11 is written as 12.
    expect(formatLocalIsoTime(new Date(987, 11, 31, 23, 59, 5, 7))).toBe('0987-12-31T23:59:05.007');
  });
});
