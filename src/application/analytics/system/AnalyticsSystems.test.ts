/*
 * Checks what the CRM, Firebase and Facebook systems send, using in-memory clients that record
 * each call with its arguments. The first suite registers all three on the shared hub and drives
 * most cases through `track`, so its tests depend on order: the screen opened in the second one
 * stays in the hub's history and is expected again by the crash cases. The second suite gives a
 * system a hand-written screen history instead of the hub, so its cases stand on their own and can
 * await the system's promise directly.
 */
import { ActionResultFuture } from '@base_core/src/action/ActionResultFuture';
import { Analytics } from '@base_core/src/analytics/Analytics';
import { AnalyticsEventBase, AnalyticsEventExceptionBase } from '@base_core/src/analytics/AnalyticsEventBase';
import { reportUncaughtError } from '@base_core/src/error/UncaughtErrors';
import { BasicError } from '@base_core/src/types/error/BasicError';
import { MovieID } from '@domain/entities/movie/MovieID';
import { UserID } from '@domain/entities/user/UserID';
import { AnalyticsEventLoggedIn } from '../AnalyticsEvent';
import { SendErrorActionParams } from '@domain/services/app/SendErrorAction';
import { track } from '../AppAnalytics';
import { AnalyticsCrm, type AnalyticsCrmReport } from './AnalyticsCrm';
import { AnalyticsFacebook } from './AnalyticsFacebook';
import { AnalyticsFirebase, localIsoText } from './AnalyticsFirebase';
import { MemoryFacebookAppEvents } from './vendor/MemoryFacebookAppEvents';
import { MemoryCrashlytics, MemoryFirebaseAnalytics } from './vendor/MemoryFirebaseClients';
import type { MemoryVendorLog } from './vendor/MemoryVendorLog';

/**
 * A zero timeout fires after the promise callbacks already queued have run. The `track` calls hand
 * back nothing to await here, and Firebase logs a sign-in only after an awaited user id.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Flattens each record to `[method, ...args]`, so one comparison covers the methods, their
 * arguments and their order.
 */
const calls = (log: MemoryVendorLog) => log.calls.map(({ method, args }) => [method, ...args]);
/**
 * Firebase reads the stack, debug text and source of a `BasicError` only; any other thrown value
 * is recorded with a null stack and an empty reason.
 */
const quietError = (message: string, options: { debug?: unknown; source?: unknown } = {}) =>
  new BasicError(false, { message, track: false, ...options });
/**
 * Months count from zero, so 4 is May. The parts are local time, which keeps the clock text at
 * 10:20:30.400 in every zone while the offset varies.
 */
const now = new Date(2024, 4, 1, 10, 20, 30, 400);

