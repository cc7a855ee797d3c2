// The analytics sinks over the vendor SDKs of a configured phone build: the library calls each sink makes,
// checked on the libraries' module mocks (test/mocks/firebase.ts, react-native-fbsdk-next's own mock).
import { Analytics } from '@base_core/src/analytics/Analytics';
import { AnalyticsEventBase, AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { UserID } from '@domain/entities/user/UserID';
import { track } from '../../AppAnalytics';
import { AnalyticsFacebook } from '../AnalyticsFacebook';
import { AnalyticsFirebase } from '../AnalyticsFirebase';
import { FacebookAppEventsSdk } from './FacebookAppEventsSdk';
import { CRASHLYTICS_FATAL_KEY, CrashlyticsSdk, FirebaseAnalyticsSdk } from './FirebaseSdkClients';
import { MemoryFacebookAppEvents } from './MemoryFacebookAppEvents';
import { MemoryCrashlytics, MemoryFirebaseAnalytics } from './MemoryFirebaseClients';
import { createAnalyticsClients } from './VendorAnalyticsClients.native';

/**
 * Builds the real sinks over the clients that createAnalyticsClients picks and reads the outcome
 * from the mocked SDK functions. Most tests call a sink directly; the hub group sends events
 * through the track helpers to sinks registered once. The mocks are shared by the whole file, so
 * their calls are cleared before each test. The once-only warning is state of the module under
 * test, which is why the configured clients are built with the development flag off.
 */
const analyticsSdk = jest.requireMock('@react-native-firebase/analytics');
const crashlyticsSdk = jest.requireMock('@react-native-firebase/crashlytics');
const { AppEventsLogger } = jest.requireMock('react-native-fbsdk-next');

/**
 * The month is zero-based, so 4 means May. Only the Firebase sink takes a clock; fixing it keeps
 * the time it attaches independent of the run.
 */
const now = new Date(2024, 4, 1, 10, 20, 30);
/**
 * The track helpers give the tests nothing to await. A zero timer fires after the promise
 * callbacks already queued, so the sinks have made their SDK calls by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Both sinks read the screen history from the hub they belong to; a plain object with that one
 * field takes its place, so a test can set the history without registering the sinks.
 */
const sinks = (history: string[]) => {
  // The false flag is the development switch. A configured build has nothing missing either, so
  // this call can't use up the single warning that the last test counts.
  const clients = createAnalyticsClients({ firebase: true, facebook: true, appleSignIn: false }, false);
  const firebase = new AnalyticsFirebase(clients.firebaseAnalytics, clients.crashlytics, () => now);
  const facebook = new AnalyticsFacebook(clients.facebookAppEvents);
  firebase._analytics = { screenHistory: history };
  facebook._analytics = { screenHistory: history };
  return { clients, firebase, facebook };
};

// Clearing drops the recorded calls but keeps the mock implementations. The checks below that read
// the first call of a mock depend on it.
beforeEach(() => jest.clearAllMocks());

describe('a phone build configured with Firebase and Facebook', () => {
  it('uses the SDK clients, with Firebase Analytics collection enabled', () => {
    const { clients } = sinks([]);
    expect(clients.firebaseAnalytics).toBeInstanceOf(FirebaseAnalyticsSdk);
    expect(clients.crashlytics).toBeInstanceOf(CrashlyticsSdk);
    expect(clients.facebookAppEvents).toBeInstanceOf(FacebookAppEventsSdk);
    expect(analyticsSdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(
      analyticsSdk.getAnalytics(),
      true,
    );
  });

  // One event with a value of each kind shows where the two sinks differ: the boolean becomes the
  // number 1 for Firebase and the text 'true' for Facebook. The array becomes JSON text for both,
  // and the null entry is not passed on.
  it('an event reaches both SDKs with the screen name; values other than texts and numbers are converted', async () => {
    const { firebase, facebook } = sinks(['']);
    const event = new AnalyticsEventBase('filmRated', {
      id: '7',
      rating: 4,
      fresh: true,
      tags: ['a'],
      none: null,
    });
    await Promise.all([firebase.trackEvent(event), facebook.trackEvent(event)]);
    expect(analyticsSdk.logEvent).toHaveBeenCalledWith(analyticsSdk.getAnalytics(), 'filmRated', {
      screenName: '',
      id: '7',
      rating: 4,
      fresh: 1,
      tags: '["a"]',
    });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('filmRated', {
      screenName: '',
      id: '7',
      rating: 4,
      fresh: 'true',
      tags: '["a"]',
    });
  });

  describe('on the hub', () => {
    // This runs before the outer beforeEach, so the calls made while the sinks are built are
    // cleared before the first test of the group.
    beforeAll(() => {
      const { firebase, facebook } = sinks([]);
      Analytics.get.addAnalytics(firebase);
      Analytics.get.addAnalytics(facebook);
    });

    it('a screen view is a Firebase screen view and a Facebook view-content event with the screen as id', async () => {
      track.event.screenOpen('CinemaListScreen');
      await flush();
      expect(analyticsSdk.logScreenView).toHaveBeenCalledWith(analyticsSdk.getAnalytics(), {
        screen_name: 'CinemaListScreen',
        screen_class: 'CinemaListScreen',
      });
      // The screen name travels as the content id, and with no further parameters the content is
      // the JSON of an empty object.
      expect(AppEventsLogger.logEvent).toHaveBeenCalledWith(AppEventsLogger.AppEvents.ViewedContent, {
        fb_content: '{}',
        fb_content_id: 'CinemaListScreen',
      });
    });

    it('the sign-in event sets the user id in both SDKs before it is logged', async () => {
      track.event.loggedIn(new UserID(9));
      await flush();
      expect(analyticsSdk.setUserId).toHaveBeenCalledWith(analyticsSdk.getAnalytics(), '9');
      // Jest numbers the calls of all mocks with one shared counter, so numbers taken from two
      // different mocks can be compared. Index 0 is a call of this test because the earlier ones
      // were cleared.
      expect(analyticsSdk.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
        analyticsSdk.logEvent.mock.invocationCallOrder[0],
      );
      expect(AppEventsLogger.setUserID).toHaveBeenCalledWith('9');
      expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('loggedIn', expect.anything());
    });

    it('a user property is set in Firebase only', async () => {
      track.property.city('1');
      await flush();
      expect(analyticsSdk.setUserProperty).toHaveBeenCalledWith(analyticsSdk.getAnalytics(), 'city', '1');
      expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    });
  });

  // The last column is the expected stack. The crash row leaves it undefined, and the final check
  // then falls back to the error's own line, 'TypeError: x is undefined'.
  it.each<[string, boolean, unknown, string | undefined]>([
    ['a crash', true, new TypeError('x is undefined'), undefined],
    ['a non-fatal record of a thrown text', false, 'text thrown', 'Error: text thrown'],
  ])('%s is recorded in Crashlytics with its keys', async (_name, isCrash, error, stack) => {
    const { firebase } = sinks(['', 'MovieDetailsScreen']);
    await firebase.trackException(new AnalyticsEventExceptionBase(error, undefined, { isCrash }));
    // The first argument of each call is the Crashlytics instance, so the key is the second one.
    const keys = crashlyticsSdk.setAttribute.mock.calls.map(([, key]: [unknown, string]) => key);
    // Comparing whole arrays fixes the order and the number of keys: a crash has the fatal key as
    // a third entry, a non-fatal record stops after two.
    expect(keys).toEqual(
      isCrash ? ['screenName', 'dateTime', CRASHLYTICS_FATAL_KEY] : ['screenName', 'dateTime'],
    );
    const [[, recorded]] = crashlyticsSdk.recordError.mock.calls as [[unknown, Error]];
    // A thrown text must arrive as an Error object too: 'text thrown' becomes its message, and its
    // stack is the single line 'Error: text thrown'.
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(error instanceof Error ? error.message : 'text thrown');
    // The sinks pass no stack for errors other than the app's own: Crashlytics gets only the error's line.
    expect(recorded.stack).toBe(stack ?? `TypeError: x is undefined`);
  });

  it('the reason and the information lines go to the Crashlytics log before the record', async () => {
    // The client is called directly here, without a sink, so the stack and options are exactly the
    // ones written in this test.
    await new CrashlyticsSdk().recordError(new Error('boom'), 'Error: boom\n    at f (a.js:1:2)', {
      reason: 'members missing',
      information: ['Render failed', 'in MovieHeader'],
      fatal: false,
    });
    // Each line is a log call of its own, the reason first and then the information lines in their
    // given order.
    expect(crashlyticsSdk.log.mock.calls.map(([, line]: [unknown, string]) => line)).toEqual([
      'members missing',
      'Render failed',
      'in MovieHeader',
    ]);
    expect(crashlyticsSdk.recordError.mock.calls[0][1].stack).toBe('Error: boom\n    at f (a.js:1:2)');
  });
});

describe('a phone build without vendor settings', () => {
  it('keeps the in-memory clients and says so once, in development builds only', () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const none = { firebase: false, facebook: false, appleSignIn: false };
      // With the development flag off, the function returns before it marks the warning as told,
      // so the next call can still warn.
      createAnalyticsClients(none, false);
      expect(warn).not.toHaveBeenCalled();
      const clients = createAnalyticsClients(none, true);
      // Firebase is still missing here, so this call would warn as well if the first development
      // call had not already done so.
      createAnalyticsClients({ ...none, facebook: true }, true);
      expect(clients.firebaseAnalytics).toBeInstanceOf(MemoryFirebaseAnalytics);
      expect(clients.crashlytics).toBeInstanceOf(MemoryCrashlytics);
      expect(clients.facebookAppEvents).toBeInstanceOf(MemoryFacebookAppEvents);
      expect(warn).toHaveBeenCalledTimes(1);
      // Two entries are missing, and the first already names two systems; joined with ' and ' they
      // give the text matched here.
      expect(warn.mock.calls[0]?.[0]).toMatch(
        /Firebase Analytics, Crashlytics and Facebook app events keep their records in memory/,
      );
      // Without Firebase settings the SDK client's create function must not run, since there is no
      // configured app for it to use.
      expect(analyticsSdk.getAnalytics).not.toHaveBeenCalled();
    } finally {
      // Restoring in the finally block brings the console back even when an expectation above
      // fails.
      warn.mockRestore();
    }
  });
});
