/*
 * Drives the hub with three recording systems and checks who receives a record, what a failing
 * system does to a send, and what the records hold. The hub is one static object shared by all
 * tests here, so their order matters: the first block needs `Analytics.get` to be still unread,
 * and the history test needs a hub that has taken no screen view yet. Tests that install an
 * uncaught-error handler clear it at the end, because the crash test relies on the default one.
 */
import { reportUncaughtError, setUncaughtErrorHandler } from '../error/UncaughtErrors';
import type { FutureOr } from '../utilities/FutureOr';
import { Analytics } from './Analytics';
import {
  AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  AnalyticsEventScreenBase,
  type AnalyticsPropertyBase,
} from './AnalyticsEventBase';
import { AnalyticsPlatform, AnalyticsSystem } from './AnalyticsSystem';
import { BaseAnalytics } from './BaseAnalytics';

type Kind = 'event' | 'screen' | 'property' | 'exception';

/**
 * Notes the record before answering, so a call counts even when `answer` throws or fails; tests
 * swap `answer` to choose how a system behaves.
 */
class RecordingSystem extends BaseAnalytics {
  readonly received: [Kind, AnalyticsEventBase][] = [];
  answer: (kind: Kind) => FutureOr<void> = () => undefined;

  constructor(readonly name: string) {
    super();
  }