describe('the three systems on the hub', () => {
  const firebase = new MemoryFirebaseAnalytics();
  const crashlytics = new MemoryCrashlytics();
  const facebook = new MemoryFacebookAppEvents();
  const reports: AnalyticsCrmReport[] = [];
  const logs = [firebase.log, crashlytics.log, facebook.log];

  beforeAll(() => {
    const hub = Analytics.get;
    // `push` returns a number, which is not a future, so `trackException` has no outcome to attach
    // a handler to.
    hub.addAnalytics(new AnalyticsCrm((report) => reports.push(report)));
    hub.addAnalytics(new AnalyticsFirebase(firebase, crashlytics, () => now));
    hub.addAnalytics(new AnalyticsFacebook(facebook));
  });
  // Only the recordings are emptied; the hub keeps its screen history from test to test. `reports`
  // is emptied in place because the registered callback holds this same array.
  beforeEach(() => {
    logs.forEach((log) => log.clear());
    reports.length = 0;
  });

  it('an event before any screen view goes to Firebase and Facebook with the empty screen name', async () => {
    track.event.favouriteMovieAdd(new MovieID(5));
    await flush();
    // The empty screen name survives because only null and undefined parameters are dropped.
    const logged = ['logEvent', 'favouriteMovieAdd', { screenName: '', id: '5' }];
    expect([calls(firebase.log), calls(facebook.log), calls(crashlytics.log), reports]).toEqual([
      [logged],
      [logged],
      [],
      [],
    ]);
  });

  it('a screen view sets the Firebase screen, logs a Facebook view and names the next events', async () => {
    track.event.screenOpen('CinemaListScreen');
    await flush();
    track.event.ticketBuyProceeded(null);
    await flush();
    expect(calls(firebase.log)).toEqual([
      ['setCurrentScreen', 'CinemaListScreen'],
      ['logEvent', 'ticketBuyProceeded', { screenName: 'CinemaListScreen' }],
    ]);
    // Facebook has no current screen to set: the view becomes a view-content call with empty
    // content and the screen name as its id.
    expect(calls(facebook.log)).toEqual([
      ['logViewContent', {}, 'CinemaListScreen'],
      ['logEvent', 'ticketBuyProceeded', { screenName: 'CinemaListScreen' }],
    ]);
  });

  // For a property other than the user id, `userIdOf` gives undefined and Facebook does nothing.
  // Null would be different: it clears the user id.
  it('a user property goes to Firebase only', async () => {
    track.property.city('1');
    await flush();
    expect([calls(firebase.log), calls(facebook.log), reports]).toEqual([
      [['setUserProperty', 'city', '1']],
      [],
      [],
    ]);
  });

  it('the sign-in event sets the user id first', async () => {
    track.event.loggedIn(new UserID(9));
    await flush();
    // Firebase waits for the user id before logging. Facebook merely starts that call first, which
    // is enough for the same order in its log.
    expect(calls(firebase.log).map(([method]) => method)).toEqual(['setUserId', 'logEvent']);
    expect(calls(firebase.log)[0]).toEqual(['setUserId', '9']);
    expect(calls(facebook.log).map(([method, arg]) => [method, arg])).toEqual([
      ['setUserId', '9'],
      ['logEvent', 'loggedIn'],
    ]);
  });

  it('the catalogue\'s "Exception" event is a non-fatal Firebase record only', async () => {
    const error = quietError('json', { debug: 'members missing' });
    track.event.exception(error);
    await flush();
    // The custom keys set before each record are filtered out, leaving the record itself.
    const recorded = calls(crashlytics.log).filter(([method]) => method === 'recordError');
    expect(recorded).toEqual([
      ['recordError', error, error.stack, { reason: 'members missing', information: [], fatal: false }],
    ]);
    // The CRM system reports every exception it is given, so an empty `reports` means this event
    // never reached its `trackException`.
    expect([calls(facebook.log), reports]).toEqual([[], []]);
  });

  // Both ways of raising a crash must give the same records, so they share one body.
  it.each<[string, (error: unknown) => Promise<unknown> | void]>([
    [
      'a crash sent to every system',
      (error) =>
        Analytics.get.sendException(new AnalyticsEventExceptionBase(error, undefined, { isCrash: true })),
    ],
    ['an uncaught error', (error) => reportUncaughtError(error, true)],
  ])(
    '%s: a fatal Firebase record and an error report with the screens; nothing to Facebook',
    async (_name, send) => {
      const error = new TypeError('x is undefined');
      await send(error);
      await flush();
      const recorded = calls(crashlytics.log).filter(([method]) => method === 'recordError');
      // A `TypeError` is not a `BasicError`, hence the null stack and empty reason.
      expect(recorded).toEqual([['recordError', error, null, { reason: '', information: [], fatal: true }]]);
      // "CinemaListScreen" comes from the earlier screen-view test; run alone, this case would
      // lack it.
      expect(reports).toEqual([{ error, screenHistory: ['', 'CinemaListScreen'] }]);
      expect(calls(facebook.log)).toEqual([]);
    },
  );

  it('the report goes out through the send-error action, unawaited', () => {
    const started: SendErrorActionParams[] = [];
    const crm = AnalyticsCrm.overSendErrorAction(() => ({
      start: (params: SendErrorActionParams) => {
        started.push(params);
        // This promise never settles, so the test can finish only if nothing waits for the send.
        return new ActionResultFuture<void>(new Promise(() => undefined));
      },
    }));
    crm._analytics = { screenHistory: ['', 'Main'] };
    const error = new Error('e');
    crm.trackException(new AnalyticsEventExceptionBase(error, undefined, { isCrash: true }));
    expect(started.map((p) => [p.screenHistory, p.error])).toEqual([[['', 'Main'], error]]);
  });

  it('a system that cannot start its report keeps the report from nobody else', async () => {
    const failing = new AnalyticsCrm(() => {
      // Throws before any promise exists, so the `try` block in `trackException` has to catch it;
      // a rejection handler would not.
      throw new Error('no service');
    });
    failing._analytics = Analytics.get;
    expect(() =>
      failing.trackException(new AnalyticsEventExceptionBase(new Error('e'), undefined)),
    ).not.toThrow();
  });
});

