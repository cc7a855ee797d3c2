// The iOS tracking-authorisation prompt. No native module for it is part of this app's builds, so the adapter
// answers "not supported" and never shows a prompt.

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface ITrackingTransparencyExt {
  getTrackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; answers the user's choice. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

export class TrackingTransparencyExt implements ITrackingTransparencyExt {
  async getTrackingAuthorizationStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
