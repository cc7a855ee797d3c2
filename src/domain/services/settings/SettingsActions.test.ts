// The settings actions against the API stand-in over loopback, through the real `Server` and request providers.
import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { accountOf, TEST_USER } from '@standin/account/store';
import { NotificationSettingsID } from '../../entities/notification/NotificationSettingsID';
import { AccountTestBed } from '../testing/AccountTestBed';
import { LoadNotificationSettingsAction } from './LoadNotificationSettingsAction';
import { SetCityAction, SetCityActionParams } from './SetCityAction';
import {
  notificationSettingsChangeFailedText,
  SetNotificationSettingsAction,
  SetNotificationSettingsParamsActive,
  SetNotificationSettingsParamsSetting,
} from './SetNotificationSettingsAction';

// Empty modules take the place of the two storage packages, so importing them loads no native
// code. A test that reached a function of either would find it undefined; the bed keeps its data
// in in-memory stores instead.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

let bed: AccountTestBed;
let userId: number;
/**
 * Kept outside the bed so that a test can revoke exactly the token the app is using.
 */
let token: string;

const premieres = new NotificationSettingsID('premieres');
const storedTopics = () => accountOf(bed.state).notificationSettingsOf(userId);
/**
 * Polls up to 100 times with 5 ms pauses, about half a second in all. It returns quietly when the
 * condition never holds, so an assertion has to follow each wait.
 */
const until = async (condition: () => boolean): Promise<void> => {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

beforeAll(async () => {
  bed = await AccountTestBed.start();
  // A missing test user gives -1 here instead of an error.
  userId = bed.state.findUserByEmail(TEST_USER.email)?.id ?? -1;
});

afterAll(() => bed.close());

beforeEach(async () => {
  token = bed.state.issueToken(userId);
  bed.user.setUserToken(token);
  bed.settings.setCity(bed.city('msk'));
  bed.settings.pushToken.value = 'push-1';
  bed.permissions.starts = 0;
  const loaded = await new LoadNotificationSettingsAction(
    bed.requests.settings,
    bed.settings,
    bed.user,
  ).call();
  expect(loaded).toBeInstanceOf(ActionResultSuccess);
});

describe('notification topics', () => {
  const change = () => new SetNotificationSettingsAction(bed.requests.settings, bed.settings);
  const topic = () => bed.settings.notificationSettings.value?.findSetting(premieres);

  it('loads the topics of the signed-in user', () => {
    expect(bed.settings.notificationSettings.value?.settings.map((item) => item.id.value)).toEqual(
      storedTopics().topics.map((item) => item.id),
    );
  });

  it('shows a topic change at once and keeps it once the service accepted it', async () => {
    const before = topic();
    if (before === undefined || before === null) throw new Error('No premieres topic');
    const pending = change().call(new SetNotificationSettingsParamsSetting(before.copyWith(!before.value)));
    // Checked before the await: the action writes the new value ahead of its first wait, so it
    // must be visible as soon as `call` returns.
    expect(topic()?.value).toBe(!before.value);

    expect(await pending).toBeInstanceOf(ActionResultSuccess);
    expect(topic()?.value).toBe(!before.value);
    expect(storedTopics().topics.find((item) => item.id === 'premieres')?.value).toBe(!before.value);
  });

  it('takes a refused change back and answers the network error', async () => {
    const before = topic();
    if (before === undefined || before === null) throw new Error('No premieres topic');
    bed.state.revokeToken(token);
    const pending = change().call(new SetNotificationSettingsParamsSetting(before.copyWith(!before.value)));
    expect(topic()?.value).toBe(!before.value);

    const result = await pending;
    expect(result).toBeInstanceOf(ActionResultError);
    expect((result as ActionResultError<void>).error).toMatchObject({ statusCode: 401 });
    expect(topic()?.value).toBe(before.value);
  });

  it('sends nothing and notifies nobody for the master switch value it already has', async () => {
    const active = bed.settings.notificationSettings.value?.active ?? false;
    const before = bed.requestCount;
    let notified = 0;
    const listener = () => void (notified += 1);
    bed.settings.notificationSettings.addListener(listener);
    // The value equals the current one, so the action gets the same settings object back and
    // succeeds before it assigns the observable or builds a request.
    const result = await change().call(new SetNotificationSettingsParamsActive(active));
    bed.settings.notificationSettings.removeListener(listener);

    expect(result).toBeInstanceOf(ActionResultSuccess);
    expect(bed.requestCount).toBe(before);
    expect(notified).toBe(0);
  });

  it('refuses a change before the topics are loaded (after sign-out)', async () => {
    // Clearing leaves no settings to change, so the action answers its own error text without a
    // request.
    bed.settings.clear();
    const before = bed.requestCount;
    const result = await change().call(new SetNotificationSettingsParamsActive(false));

    expect((result as ActionResultError<void>).error.message).toBe(notificationSettingsChangeFailedText);
    expect(bed.requestCount).toBe(before);
  });
});

describe('the city and the push token', () => {
  const setCity = () => new SetCityAction(bed.settings, bed.settingsService);

  it('stores the city and registers the push token for it without waiting', async () => {
    const spb = bed.city('spb');
    // Typed as unknown so that the missing result can be asserted: the action is synchronous and
    // returns nothing, not even a promise of the registration.
    const answer: unknown = setCity().call(new SetCityActionParams(spb));

    expect(answer).toBeUndefined();
    expect(bed.settings.city.value?.id.value).toBe('spb');
    expect(bed.settings.store.getCity()?.id.value).toBe('spb');
    expect(accountOf(bed.state).pushTokens.get('push-1')?.cityKey).not.toBe('spb');

    await until(() => accountOf(bed.state).pushTokens.get('push-1')?.cityKey === 'spb');
    expect(accountOf(bed.state).pushTokens.get('push-1')).toMatchObject({ cityKey: 'spb', userId });
    await until(() => bed.permissions.starts > 0);
    expect(bed.permissions.starts).toBe(1);
  });

  it('stores the city before the push token is known; the registration is cancelled', async () => {
    // Without a token, both the registration started by the city change and the one called below
    // end before a request is composed, so the list of paths stays empty.
    bed.settings.pushToken.value = null;
    const before = bed.requestCount;
    setCity().call(new SetCityActionParams(bed.city('ekb')));

    expect(bed.settings.city.value?.id.value).toBe('ekb');
    // Compared without an await: a cancelled registration returns the shared cancel instance
    // directly, not a promise.
    expect(bed.newTokenAction().call()).toBe(ActionResultCancel.instance);
    expect(bed.pathsSince(before)).toEqual([]);
  });

  it('registers the token while signed out without asking for the notification permission', async () => {
    bed.user.setUserToken(null);
    // A token no other test registers, so the entry checked below can only come from this
    // registration.
    bed.settings.pushToken.value = 'push-2';
    const result = await bed.newTokenAction().call();

    expect(result).toBeInstanceOf(ActionResultSuccess);
    // The city is the one set before each test, and the user is null because the request went out
    // with no sign-in.
    expect(accountOf(bed.state).pushTokens.get('push-2')).toMatchObject({ cityKey: 'msk', userId: null });
    expect(bed.permissions.starts).toBe(0);
  });
});