describe('AnalyticsFirebase alone', () => {
  const make = (history: string[]) => {
    const analytics = new MemoryFirebaseAnalytics();
    const crashlytics = new MemoryCrashlytics();
    const system = new AnalyticsFirebase(analytics, crashlytics, () => now);
    system._analytics = { screenHistory: history };
    return { system, analytics, crashlytics };
  };

  it('an own "screenName" replaces the current one, and empty values are dropped', async () => {
    const { system, analytics } = make(['', 'Main']);
    // Zero is kept, since the filter tests for null and undefined and not for falsy values. The
    // own name wins because the event's parameters are spread after the current screen.
    await system.trackEvent(
      new AnalyticsEventBase('tap', { screenName: 'Own', a: null, b: undefined, c: 0 }),
    );
    expect(calls(analytics.log)).toEqual([['logEvent', 'tap', { screenName: 'Own', c: 0 }]]);
  });

  it('a toolkit failure carries the screen, the time, the context and the source', async () => {
    const { system, crashlytics } = make(['', 'MovieDetailsScreen']);
    const details = {
      summary: 'Render failed',
      context: 'in MovieHeader',
      // The "source" key holds the text of the whole object, which this method supplies; `summary`
      // and `context` are what mark it as toolkit details.
      toString: () => 'ToolkitErrorDetails',
    };
    const error = quietError('boom', { source: details });
    await system.trackException(new AnalyticsEventExceptionBase(error, undefined, { isCrash: true }));
    expect(calls(crashlytics.log)).toEqual([
      ['setCustomKey', 'screenName', 'MovieDetailsScreen'],
      ['setCustomKey', 'dateTime', localIsoText(now)],
      ['setCustomKey', 'context', 'in MovieHeader'],
      ['setCustomKey', 'source', 'ToolkitErrorDetails'],
      [
        'recordError',
        error,
        error.stack,
        { reason: '', information: ['Render failed', 'in MovieHeader'], fatal: true },
      ],
    ]);
  });

  it('events and crash records carry no secret, however deep it sits', async () => {
    const { system, analytics, crashlytics } = make(['', 'Main']);
    // Each planted value, s1 to s6, sits in a different place: a URL query, a nested map, an error
    // message, a stack, JSON debug text and a source's text.
    await system.trackEvent(
      new AnalyticsEventBase('link', { url: 'https://h/cb?oauth_code=s1', extra: { token: 's2' } }),
    );
    const thrown = new TypeError('GET https://h/x?api_key=s3 failed');
    thrown.stack = 'TypeError at https://u:s4@h/';
    const wrapped = quietError('Ошибка', {
      debug: '{"data":{"token":"s5"}}',
      source: { toString: () => 'set-cookie: sid=s6' },
    });
    await system.trackException(new AnalyticsEventExceptionBase(thrown, undefined, { isCrash: true }));
    await system.trackException(new AnalyticsEventExceptionBase(wrapped, undefined));
    // An error's message and stack are normally not enumerable, so `JSON.stringify` would omit
    // them and a leak there would go unnoticed; the replacer copies them in.
    const sent = JSON.stringify([calls(analytics.log), calls(crashlytics.log)], (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message, stack: value.stack } : value,
    );
    expect(sent).not.toMatch(/s[1-6]\b/);
    // The masked forms must be present too, otherwise dropping the texts altogether would also
    // pass.
    expect(sent).toContain('oauth_code=***');
    expect(sent).toContain('api_key=***');
  });

  // An empty history gives a null screen and no key, unlike `['']`, whose empty name would still
  // be set.
  it('with no screen history there is no screen key', async () => {
    const { system, crashlytics } = make([]);
    await system.trackException(new AnalyticsEventExceptionBase('text thrown', undefined));
    expect(calls(crashlytics.log)).toEqual([
      ['setCustomKey', 'dateTime', localIsoText(now)],
      ['recordError', 'text thrown', null, { reason: '', information: [], fatal: false }],
    ]);
  });

  it('writes the local time as ISO-8601 with its offset', () => {
    // The offset depends on the machine's zone, so only its shape is checked: 330 minutes ahead of
    // UTC gives +05:30.
    expect(localIsoText(now)).toMatch(/^2024-05-01T10:20:30\.400[+-]\d\d:\d\d$/);
  });

  it('when setting the user id fails, Firebase does not log the sign-in event; Facebook still does', async () => {
    const { system, analytics } = make(['']);
    analytics.setUserId = () => Promise.reject(new Error('down'));
    const facebookClient = new MemoryFacebookAppEvents();
    facebookClient.setUserId = () => Promise.reject(new Error('down'));
    const facebookSystem = new AnalyticsFacebook(facebookClient);
    facebookSystem._analytics = { screenHistory: [''] };
    // The sign-in is recognised by its source object, not by the name "loggedIn", so the source
    // must be passed here.
    const signIn = new AnalyticsEventBase(
      'loggedIn',
      { id: '9' },
      undefined,
      new AnalyticsEventLoggedIn(new UserID(9)),
    );
    await expect(system.trackEvent(signIn)).rejects.toThrow('down');
    await facebookSystem.trackEvent(signIn);
    // The replaced `setUserId` records nothing, so an empty log shows that `logEvent` was never
    // reached.
    expect(calls(analytics.log)).toEqual([]);
    expect(calls(facebookClient.log)).toEqual([['logEvent', 'loggedIn', { screenName: '', id: '9' }]]);
  });
});
