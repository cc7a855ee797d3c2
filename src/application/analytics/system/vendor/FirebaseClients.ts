// The calls the app makes of Firebase Analytics and Firebase Crashlytics.

export type AnalyticsParameterMap = Readonly<Record<string, unknown>>;

export interface IFirebaseAnalyticsClient {
  logEvent(name: string, parameters: AnalyticsParameterMap): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  /** Sets (or, with null, clears) a user property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export interface CrashlyticsRecordOptions {
  /** Why the error was recorded: the error's debug text, or "". */
  readonly reason: string;
  /** Further lines of the report. */
  readonly information: readonly string[];
  readonly fatal: boolean;
}

export interface ICrashlyticsClient {
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(error: unknown, stack: string | null, options: CrashlyticsRecordOptions): Promise<void>;
}
