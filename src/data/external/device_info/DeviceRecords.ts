// The device records read from expo-device, shared by the phone and the browser builds.
import type * as ExpoDevice from 'expo-device';

import type { AndroidDeviceRecord, IosDeviceRecord } from './IDeviceInfoPlatform';

/**
 * Taken from a type-only import, so naming this type does not load the library, and the browser
 * build can fetch it later.
 */
export type ExpoDeviceModule = typeof ExpoDevice;

/**
 * Some names change on the way: `designName` becomes `device`, and `platformApiLevel` becomes
 * `sdkInt`.
 */
export const androidRecordOf = (device: ExpoDeviceModule): AndroidDeviceRecord => ({
  model: device.modelName,
  version: device.osVersion,
  device: device.designName,
  product: device.productName,
  manufacturer: device.manufacturer,
  brand: device.brand,
  sdkInt: device.platformApiLevel,
});

/**
 * `modelId` is checked for null and undefined first, because `String` would turn them into the
 * words "null" and "undefined".
 */
export const iosRecordOf = (device: ExpoDeviceModule): IosDeviceRecord => ({
  model: device.modelName,
  systemVersion: device.osVersion,
  machine: device.modelId === null || device.modelId === undefined ? null : String(device.modelId),
  name: device.deviceName,
  systemName: device.osName,
});
