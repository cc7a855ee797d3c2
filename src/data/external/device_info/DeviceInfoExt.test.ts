/*
 * Checks that device facts and the app version are loaded from the platform once and then answered
 * synchronously from what was kept. Fake platforms count their loads; a first request is awaited,
 * and a second one must then give a plain value without another load. The device test runs once
 * for Android and once for iOS, and also fixes the keys of the map and their order.
 */
import { isFutureLike } from '@base_core/src/utilities/FutureOr';
import { PackageInfoExt } from '../package_info/PackageInfoExt';
import type { IPackageInfoPlatform } from '../package_info/IPackageInfoPlatform';
import { DeviceInfoExt, DeviceInfoExtAndroid, DeviceInfoExtIos } from './DeviceInfoExt';
import type { AndroidDeviceRecord, IDeviceInfoPlatform, IosDeviceRecord } from './IDeviceInfoPlatform';

const android: AndroidDeviceRecord = {
  model: 'Pixel 8',
  version: '14',
  device: 'shiba',
  product: 'shiba_ru',
  manufacturer: 'Google',
  brand: 'google',
  sdkInt: 34,
};

const ios: IosDeviceRecord = {
  model: 'iPhone',
  systemVersion: '17.4',
  machine: 'iPhone15,2',
  name: 'Телефон Анны',
  systemName: 'iOS',
};

/**
 * One counter serves both methods, so a load of the wrong kind in addition to the right one would
 * show up in it too.
 */
class FakeDevicePlatform implements IDeviceInfoPlatform {
  loads = 0;

  async androidInfo(): Promise<AndroidDeviceRecord> {
    this.loads += 1;
    return android;
  }

  async iosInfo(): Promise<IosDeviceRecord> {
    this.loads += 1;
    return ios;
  }
}

describe('DeviceInfoExt', () => {
  it.each([
    [
      true,
      DeviceInfoExtAndroid,
      [
        ['platform', 'android'],
        ['model', 'Pixel 8'],
        ['version', '14'],
        ['device', 'shiba'],
        ['product', 'shiba_ru'],
        ['manufacturer', 'Google'],
        ['brand', 'google'],
        ['version_sdk', '34'],
      ],
    ],
    [
      false,
      DeviceInfoExtIos,
      [
        ['platform', 'ios'],
        ['model', 'iPhone'],
        ['system_version', '17.4'],
        ['machine', 'iPhone15,2'],
        ['name', 'Телефон Анны'],
        ['system_name', 'iOS'],
      ],
    ],
  ] as const)(
    'Android %s: loads once, then answers at once with an equal new map',
    async (isAndroid, kind, entries) => {
      const client = new FakeDevicePlatform();
      const ext = DeviceInfoExt.create(client, isAndroid);
      expect(ext).toBeInstanceOf(kind);
      const first = ext.getDeviceInfo();
      expect(isFutureLike(first)).toBe(true);
      const loaded = await first;
      // Comparing entries instead of objects makes the key order count. The numeric SDK level 34
      // must arrive as the text '34'.
      expect(Object.entries(loaded)).toEqual(entries);
      // Asked only after the first answer was awaited, because the record is kept when the load
      // completes and not before.
      const second = ext.getDeviceInfo();
      expect(isFutureLike(second)).toBe(false);
      expect(second).toEqual(loaded);
      // The adapter keeps the platform's record and not the map, so each call builds its own map.
      expect(second).not.toBe(loaded);
      expect(client.loads).toBe(1);
    },
  );
});

describe('PackageInfoExt', () => {
  it('loads the version once, then answers at once', async () => {
    let loads = 0;
    const client: IPackageInfoPlatform = {
      load: async () => {
        loads += 1;
        return { version: '2.6.1' };
      },
    };
    const ext = new PackageInfoExt(client);
    await expect(ext.getAppVersion()).resolves.toBe('2.6.1');
    // There is no `await` here on purpose: a promise would fail the comparison with the text.
    expect(ext.getAppVersion()).toBe('2.6.1');
    expect(loads).toBe(1);
  });
});
