// The iOS App Tracking Transparency prompt through expo-tracking-transparency. Android has no such prompt: it
// answers "not supported" there.
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { ITrackingTransparencyExt, TrackingStatus } from './ITrackingTransparencyExt';

const _status = (response: TrackingTransparency.PermissionResponse): TrackingStatus => {
  if (response.granted) return 'authorized';
  // Whatever is neither granted nor undetermined comes out as "denied", so this class does not
  // answer "restricted" although the type allows it.
  return response.status === TrackingTransparency.PermissionStatus.UNDETERMINED ? 'notDetermined' : 'denied';
};

export class TrackingTransparencyExt implements ITrackingTransparencyExt {
  /**
   * The system name is asked for on each call, not fixed at construction, so a caller can pass its
   * own answer in place of Platform.OS.
   */
  constructor(private readonly _os: () => string = () => Platform.OS) {}

  async getTrackingAuthorizationStatus(): Promise<TrackingStatus> {
    if (this._os() !== 'ios') return 'notSupported';
    return _status(await TrackingTransparency.getTrackingPermissionsAsync());
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    // Returns before the plugin is touched, so nothing is requested outside iOS.
    if (this._os() !== 'ios') return 'notSupported';
    return _status(await TrackingTransparency.requestTrackingPermissionsAsync());
  }
}
