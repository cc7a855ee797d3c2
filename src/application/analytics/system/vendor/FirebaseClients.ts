// The calls the app makes of Firebase Analytics and Firebase Crashlytics, and the event parameters as the
// vendors' SDKs take them.

export type AnalyticsParameterMap = Readonly<Record<string, unknown>>;

/**
 * The parameters as the vendors' SDKs take them: text and number values as they are, true/false as `flag`
 * writes them, other values as their JSON text; null and undefined values are left out.
 */
export function vendorParameters(
  parameters: AnalyticsParameterMap,
  flag: (value: boolean) => string | number,
): Record<string, string | number> {
  const converted: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string' || typeof value === 'number') converted[key] = value;
    else if (typeof value === 'boolean') converted[key] = flag(value);
    else converted[key] = JSON.stringify(value) ?? String(value);
  }
  return converted;
}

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
