// Facts about the phone, for the error report and the feedback.
import type { FutureOr } from '@base_core/src/utilities/FutureOr';

/** Device facts by key ("platform", "model", ...), values as the platform gives them. */
export type DeviceInfoMap = Readonly<Record<string, string | null>>;

export interface IDeviceInfoExt {
  /** A new map on every call: at once once the facts were read, else when they have been read. */
  getDeviceInfo(): FutureOr<DeviceInfoMap>;
}
