// What the location adapter needs of the phone's location service.

/** The permission states the service reports; "unknown" for any state outside the four the app knows. */
export type LocationPlatformPermission =
  'granted' | 'grantedLimited' | 'denied' | 'deniedForever' | 'unknown';

/** The accuracy settings the app uses. */
export type LocationPlatformAccuracy = 'balanced' | 'powerSave' | 'low';

/** One fix as the service delivers it; a value it did not supply is absent or null. */
export interface LocationPlatformFix {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /** Metres. */
  readonly accuracy?: number | null;
  /** Milliseconds since 1970-01-01. */
  readonly timestamp?: number | null;
}

export interface LocationPlatformSubscription {
  remove(): void;
}

export interface ILocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on (the system dialog); answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPlatformPermission>;
  /** Asks the user for access; answers the new state. */
  requestPermission(): Promise<LocationPlatformPermission>;
  /** Sets the accuracy of the fixes the position stream delivers from now on. */
  setAccuracy(accuracy: LocationPlatformAccuracy): Promise<void>;
  /** Starts the position stream; `onError` hears the stream's own failures. */
  watchPosition(
    onFix: (fix: LocationPlatformFix) => void,
    onError: (error: unknown) => void,
  ): LocationPlatformSubscription;
}
