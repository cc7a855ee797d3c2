// The app actions against the API stand-in over loopback, through the real `Server` and request providers.
import { createServer } from 'node:net';

import {
  ActionResultCancel,
  ActionResultError,
  ActionResultSuccess,
} from '@base_core/src/action/ActionResult';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { NetworkError } from '@base_network/type/NetworkError';
import { NetworkErrorId } from '@base_network/type/NetworkErrorCode';
import { ServerMapper } from '@data/mapper/ServerMapper';
import { Server } from '@data/server/Server';
import { $ServerRequestProvider } from '@data/server/ServerRequestProvider.di';
import { LoginRequestParams } from '@data/server/user/LoginRequest';
import { accountOf, TEST_USER } from '@standin/account/store';
import { User } from '../../entities/user/User';
import { UserID } from '../../entities/user/UserID';
import { AccountTestBed } from '../testing/AccountTestBed';
import { IsTimeToShowScheduleLoginAction, scheduleLoginInterval } from './IsTimeToShowScheduleLoginAction';
import { LoadConfigAction } from './LoadConfigAction';
import { SendErrorAction, SendErrorActionParams } from './SendErrorAction';
import { SendFeedbackAction, SendFeedbackActionParams } from './SendFeedbackMessageAction';
import { parseReferrer, SendReferrerAction } from './SendReferrerAction';

// Jest hoists these mocks above the imports, so the native storage modules are replaced by empty
// objects before anything can load them under Node.
jest.mock('expo-secure-store', () => ({}));
jest.mock('@react-native-async-storage/async-storage', () => ({}));

/**
 * One bed serves all tests, so reports, feedback and settings pile up from test to test. Tests
 * therefore compare with a count taken beforehand or read the last entry.
 */
let bed: AccountTestBed;

beforeAll(async () => {
  bed = await AccountTestBed.start();
  bed.settings.setCity(bed.city('msk'));
  bed.hardware.appVersion.value = '1.2.3';
  // The quotes in the model name are there for the error report, which is expected to deliver them
  // escaped.
  bed.hardware.deviceInfo.value = { platform: 'android', model: 'Pixel "8"', version_sdk: '34', brand: null };
});

afterAll(() => bed.close());

beforeEach(() => {
  // Signs the user out before each test; the city, app version and device facts set above stay.
  bed.user.clear();
});

/**
 * Waits one timer turn, which comes after the promise callbacks already queued. That suffices for
 * the referrer source below, whose answers are ready at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loopback port nothing listens on. */
const closedPort = (): Promise<number> =>
  new Promise((resolve) => {
    const probe = createServer();
    // Port 0 makes the system choose a free port. The number is handed out after the probe has
    // closed, so a connection to it is refused as long as no other process takes the port.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 1;
      probe.close(() => resolve(port));
    });
  });

