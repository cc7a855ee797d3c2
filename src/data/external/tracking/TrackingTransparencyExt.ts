// The tracking-authorisation prompt where the platform has none (the browser build, Node): "not supported", and
// never a prompt. Phones use TrackingTransparencyExt.native.ts.
import type { ITrackingTransparencyExt, TrackingStatus } from './ITrackingTransparencyExt';

export class TrackingTransparencyExt implements ITrackingTransparencyExt {
  async getTrackingAuthorizationStatus(): Promise<TrackingStatus> {
    return 'notSupported';
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
