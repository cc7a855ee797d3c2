// Firebase Analytics and Crashlytics through @react-native-firebase (phones configured with Firebase only).
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
  type Analytics,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import {
  type AnalyticsParameterMap,
  type CrashlyticsRecordOptions,
  type ICrashlyticsClient,
  type IFirebaseAnalyticsClient,
  vendorParameters,
} from './FirebaseClients';

/** The custom key by which Crashlytics tells a fatal JavaScript error from a non-fatal one. */
export const CRASHLYTICS_FATAL_KEY = 'com.firebase.crashlytics.reactnative.fatal';

/** Firebase takes text and number parameters; true/false go as 1/0. */
const _flag = (value: boolean): number => (value ? 1 : 0);

export class FirebaseAnalyticsSdk implements IFirebaseAnalyticsClient {
  constructor(private readonly _analytics: Analytics) {}

  /** The client of the default app, with analytics collection enabled. */
  static create(): FirebaseAnalyticsSdk {
    const analytics = getAnalytics();
    void setAnalyticsCollectionEnabled(analytics, true).catch(() => undefined);
    return new FirebaseAnalyticsSdk(analytics);
  }

  async logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void> {
    logEvent(this._analytics, name, vendorParameters(parameters, _flag));
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return logScreenView(this._analytics, { screen_name: screenName, screen_class: screenName });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(this._analytics, name, value);
  }

  setUserId(id: string | null): Promise<void> {
    return setUserId(this._analytics, id);
  }
}

/** The error as Crashlytics takes it: an `Error` whose stack is the given one (none: an empty stack). */
function _reportedError(error: unknown, stack: string | null): Error {
  const reported =
    error instanceof Error
      ? Object.assign(Object.create(Object.getPrototypeOf(error) as object), error)
      : null;
  const result: Error = reported ?? new Error(String(error));
  if (error instanceof Error) {
    result.message = error.message;
    result.name = error.name;
  }
  result.stack = stack ?? `${result.name}: ${result.message}`;
  return result;
}

export class CrashlyticsSdk implements ICrashlyticsClient {
  constructor(private readonly _crashlytics: Crashlytics = getCrashlytics()) {}

  async setCustomKey(key: string, value: string): Promise<void> {
    await setAttribute(this._crashlytics, key, value);
  }

  async recordError(error: unknown, stack: string | null, options: CrashlyticsRecordOptions): Promise<void> {
    if (options.reason !== '') log(this._crashlytics, options.reason);
    for (const line of options.information) log(this._crashlytics, line);
    if (options.fatal) {
      // Crashlytics counts a JavaScript error as a crash when this key holds a time just after the record.
      await setAttribute(this._crashlytics, CRASHLYTICS_FATAL_KEY, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(this._crashlytics, _reportedError(error, stack));
  }
}
