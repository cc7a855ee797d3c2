// The device records through expo-device, on phones (the browser build: the .web.ts file).
import * as Device from 'expo-device';

import { androidRecordOf, iosRecordOf } from './DeviceRecords';
import type { AndroidDeviceRecord, IDeviceInfoPlatform, IosDeviceRecord } from './IDeviceInfoPlatform';

export class DeviceInfoPlatformExpo implements IDeviceInfoPlatform {
  async androidInfo(): Promise<AndroidDeviceRecord> {
    return androidRecordOf(Device);
  }

  async iosInfo(): Promise<IosDeviceRecord> {
    return iosRecordOf(Device);
  }
}
