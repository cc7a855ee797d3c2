// The iOS tracking-authorisation prompt as the app sees it.

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface ITrackingTransparencyExt {
  getTrackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt; answers the user's choice. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
