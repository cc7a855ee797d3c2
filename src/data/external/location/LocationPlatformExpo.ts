// The phone's location service through expo-location (in a browser, the browser's geolocation).
import * as Location from 'expo-location';

import type {
  ILocationPlatform,
  LocationPlatformAccuracy,
  LocationPlatformFix,
  LocationPlatformPermission,
  LocationPlatformSubscription,
} from './ILocationPlatform';

const _accuracies: Readonly<Record<LocationPlatformAccuracy, Location.LocationAccuracy>> = {
  balanced: Location.LocationAccuracy.Balanced,
  powerSave: Location.LocationAccuracy.Lowest,
  low: Location.LocationAccuracy.Low,
};

/**
 * Collapses expo's granted, status and canAskAgain into one state. 'denied' covers both a user not
 * asked yet and one who can be asked again, because LocationExt prompts only on 'denied'.
 * 'deniedForever' is left for a refusal with canAskAgain false. Where the response has no android
 * part, a grant counts as full.
 */
const _permission = (response: Location.LocationPermissionResponse): LocationPlatformPermission => {
  if (response.granted) return response.android?.accuracy === 'coarse' ? 'grantedLimited' : 'granted';
  switch (response.status) {
    case Location.PermissionStatus.UNDETERMINED:
      return 'denied';
    case Location.PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'deniedForever';
    default:
      // LocationExt throws on this value rather than treating it as a refusal.
      return 'unknown';
  }
};

export class LocationPlatformExpo implements ILocationPlatform {
  /**
   * Read once, when a watch starts, so setAccuracy has to come before watchPosition and does not
   * touch a running watch.
   */
  private _accuracy: Location.LocationAccuracy = Location.LocationAccuracy.Balanced;

  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      // The user declined the system dialog.
      return false;
    }
    // The service state is read again, so the answer does not rest on the dialog having closed
    // without an error.
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPlatformPermission> {
    return _permission(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPlatformPermission> {
    return _permission(await Location.requestForegroundPermissionsAsync());
  }

  async setAccuracy(accuracy: LocationPlatformAccuracy): Promise<void> {
    this._accuracy = _accuracies[accuracy];
  }

  watchPosition(
    onFix: (fix: LocationPlatformFix) => void,
    onError: (error: unknown) => void,
  ): LocationPlatformSubscription {
    // The watch starts asynchronously, but the caller gets its handle at once. This flag remembers
    // a remove() that came before the start finished.
    let removed = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: this._accuracy },
      (location) =>
        onFix({
          latitude: location.coords.latitude,
          longitude: location.coords.longitude,
          accuracy: location.coords.accuracy,
          timestamp: location.timestamp,
        }),
      (reason) => onError(new Error(reason)),
    ).then((started) => {
      // Without this check, a watch removed early would keep running with nobody holding its
      // subscription.
      if (removed) started.remove();
      else subscription = started;
    }, onError);
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
        // Dropping the reference makes a second remove() do nothing.
        subscription = undefined;
      },
    };
  }
}
