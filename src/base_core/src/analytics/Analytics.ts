// The analytics hub: fans each record out to the registered analytics systems.
import { reportUncaughtError, setDefaultUncaughtErrorHandler } from '../error/UncaughtErrors';
import { type FutureOr, isFutureLike } from '../utilities/FutureOr';
import {
  type AnalyticsEventBase,
  AnalyticsEventExceptionBase,
  type AnalyticsEventScreenBase,
  type AnalyticsPropertyBase,
} from './AnalyticsEventBase';
import type { BaseAnalytics, IAnalyticsHub } from './BaseAnalytics';

const _screenHistoryLimit = 10;

/** Crash records made for uncaught errors; a failure while sending one is not reported again. */
const _uncaughtReports = new WeakSet<AnalyticsEventBase>();

export class Analytics implements IAnalyticsHub {
  private static _hub: Analytics | undefined;

  private readonly _systems: BaseAnalytics[] = [];
  private readonly _screenHistory: string[] = [''];

  private constructor() {}

  /** The hub, created on first read. */
  static get get(): Analytics {
    return (Analytics._hub ??= new Analytics());
  }

  /** The registered systems, in registration order. */
  get systems(): readonly BaseAnalytics[] {
    return this._systems;
  }

  get screenHistory(): readonly string[] {
    return this._screenHistory;
  }

  addAnalytics(system: BaseAnalytics): void {
    system._analytics = this;
    this._systems.push(system);
  }

  /** Takes a registered system off the hub; it receives nothing from then on. */
  removeAnalytics(system: BaseAnalytics): void {
    const index = this._systems.indexOf(system);
    if (index >= 0) this._systems.splice(index, 1);
  }

  /** Sends an event when the hub exists; dropped otherwise. Never throws. */
  static trackEvent(event: AnalyticsEventBase): void {
    void Analytics._track(event, (hub) => hub.sendEvent(event));
  }

  /** Sends a screen view when the hub exists; answers the sending, which never fails (undefined when dropped). */
  static trackScreenView(screen: AnalyticsEventScreenBase): Promise<void> | undefined {
    return Analytics._track(screen, (hub) => hub.sendScreenView(screen));
  }

  static trackProperty(property: AnalyticsPropertyBase): void {
    void Analytics._track(property, (hub) => hub.sendProperty(property));
  }

  static trackException(exception: AnalyticsEventExceptionBase): void {
    void Analytics._track(exception, (hub) => hub.sendException(exception));
  }

  async sendEvent(event: AnalyticsEventBase): Promise<void> {
    await this._fanOut(event, (system) => system.trackEvent(event));
  }

  async sendScreenView(screen: AnalyticsEventScreenBase): Promise<void> {
    this._screenHistory.push(screen.value);
    while (this._screenHistory.length > _screenHistoryLimit) this._screenHistory.shift();
    await this._fanOut(screen, (system) => system.trackScreenView(screen));
  }

  async sendProperty(property: AnalyticsPropertyBase): Promise<void> {
    await this._fanOut(property, (system) => system.trackProperty(property));
  }

  async sendException(exception: AnalyticsEventExceptionBase): Promise<void> {
    await this._fanOut(exception, (system) => system.trackException(exception));
  }

  /**
   * Calls the operation on every addressed system, in registration order, before it returns. A system that
   * throws at once stops the walk and fails the answer; failed futures of the systems are ignored.
   */
  private _fanOut(record: AnalyticsEventBase, op: (system: BaseAnalytics) => FutureOr<void>): Promise<void> {
    const pending: Promise<void>[] = [];
    for (const system of [...this._systems]) {
      if (!record.isFor(system.name)) continue;
      const answer = op(system);
      if (isFutureLike(answer)) pending.push(Promise.resolve(answer).catch(() => undefined));
    }
    return Promise.all(pending).then(() => undefined);
  }

  /** Runs a send on the hub when it exists; a failure goes to the uncaught-error hook, not to the caller. */
  private static _track(
    record: AnalyticsEventBase,
    send: (hub: Analytics) => Promise<void>,
  ): Promise<void> | undefined {
    const hub = Analytics._hub;
    if (hub === undefined) return undefined;
    let sending: Promise<void>;
    try {
      sending = send(hub);
    } catch (error) {
      sending = Promise.reject(error);
    }
    return sending.catch((error: unknown) => {
      if (!_uncaughtReports.has(record)) reportUncaughtError(error, false);
    });
  }
}

// Until the app installs its own handler, an uncaught error is reported to every system as a crash.
setDefaultUncaughtErrorHandler((error) => {
  const record = new AnalyticsEventExceptionBase(error, undefined, { isCrash: true });
  _uncaughtReports.add(record);
  Analytics.trackException(record);
});
