// The platform's plain key-value preferences, as the app's persistent store sees them: texts under text keys.

export interface IPersistentStorePlatform {
  /** Every entry kept. Fails when the preferences cannot be opened. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
