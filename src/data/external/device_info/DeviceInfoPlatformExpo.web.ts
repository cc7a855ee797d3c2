// The device records of the browser build: what the browser tells of itself, read by expo-device. Its parsing of
// the user agent is kept out of the start-up script: the library is fetched apart, in an idle moment of the
// browser, the first time a record is asked for.
import { importingChunk } from '@base_core/src/error/UncaughtErrors';

import { androidRecordOf, iosRecordOf, type ExpoDeviceModule } from './DeviceRecords';
import type { AndroidDeviceRecord, IDeviceInfoPlatform, IosDeviceRecord } from './IDeviceInfoPlatform';

/** The longest wait for an idle moment. */
const _idleTimeoutMs = 2_000;

type _IdleWindow = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

const _idle = (): Promise<void> =>
  new Promise((resolve) => {
    const idle = (globalThis as _IdleWindow).requestIdleCallback;
    if (idle === undefined) setTimeout(resolve, 0);
    else idle(() => resolve(), { timeout: _idleTimeoutMs });
  });

let _device: Promise<ExpoDeviceModule> | undefined;

/** expo-device, fetched once; a failed fetch is not kept. */
const _expoDevice = (): Promise<ExpoDeviceModule> =>
  (_device ??= _idle()
    .then(() => importingChunk(() => import('expo-device')))
    .catch((error: unknown) => {
      _device = undefined;
      throw error;
    }));

export class DeviceInfoPlatformExpo implements IDeviceInfoPlatform {
  async androidInfo(): Promise<AndroidDeviceRecord> {
    return androidRecordOf(await _expoDevice());
  }

  async iosInfo(): Promise<IosDeviceRecord> {
    return iosRecordOf(await _expoDevice());
  }
}