describe('the error report', () => {
  // Builds a new action for each call, so the rule that an error is sent once cannot rest on a
  // field of one action instance.
  const send = () => new SendErrorAction(bed.requests.app, bed.user, bed.hardware, bed.settings);
  const reports = () => accountOf(bed.state).errorReports;
  const lastData = (): Record<string, unknown> => {
    const data = reports()[reports().length - 1]?.data;
    if (data === undefined || data === null) throw new Error('No report data');
    return data;
  };

  it('masks secrets at any depth of the failed answer and the debug text', async () => {
    // Three secrets at different depths: one inside the debug text, one directly under `data` in
    // the body, and one in a list under another key, `push_token`.
    const error = NetworkError.id(
      'FormatException: {"data":{"info":{"token":"nested-secret-1"}}}',
      NetworkErrorId.formatException,
      undefined,
      { body: '{"data":{"token":"nested-secret-2","list":[{"push_token":"nested-secret-3"}]}}' },
    );
    // The count before the call is also the index of the next report, which is how
    // `reports()[count]` finds it.
    const count = reports().length;
    expect(await send().call(new SendErrorActionParams(['Profile'], error))).toBeInstanceOf(
      ActionResultSuccess,
    );
    const text = JSON.stringify(reports()[count]);
    expect(text).not.toMatch(/nested-secret/);
    // The key name survives while its value is gone, so the text was masked and not simply left
    // out.
    expect(text).toContain('token');
  });

  it('reports a failed sign-in once, masked, with its context', async () => {
    // Nothing listens on the port: the sign-in fails unexpectedly, with its request.
    const port = await closedPort();
    // Shares the bed's user and deployment but points at the dead port. Its token is a
    // recognisable string that is searched for in the report further down.
    const offline = new Server(
      { deviceId: 'device-1', token: 'secret-bearer-token', unauthorizedHandler: () => undefined },
      new ServerMapper(bed.user),
      { ...bed.deployment, apiPort: port },
      'android',
    );
    // Set before the report is sent, because the report is expected to name this user as `77`.
    bed.user.setUser(new User({ id: new UserID(77), name: 'Аня' }));
    const failed = await new $ServerRequestProvider(offline).user
      .loginRequest(new LoginRequestParams(TEST_USER.email, 'secret-password'))
      .performResult();
    if (!(failed instanceof ActionResultError)) throw new Error('The sign-in did not fail');
    const error = failed.error;
    expect(error).toBeInstanceOf(NetworkError);
    // A precondition for the rest: an expected error would be cancelled instead of reported.
    expect(error.expected).toBe(false);

    const count = reports().length;
    const params = new SendErrorActionParams(['Dashboard', 'Login'], error);
    expect(await send().call(params)).toBeInstanceOf(ActionResultSuccess);
    expect(reports()).toHaveLength(count + 1);

    const report = reports()[count];
    // The screen is the last entry of the history: `Dashboard`, `Login` gives `Login`, while
    // `screenHistory` joins both as `Dashboard->Login`.
    expect(report?.screen).toBe('Login');
    const text = JSON.stringify(report);
    // Searches the whole serialized report, so a secret would be found in whichever field it
    // turned up.
    for (const secret of ['secret-password', 'secret-bearer-token', bed.standin.apiKey]) {
      expect(text).not.toContain(secret);
    }
    const data = lastData();
    // The request travels as JSON text inside the report data, hence the second parse.
    const request = JSON.parse(String(data.request)) as Record<string, unknown>;
    expect(request).toMatchObject({ url: '/profile/login/', method: 'POST' });
    expect(request.parameters).toMatchObject({ api_key: '***' });
    expect(String(request.body)).toContain('***');
    // The connection was refused, so there is no answer to describe and both fields are null.
    expect(JSON.parse(String(data.response))).toEqual({ statusCode: null, data: null });
    // Facts such as `expected` and `userId` arrive as strings, and the quotes in the model come
    // with a backslash before them.
    expect(data).toMatchObject({
      id: error.id,
      expected: 'false',
      city: bed.city('msk').name,
      device_id: bed.settings.deviceId,
      system: 'android',
      appVersion: '1.2.3',
      userId: '77',
      debug: 'NetworkError',
      screenHistory: 'Dashboard->Login',
      device: { platform: 'android', model: 'Pixel \\"8\\"', version_sdk: '34' },
    });
    expect(Object.keys(data)[0]).toBe('id');

    // The same error again, after the first report finished: not sent again.
    expect(await send().call(new SendErrorActionParams(['Dashboard'], error))).toBeInstanceOf(
      ActionResultSuccess,
    );
    // The repeated call answers success although nothing was sent; the unchanged count is what
    // proves it.
    expect(reports()).toHaveLength(count + 1);
  });

  it.each([
    ['an expected service error', new NetworkError({ expected: true, id: 'x', message: 'Ошибка' })],
    [
      'a failure of a report request',
      new NetworkError({
        expected: false,
        id: 'badStatus',
        debug: 'POST http://h/app/android/2.6/log/error/',
      }),
    ],
  ])('never reports %s', async (_name, error) => {
    // Two separate reasons to cancel: the error is marked as expected, or its debug text names the
    // error-report request itself. Reporting the latter could loop, each failed report causing
    // another.
    const count = reports().length;
    expect(await send().call(new SendErrorActionParams(['Dashboard'], error))).toBe(
      ActionResultCancel.instance,
    );
    expect(reports()).toHaveLength(count);
  });

  it('reports a plain exception by its text, without a stack', async () => {
    // The exception has a JavaScript stack and no id; the report is expected to carry neither,
    // just the name and message with escaped quotes.
    await send().call(new SendErrorActionParams(['Dashboard'], new TypeError('boom "quoted"')));
    const data = lastData();
    expect(data.exception).toBe('TypeError: boom \\"quoted\\"');
    expect(data).not.toHaveProperty('stack');
    expect(data).not.toHaveProperty('id');
  });

  it('cuts the stack at 2000 characters and, without a screen history, sends no screen', async () => {
    // The stack of 2500 characters exceeds the limit, so the last 500 are dropped.
    const error = new BasicError(false, { id: 'long', stack: 'x'.repeat(2500), track: false });
    await send().call(new SendErrorActionParams([], error));
    const report = reports()[reports().length - 1];
    // An empty history has no last entry, so the screen is null, whereas joining the same list
    // gives an empty string.
    expect(report?.screen).toBeNull();
    expect(String(report?.data?.stack)).toHaveLength(2000);
    expect(report?.data?.screenHistory).toBe('');
  });
});

describe('the remote configuration', () => {
  it('is loaded and stored', async () => {
    const result = await new LoadConfigAction(bed.requests.app, bed.settings).call();
    expect(result).toBeInstanceOf(ActionResultSuccess);
    // The expected ids are the fixture sellers flagged `inConfig`. Both sides become strings
    // before comparing, and the order has to match too.
    const sellers = bed.state.fixtures.sellers.filter((seller) => seller.inConfig).map((seller) => seller.id);
    expect([...bed.settings.config.value.support.keys()].map(String)).toEqual(sellers.map(String));
    // The check above reads the value held by the settings; this one makes sure the configuration
    // also reached their store.
    expect(bed.settings.store.getConfig()).not.toBeNull();
  });
});

