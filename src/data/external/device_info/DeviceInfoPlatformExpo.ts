// The device records through expo-device (in a browser, what the browser tells of itself).
import * as Device from 'expo-device';

import type { AndroidDeviceRecord, IDeviceInfoPlatform, IosDeviceRecord } from './IDeviceInfoPlatform';

export class DeviceInfoPlatformExpo implements IDeviceInfoPlatform {
  async androidInfo(): Promise<AndroidDeviceRecord> {
    return {
      model: Device.modelName,
      version: Device.osVersion,
      device: Device.designName,
      product: Device.productName,
      manufacturer: Device.manufacturer,
      brand: Device.brand,
      sdkInt: Device.platformApiLevel,
    };
  }

  async iosInfo(): Promise<IosDeviceRecord> {
    return {
      model: Device.modelName,
      systemVersion: Device.osVersion,
      machine: Device.modelId === null || Device.modelId === undefined ? null : String(Device.modelId),
      name: Device.deviceName,
      systemName: Device.osName,
    };
  }
}
