// Firebase Analytics and Crashlytics where their SDK cannot run (the browser build, tests): the calls are kept in
// memory and go nowhere.
import type {
  AnalyticsParameterMap,
  CrashlyticsRecordOptions,
  ICrashlyticsClient,
  IFirebaseAnalyticsClient,
} from './FirebaseClients';
import { MemoryVendorLog } from './MemoryVendorLog';

/**
 * Each call is stored under the method's own name with its arguments as passed, so a reader of the
 * log sees them unconverted. The answer is the resolved promise that the log returns, which lets
 * callers await these clients as they would the SDK ones.
 */
export class MemoryFirebaseAnalytics implements IFirebaseAnalyticsClient {
  readonly log = new MemoryVendorLog();

  logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void> {
    return this.log.add('logEvent', name, parameters);
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.log.add('setCurrentScreen', screenName);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.log.add('setUserProperty', name, value);
  }

  setUserId(id: string | null): Promise<void> {
    return this.log.add('setUserId', id);
  }
}

/**
 * It has a log of its own, 200 calls long by default, so a burst of analytics events can't push
 * crash records out; the order between the two logs isn't recorded.
 */
export class MemoryCrashlytics implements ICrashlyticsClient {
  readonly log = new MemoryVendorLog();

  setCustomKey(key: string, value: string): Promise<void> {
    return this.log.add('setCustomKey', key, value);
  }

  recordError(error: unknown, stack: string | null, options: CrashlyticsRecordOptions): Promise<void> {
    return this.log.add('recordError', error, stack, options);
  }
}
