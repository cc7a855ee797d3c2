// The phone's location service through expo-location (in a browser, the browser's geolocation). Its members
// are imported by name, so the library is evaluated when the location is first asked for, not at start-up.
import {
  enableNetworkProviderAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  LocationAccuracy,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationPermissionResponse,
  type LocationSubscription,
} from 'expo-location';

import type {
  ILocationPlatform,
  LocationPlatformAccuracy,
  LocationPlatformFix,
  LocationPlatformPermission,
  LocationPlatformSubscription,
} from './ILocationPlatform';

const _accuracyOf = (accuracy: LocationPlatformAccuracy): LocationAccuracy => {
  switch (accuracy) {
    case 'balanced':
      return LocationAccuracy.Balanced;
    case 'powerSave':
      return LocationAccuracy.Lowest;
    case 'low':
      return LocationAccuracy.Low;
  }
};

const _permission = (response: LocationPermissionResponse): LocationPlatformPermission => {
  if (response.granted) return response.android?.accuracy === 'coarse' ? 'grantedLimited' : 'granted';
  switch (response.status) {
    case PermissionStatus.UNDETERMINED:
      return 'denied';
    case PermissionStatus.DENIED:
      return response.canAskAgain ? 'denied' : 'deniedForever';
    default:
      return 'unknown';
  }
};

export class LocationPlatformExpo implements ILocationPlatform {
  private _accuracy: LocationPlatformAccuracy = 'balanced';

  isServiceEnabled(): Promise<boolean> {
    return hasServicesEnabledAsync();
  }

  async requestService(): Promise<boolean> {
    try {
      await enableNetworkProviderAsync();
    } catch {
      // The user declined the system dialog.
      return false;
    }
    return hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPlatformPermission> {
    return _permission(await getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPlatformPermission> {
    return _permission(await requestForegroundPermissionsAsync());
  }

  async setAccuracy(accuracy: LocationPlatformAccuracy): Promise<void> {
    this._accuracy = accuracy;
  }

  watchPosition(
    onFix: (fix: LocationPlatformFix) => void,
    onError: (error: unknown) => void,
  ): LocationPlatformSubscription {
    let removed = false;
    let subscription: LocationSubscription | undefined;
    watchPositionAsync(
      { accuracy: _accuracyOf(this._accuracy) },
      (location) =>
        onFix({
          latitude: location.coords.latitude,
          longitude: location.coords.longitude,
          accuracy: location.coords.accuracy,
          timestamp: location.timestamp,
        }),
      (reason) => onError(new Error(reason)),
    ).then((started) => {
      if (removed) started.remove();
      else subscription = started;
    }, onError);
    return {
      remove: () => {
        removed = true;
        subscription?.remove();
        subscription = undefined;
      },
    };
  }
}