  private _take(kind: Kind, record: AnalyticsEventBase): FutureOr<void> {
    this.received.push([kind, record]);
    return this.answer(kind);
  }
  trackEvent(event: AnalyticsEventBase) {
    return this._take('event', event);
  }
  trackScreenView(screen: AnalyticsEventScreenBase) {
    return this._take('screen', screen);
  }
  trackProperty(property: AnalyticsPropertyBase) {
    return this._take('property', property);
  }
  trackException(exception: AnalyticsEventExceptionBase) {
    return this._take('exception', exception);
  }
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Without an argument `systems` stays undefined, which addresses every system; an empty list would
 * become an empty set, which addresses none.
 */
const event = (systems?: AnalyticsSystem[]) => new AnalyticsEventBase('Tap', {}, systems && new Set(systems));

describe('Analytics before the hub exists', () => {
  it('drops records tracked before the hub exists', async () => {
    const uncaught = jest.fn();
    setUncaughtErrorHandler(uncaught);
    expect(
      Analytics.trackScreenView(new AnalyticsEventScreenBase(undefined, undefined, 'Main')),
    ).toBeUndefined();
    Analytics.trackEvent(event());
    await flush();
    // This first read creates the hub. Its history holds just the initial empty name, so "Main"
    // was dropped rather than kept for later.
    expect(Analytics.get.screenHistory).toEqual(['']);
    expect(uncaught).not.toHaveBeenCalled();
    setUncaughtErrorHandler(undefined);
  });
});

describe('Analytics hub', () => {
  // A function, because Jest runs describe bodies before the tests: reading the hub here would
  // create it ahead of the block above.
  const hub = () => Analytics.get;
  const server = new RecordingSystem('server');
  const firebase = new RecordingSystem('firebase');
  const facebook = new RecordingSystem('facebook');

  // Done once, since `addAnalytics` appends without looking for duplicates; repeated per test, a
  // system would receive the same record several times.
  beforeAll(() => {
    hub().addAnalytics(server);
    hub().addAnalytics(firebase);
    hub().addAnalytics(facebook);
  });
  beforeEach(() => {
    for (const system of [server, firebase, facebook]) {
      system.received.length = 0;
      system.answer = () => undefined;
    }
  });

  it('registers systems in order and links them to the hub', () => {
    expect(hub().systems.map((s) => s.name)).toEqual(['server', 'firebase', 'facebook']);
    expect(firebase.screenHistory).toBe(hub().screenHistory);
  });

  it('sends a record to the named systems only, or to all when none are named', async () => {
    // A separate object with the same name is enough, as `isFor` compares names. The next send
    // names no system and adds one to each count, so 0, 1, 0 becomes 1, 2, 1.
    await hub().sendEvent(event([new AnalyticsSystem('firebase')]));
    expect([server, firebase, facebook].map((s) => s.received.length)).toEqual([0, 1, 0]);
    await hub().sendEvent(event());
    expect([server, firebase, facebook].map((s) => s.received.length)).toEqual([1, 2, 1]);
  });

  it('keeps the last 10 screen names, the empty start first until then', async () => {
    const history = () => [...hub().screenHistory];
    for (const name of ['s1', 's2', 's3'])
      await hub().sendScreenView(new AnalyticsEventScreenBase(null, undefined, name));
    expect(history()).toEqual(['', 's1', 's2', 's3']);
    // Counting the empty start, s9 is the tenth entry; s10, s11 and s12 then push out the empty
    // name, s1 and s2.
    for (let i = 4; i <= 12; i++)
      await hub().sendScreenView(new AnalyticsEventScreenBase(null, undefined, `s${i}`));
    expect(history()).toEqual(['s3', 's4', 's5', 's6', 's7', 's8', 's9', 's10', 's11', 's12']);
  });

  it('waits for every system and ignores a failed future', async () => {
    let finishFacebook: () => void = () => undefined;
    // The fan-out turns this rejection into a normal completion, so only the pending facebook
    // answer holds the send back.
    firebase.answer = () => Promise.reject(new Error('firebase down'));
    facebook.answer = () => new Promise<void>((resolve) => (finishFacebook = resolve));
    const uncaught = jest.fn();
    setUncaughtErrorHandler(uncaught);
    let done = false;
    const screen = Analytics.trackScreenView(new AnalyticsEventScreenBase(null, undefined, 'Cinemas'));
    void screen?.then(() => (done = true));
    await flush();
    expect(server.received).toHaveLength(1);
    expect(done).toBe(false);
    finishFacebook();
    await screen;
    expect(done).toBe(true);
    expect(uncaught).not.toHaveBeenCalled();
    setUncaughtErrorHandler(undefined);
  });

  it('stops at a system that throws at once: the send fails, the static form reports it as uncaught', async () => {
    const failure = new Error('broken sink');
    firebase.answer = () => {
      throw failure;
    };
    // The throw ends the walk at firebase, the second system, so facebook gets nothing although
    // server already has the event.
    await expect(hub().sendEvent(event())).rejects.toBe(failure);
    expect(facebook.received).toHaveLength(0);

    const uncaught = jest.fn();
    setUncaughtErrorHandler(uncaught);
    expect(() => Analytics.trackEvent(event())).not.toThrow();
    // The failure is reported from a promise callback, after `trackEvent` has returned.
    await flush();
    expect(uncaught).toHaveBeenCalledWith(failure, false);
    setUncaughtErrorHandler(undefined);
  });

  it('reports uncaught errors as crashes by default, without looping when a sink fails on them', async () => {
    let throws = 0;
    facebook.answer = (kind) => {
      if (kind === 'exception') {
        throws++;
        throw new Error('sink fails on exceptions');
      }
    };
    const crash = new TypeError('x is undefined');
    reportUncaughtError(crash, true);
    await flush();
    const [, record] = firebase.received[0] ?? [];
    expect(record).toBeInstanceOf(AnalyticsEventExceptionBase);
    expect((record as AnalyticsEventExceptionBase).exception).toBe(crash);
    expect((record as AnalyticsEventExceptionBase).isCrash).toBe(true);
    // The hub remembers its own crash records and does not report a failure to send one. Otherwise
    // each failure would make a new crash record, on which facebook would throw again.
    expect(throws).toBe(1);
  });
});

describe('analytics records', () => {
  it('an exception record carries the exception and the crash flag, named "exception" by default', () => {
    const error = new Error('boom');
    const record = new AnalyticsEventExceptionBase(error, undefined, { isCrash: true });
    expect(record.name).toBe('exception');
    // Both values are also copied into the parameters, so a system that reads only those still
    // sees them.
    expect(record.parameters).toEqual({ exception: error, isCrash: true });
    expect(new AnalyticsEventExceptionBase(error, undefined, { name: 'json' }).name).toBe('json');
    expect(new AnalyticsEventExceptionBase(error, undefined).isCrash).toBe(false);
  });

  it('a screen record is named "ScreenOpen" with the screen name as its value', () => {
    const record = new AnalyticsEventScreenBase(null, undefined, 'Schedule');
    expect(record.name).toBe('ScreenOpen');
    expect(record.parameters).toEqual({ value: 'Schedule' });
  });

  it('the platform is written with its enumeration name', () => {
    expect(String(AnalyticsPlatform.iOS)).toBe('AnalyticsPlatform.iOS');
    expect(String(AnalyticsPlatform.android)).toBe('AnalyticsPlatform.android');
  });
});