describe('feedback', () => {
  // Device facts and app version come from small local stubs here, not from the bed's hardware, so
  // the values expected below are set in this block.
  const action = () =>
    new SendFeedbackAction(
      bed.requests.app,
      { getDeviceInfo: () => ({ platform: 'android', model: 'Pixel 8' }) },
      { getAppVersion: () => Promise.resolve('1.2.3') },
      bed.settings,
      bed.user,
    );

  it('is kept by the service with the device, app and user facts', async () => {
    bed.user.setUser(new User({ id: new UserID(5), name: 'Аня' }));
    const result = await action().call(
      new SendFeedbackActionParams('Аня', 'anya@example.org', 'Всё отлично'),
    );

    expect((result as ActionResultSuccess<string>).data).toBe('Спасибо! Ваше сообщение отправлено');
    const kept = accountOf(bed.state).feedback.at(-1);
    expect(kept).toMatchObject({ name: 'Аня', email: 'anya@example.org', text: 'Всё отлично' });
    // Compares the whole record, so an additional fact would fail the test. The user id is the
    // number 5 here, while the error report sends it as text.
    expect(kept?.data).toEqual({
      platform: 'android',
      model: 'Pixel 8',
      app_version: '1.2.3',
      city: bed.city('msk').name,
      user_id: 5,
      device_id: bed.settings.deviceId,
    });
  });

  it('answers the service message for a bad e-mail', async () => {
    const result = await action().call(new SendFeedbackActionParams('Аня', 'not-an-email', 'Текст'));
    // The cast checks nothing at run time; the comparison does, and it expects the service's own
    // wording to arrive as the error message.
    expect((result as ActionResultError<string>).error.message).toBe('Введите корректный e-mail');
  });
});

describe('the install referrer', () => {
  // The second case covers the odd forms: a repeated key keeps its last value, so `a` ends as `3`,
  // and a part without an equals sign becomes its own value. An empty text gives no entries.
  it.each([
    ['utm_source=store&utm_medium=cpc', { utm_source: 'store', utm_medium: 'cpc' }],
    ['a=1=2&flag&a=3', { a: '3', flag: 'flag' }],
    ['', {}],
  ])('parses %j', (text, entries) => {
    expect(parseReferrer(text)).toEqual(entries);
  });

  it('is reported once on Android, and not marked when it cannot be read', async () => {
    const events: Readonly<Record<string, string>>[] = [];
    const analytics = {
      referrerCustom: (entries: Readonly<Record<string, string>>) => void events.push(entries),
    };
    // The fake source reads `fail` when it is asked, so switching it later changes the answer for
    // actions made afterwards; `asks` counts the attempts, failed ones included.
    let fail = true;
    let asks = 0;
    const referrer = {
      getInstallReferrer: async () => {
        asks += 1;
        if (fail) throw new Error('unavailable');
        return { referrer: 'utm_source=store&utm_medium=cpc' };
      },
    };
    const make = (android = true) => new SendReferrerAction(bed.settings, referrer, analytics, () => android);

    make(false).call();
    // Off Android the source is not even asked.
    expect(asks).toBe(0);

    make().call();
    await flush();
    // A failed read leaves the mark unset, so a later action can try again.
    expect(bed.settings.isReferrerTracked).toBe(false);

    fail = false;
    const action = make();
    action.call();
    action.call(); // while the first is on its way
    await flush();
    // Two calls gave one event: the second came while the first was still waiting for the
    // referrer.
    expect(events).toEqual([{ utm_source: 'store', utm_medium: 'cpc' }]);
    expect(bed.settings.isReferrerTracked).toBe(true);

    make().call();
    await flush();
    // The two asks are the failed read and the successful one. Neither the overlapping call nor
    // the one after the mark was set asked again.
    expect(asks).toBe(2);
    expect(events).toHaveLength(1);
  });
});

describe('the schedule sign-in invitation', () => {
  it('is due at most once per 30 days while signed out', () => {
    let now = new Date(2024, 0, 5, 12, 0, 0);
    // The action reads the time through this function, so assigning `now` moves its clock.
    const action = new IsTimeToShowScheduleLoginAction(bed.settings, bed.user, () => now);
    // Clears any earlier date. The write is not awaited, so it has to take effect before the next
    // line reads it.
    void bed.settings.setScheduleLoginDate(null);

    expect(action.call()).toBe(true);
    // The first call answered true and recorded the moment, so a second call at the same time is
    // no longer due.
    expect(action.call()).toBe(false);
    now = new Date(now.getTime() + scheduleLoginInterval);
    // Exactly 30 days later is still too early; one second more is enough. The refusal here must
    // not restart the interval, or the next check would be false.
    expect(action.call()).toBe(false);
    now = new Date(now.getTime() + 1000);
    expect(action.call()).toBe(true);

    // Being signed in outweighs the date: even two whole intervals later the invitation is not
    // due.
    bed.user.setUser(new User({ id: new UserID(1), name: 'Аня' }));
    now = new Date(now.getTime() + 2 * scheduleLoginInterval);
    expect(action.call()).toBe(false);
  });
});
