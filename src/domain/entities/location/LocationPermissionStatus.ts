type LocationPermissionStatusName = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

/** What the platform answers about the location permission. The four constants are the only instances. */
export class LocationPermissionStatus {
  static readonly granted = new LocationPermissionStatus('granted');
  /** Granted with reduced accuracy. */
  static readonly grantedLimited = new LocationPermissionStatus('grantedLimited');
  static readonly denied = new LocationPermissionStatus('denied');
  /** Denied, and the system will not ask again: only the system settings can change it. */
  static readonly deniedForever = new LocationPermissionStatus('deniedForever');

  static readonly values: readonly LocationPermissionStatus[] = [
    LocationPermissionStatus.granted,
    LocationPermissionStatus.grantedLimited,
    LocationPermissionStatus.denied,
    LocationPermissionStatus.deniedForever,
  ];

  private constructor(readonly name: LocationPermissionStatusName) {}

  toString(): string {
    return `LocationPermissionStatus.${this.name}`;
  }
}
