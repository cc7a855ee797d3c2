// The platform's device records, as the device information adapter reads them.

export interface AndroidDeviceRecord {
  readonly model: string | null;
  /** The Android release text. */
  readonly version: string | null;
  readonly device: string | null;
  readonly product: string | null;
  readonly manufacturer: string | null;
  readonly brand: string | null;
  readonly sdkInt: number | null;
}

export interface IosDeviceRecord {
  readonly model: string | null;
  readonly systemVersion: string | null;
  /** The hardware identifier (the system's machine name). */
  readonly machine: string | null;
  readonly name: string | null;
  readonly systemName: string | null;
}

export interface IDeviceInfoPlatform {
  androidInfo(): Promise<AndroidDeviceRecord>;
  iosInfo(): Promise<IosDeviceRecord>;
}
